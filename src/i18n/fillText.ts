/**
 * Puts values into a text's markers: the n-th value replaces the first "${n}" (dollar sign included)
 * or, when there is none, the first "{n}". A marker that is missing leaves the text as it is.
 */
export function fillText(text: string, ...values: readonly (string | number)[]): string {
  return values.reduce<string>((result, value, index) => {
    const dollarMarker = `\${${index}}`;
    const marker = result.includes(dollarMarker) ? dollarMarker : `{${index}}`;
    // A replacer function keeps "$&" and the like in a value (an outlet's name, say) literal.
    return result.replace(marker, () => String(value));
  }, text);
}
