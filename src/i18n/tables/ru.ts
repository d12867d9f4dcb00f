import type { TranslatedTable } from '../textTypes';

// Russian texts; a key left out here shows its English text.
export const ru: TranslatedTable = {};
