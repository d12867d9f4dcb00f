import type { TranslatedTable } from '../textTypes';

// Thai texts; a key left out here shows its English text.
export const th: TranslatedTable = {};
