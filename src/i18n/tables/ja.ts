import type { TranslatedTable } from '../textTypes';

// Japanese texts; a key left out here shows its English text.
export const ja: TranslatedTable = {};
