/**
 * A "mailto:" link to `address` (none when empty) with a subject and a body. Every part is
 * percent-encoded as UTF-8, the same on every platform, so spaces, line breaks, "?", "&", "#" and
 * any script arrive as written, and no text can add a field of its own (a "&body=" or a recipient).
 */
export function mailtoLink(address: string, subject: string, body = ''): string {
  const at = address.lastIndexOf('@');
  const recipient = address === '' ? '' : `${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
  const fields = [
    ...(subject === '' ? [] : [`subject=${encodeURIComponent(subject)}`]),
    ...(body === '' ? [] : [`body=${encodeURIComponent(body)}`]),
  ];
  return fields.length === 0 ? `mailto:${recipient}` : `mailto:${recipient}?${fields.join('&')}`;
}
