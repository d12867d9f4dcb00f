import type { TranslatedTable } from '../textTypes';

// Korean texts; a key left out here shows its English text.
export const ko: TranslatedTable = {};
