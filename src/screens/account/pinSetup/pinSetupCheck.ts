import type { TextDictionary } from '../../../i18n';

/** Why the two codes typed cannot become the PIN, or undefined when they can. */
export function pinSetupRefusal(pin: string, confirmPin: string, texts: TextDictionary): string | undefined {
  if (confirmPin === '') return texts.TEXT_ERROR_PIN_REQUIRED;
  return confirmPin === pin ? undefined : texts.TEXT_ERROR_PIN_NOT_MATCH;
}
