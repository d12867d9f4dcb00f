/** An amount as screens hold it: a number, numeric text from the server, or nothing yet. */
export type Amount = number | string | null | undefined;

const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

// Decimal text as servers write amounts: plain digits, or "," between groups of three ("1,500,000").
const AMOUNT_TEXT = /^-?(\d+|\d{1,3}(,\d{3})+)(\.\d+)?$/;

/**
 * The number an amount stands for, read the one way the app reads it everywhere (a payment's
 * body, the cash PIN check, the text on screen); undefined when nothing or no finite number is there.
 */
export function readAmount(amount: Amount): number | undefined {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : undefined;
  if (typeof amount !== 'string') return undefined;
  const text = amount.trim();
  return AMOUNT_TEXT.test(text) ? Number(text.replace(/,/g, '')) : undefined;
}

/**
 * An amount rounded down to whole units with "," between thousands. Nothing, zero, and anything
 * that is not a finite number give "0", so a bad server value never shows as "NaN".
 */
export function formatCurrency(amount: Amount): string {
  const value = readAmount(amount) ?? 0;
  if (value === 0) return '0';
  // BigInt keeps every digit of large amounts, where a number's text would turn to "1e+21".
  return BigInt(Math.floor(value)).toString().replace(THOUSANDS, ',');
}

/** An amount of the platform's points, as the transaction popups write it. */
export function formatMirqoDollars(amount: Amount): string {
  return `${formatCurrency(amount)} Mirqo Dollars`;
}

/** A price in dong: the amount as `formatCurrency` writes it, then "₫" with no space. */
export function formatPrice(amount: Amount): string {
  return `${formatCurrency(amount)}₫`;
}

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/**
 * A countdown in milliseconds as "H:MM:SS", or "M:SS" under an hour. Minutes are padded like the
 * seconds once hours are shown, so two hours read "2:00:00". A countdown that has run out, or a
 * value that is not a number, reads "0:00".
 */
export function formatTime(durationMs: number): string {
  const totalSeconds = Number.isFinite(durationMs) && durationMs > 0 ? Math.floor(durationMs / 1000) : 0;
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = twoDigits(totalSeconds % 60);
  return hours > 0 ? `${hours}:${twoDigits(minutes)}:${seconds}` : `${minutes}:${seconds}`;
}

/** Every run of ten digits gets a space after its third and sixth digit; nothing is removed. */
export function formatPhoneNumber(text: string): string {
  return text.replace(/(\d{3})(\d{3})(\d{4})/g, '$1 $2 $3');
}
