import type { TranslatedTable } from '../textTypes';

// Simplified Chinese texts; a key left out here shows its English text.
export const zh: TranslatedTable = {};
