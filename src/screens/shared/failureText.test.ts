/*
 * Checks the order in which `failureText` picks its words: server reason, status text, network
 * text.
 */
import { NO_REPLY_STATUS } from '../../api/responseHandler';
import { LanguageManager } from '../../i18n';
import { failureText } from './failureText';

/**
 * Inputs and expected words come from the same dictionary, so the cases hold whatever language is
 * current.
 */
const Languages = LanguageManager.getCurrentLanguage();

describe('failureText', () => {
  it.each([
    ['the server reason first', { status: 400, message: Languages.TEXT_MESSAGE_CODE_400, messageApi: 'This voucher has already been used' }, 'This voucher has already been used'],
    ['the status text without a reason', { status: 500, message: Languages.TEXT_MESSAGE_CODE_500, messageApi: '' }, Languages.TEXT_MESSAGE_CODE_500],
    ['the network text for a status with neither', { status: 503, message: undefined, messageApi: '' }, Languages.TEXT_API_NETWORK_ERROR],
    ['the network text for no reply', { status: NO_REPLY_STATUS, message: Languages.TEXT_API_NETWORK_ERROR, messageApi: '' }, Languages.TEXT_API_NETWORK_ERROR],
  ])('%s', (_case, failure, expected) => {
    // An empty `messageApi` counts as no reason, so the 500 row falls through to its status text.
    expect(failureText(failure, Languages)).toBe(expected);
  });
});
