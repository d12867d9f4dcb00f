import type { TranslatedTable } from '../textTypes';

// French texts; a key left out here shows its English text.
export const fr: TranslatedTable = {};
