import type { TranslatedCode, TranslatedTable, TranslatedTables } from '../textTypes';

/**
 * The browser fetches a translated table as a chunk of its own when its language is first needed,
 * so the first screen carries English only.
 */
export const preloadedTables: Partial<TranslatedTables> = {};

// One literal `import()` per table: the bundler makes a chunk of each.
const loaders: { readonly [C in TranslatedCode]: () => Promise<TranslatedTable> } = {
  vi: () => import('./vi').then((module) => module.vi),
  zh: () => import('./zh').then((module) => module.zh),
  fr: () => import('./fr').then((module) => module.fr),
  ja: () => import('./ja').then((module) => module.ja),
  ko: () => import('./ko').then((module) => module.ko),
  ru: () => import('./ru').then((module) => module.ru),
  th: () => import('./th').then((module) => module.th),
};

export function loadTable(code: TranslatedCode): Promise<TranslatedTable> {
  return loaders[code]();
}
