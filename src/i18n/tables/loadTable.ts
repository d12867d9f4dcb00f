import type { TranslatedCode, TranslatedTable, TranslatedTables } from '../textTypes';
import { textTables } from './index';

/** A device bundle holds every table, so each language is there from the start. */
export const preloadedTables: TranslatedTables = textTables;

export function loadTable(code: TranslatedCode): Promise<TranslatedTable> {
  return Promise.resolve(textTables[code]);
}
