import { trim } from './text';

// The local part is dot-joined atoms (a semicolon is allowed in them) or a non-empty quoted part;
// the domain is a dotted IPv4 address in brackets, or labels ending in a label of two or more letters.
const EMAIL =
  /^(?:[^<>()[\]\\.,:\s@"]+(?:\.[^<>()[\]\\.,:\s@"]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;

/** Whether a whole text is one e-mail address; the empty text is not. */
export function validateEmail(text: string | null | undefined): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

/** Whether a text is exactly ten digits once its spaces are removed. */
export function checkPhoneNumber(text: string | null | undefined): boolean {
  return typeof text === 'string' && /^\d{10}$/.test(trim(text));
}
