import type { TextDictionary } from '../../../i18n';
import { log } from '../../../shell/services/log';
import type { CryptoPin } from '../../../shell/services/pinStore';
import type { PinFields } from './pinForm';

export type PinKeeper = Pick<CryptoPin, 'checkPinExisted' | 'comparePinCodeFromKeychain' | 'storePinCodeToKeychain'>;

export interface PinChangeOutcome {
  readonly changed: boolean;
  /** What the merchant is told. */
  readonly message: string;
  /** Whether a PIN is stored, as the keychain said just now; undefined when it could not say. */
  readonly hasPin?: boolean;
}

type ChangeTexts = Pick<TextDictionary, 'TEXT_CHANGE_PIN_SUCCESS' | 'TEXT_ERROR_PIN_NOT_MATCH' | 'TEXT_OLD_PIN' | 'TEXT_TITLE_MESSAGE_ERROR'>;

async function ask<T>(what: string, request: () => Promise<T>): Promise<T | undefined> {
  try {
    return await request();
  } catch (failure) {
    log.warn(`Change PIN: could not ${what}`, failure);
    return undefined;
  }
}

/**
 * Replaces the device PIN. Whether one is stored is asked again at the moment of the change, so a
 * stored PIN is always confirmed first, even when the page had not yet learnt of it; a PIN is only
 * set without that confirmation when none is stored. Nothing is stored on any refusal or failure.
 */
export async function changeDevicePin({ oldPin, pin }: PinFields, keeper: PinKeeper, texts: ChangeTexts): Promise<PinChangeOutcome> {
  const failed = (message: string, hasPin?: boolean): PinChangeOutcome => ({ changed: false, message, hasPin });
  const hasPin = await ask('check for a stored PIN', () => keeper.checkPinExisted());
  if (hasPin === undefined) return failed(texts.TEXT_TITLE_MESSAGE_ERROR);
  if (hasPin) {
    if (oldPin === '') return failed(texts.TEXT_OLD_PIN, true);
    const confirmed = await ask('compare the old PIN', () => keeper.comparePinCodeFromKeychain(oldPin));
    if (confirmed === undefined) return failed(texts.TEXT_TITLE_MESSAGE_ERROR, true);
    if (!confirmed) return failed(texts.TEXT_ERROR_PIN_NOT_MATCH, true);
  }
  const stored = await ask('store the new PIN', () => keeper.storePinCodeToKeychain(pin));
  if (!stored) return failed(texts.TEXT_TITLE_MESSAGE_ERROR, hasPin);
  return { changed: true, message: texts.TEXT_CHANGE_PIN_SUCCESS, hasPin: true };
}
