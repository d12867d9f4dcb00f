/** The eight languages the app offers, in the order every language list shows them. */
export const LANGUAGE_CODES = ['en', 'vi', 'zh', 'fr', 'ja', 'ko', 'ru', 'th'] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export const CODE_EN: LanguageCode = 'en';

export interface LanguageEntry {
  /** Display name, written in the language itself. */
  readonly name: string;
  /** The code under which the server keeps a user's language: "text_" and the code. */
  readonly api: string;
  readonly code: LanguageCode;
}

type LanguageTable = Readonly<Record<LanguageCode, LanguageEntry>>;

const isLanguageCode = (value: string | null | undefined): value is LanguageCode =>
  LANGUAGE_CODES.some((code) => code === value);

/** Lookups over the fixed language table; lists follow the table order. */
class Languages {
  private readonly rows: readonly LanguageEntry[];

  constructor(private readonly table: LanguageTable) {
    this.rows = LANGUAGE_CODES.map((code) => table[code]);
  }

  getLanguageNames(): readonly string[] {
    return this.rows.map((row) => row.name);
  }

  /** The row of a code, or undefined for anything that is not one of the eight codes. */
  getLanguage(code: string | null | undefined): LanguageEntry | undefined {
    return isLanguageCode(code) ? this.table[code] : undefined;
  }

  /** A stale or unknown code shows as English, the language the app then displays. */
  getLanguageName(code: string | null | undefined): string {
    return (this.getLanguage(code) ?? this.table[CODE_EN]).name;
  }

  getLanguageApi(code: LanguageCode): string {
    return this.table[code].api;
  }

  /** Exact match only, so any stale or mistyped name selects English. */
  getLanguageCodeByName(name: string): LanguageCode {
    return this.rows.find((row) => row.name === name)?.code ?? CODE_EN;
  }
}

const entry = (code: LanguageCode, name: string): LanguageEntry => ({ name, api: `text_${code}`, code });

export const SupportedLanguages = new Languages({
  en: entry('en', 'English'),
  vi: entry('vi', 'Ti\u1EBFng Vi\u1EC7t'),
  zh: entry('zh', '中文(简体)'),
  fr: entry('fr', 'Français'),
  ja: entry('ja', '日本語'),
  ko: entry('ko', '한국어'),
  ru: entry('ru', 'русский'),
  th: entry('th', 'ไทย'),
});
