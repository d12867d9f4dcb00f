/*
 * Builds the help page's entries from numbered text keys; the number alone ties an answer to its
 * question.
 */
import type { TextDictionary, TextValue } from '../../../i18n';

export interface FaqPair {
  readonly question: string;
  readonly answer: string;
}

const FAQ_COUNT = 28;

function textOf(texts: TextDictionary, key: string): string {
  // The key is computed, hence the cast. A missing text becomes '', and a list becomes paragraphs
  // with a blank line between them.
  const value = (texts as Readonly<Record<string, TextValue | undefined>>)[key];
  if (value === undefined) return '';
  return typeof value === 'string' ? value : value.join('\n\n');
}

/** The 28 questions and answers of the help page, question 1 first, in the given language. */
export function faqPairs(texts: TextDictionary): FaqPair[] {
  return Array.from({ length: FAQ_COUNT }, (_unused, index) => ({
    question: textOf(texts, `TEXT_MERCHANT_QUESTION_${index + 1}`),
    answer: textOf(texts, `TEXT_MERCHANT_ANSWER_${index + 1}`),
  }));
}
