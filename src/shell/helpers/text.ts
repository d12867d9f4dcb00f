/** Removes every space, wherever it stands; tabs and other whitespace stay. */
export function trim(text: string): string {
  return text.replaceAll(' ', '');
}

/** Lower-cases a text and capitalises each word; runs of spaces are kept as they are. */
export function capitalizeWords(text: string | null | undefined): string {
  return (text ?? '')
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
