import type { TranslatedTable } from '../textTypes';

// Vietnamese texts; a key left out here shows its English text.
export const vi: TranslatedTable = {};
