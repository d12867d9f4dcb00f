import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

// Month abbreviations are always English (Jan to Dec), whatever locale dayjs is given elsewhere.
const PATTERN_LOCALE = 'en';

/** A date written in `pattern`: DD day, MM month, MMM its English abbreviation, YYYY year. */
export function formatPickedDate(date: Date, pattern: string): string {
  return dayjs(date).locale(PATTERN_LOCALE).format(pattern);
}

/** The date that `text` writes in `pattern`; nothing for an empty text or one that does not match. */
export function parsePickedDate(text: string | undefined, pattern: string): Date | undefined {
  if (text === undefined || text === '') return undefined;
  const parsed = dayjs(text, pattern, PATTERN_LOCALE, true);
  return parsed.isValid() ? parsed.toDate() : undefined;
}
