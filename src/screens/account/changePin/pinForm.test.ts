/*
 * Covers the PIN form check and the completeness rule, with and without a stored PIN. Every row
 * also confirms that acceptance agrees with the check's findings.
 */
import { LanguageManager } from '../../../i18n';
import { checkPinFields, isPinFormAccepted, isPinFormComplete, NO_PIN_ERRORS } from './pinForm';

const texts = LanguageManager.getCurrentLanguage();
const REQUIRED = texts.TEXT_ERROR_PIN_REQUIRED;
const MISMATCH = texts.TEXT_ERROR_PIN_NOT_MATCH;

// The last column names only what differs from a clean check. '24' twice matches and is not empty,
// so the missing length shows up in errorDemandField alone.
test.each([
  ['the right entries with a stored PIN', true, { oldPin: '1357', pin: '2468', confirmPin: '2468' }, {}],
  ['two entries differing in one place', true, { oldPin: '1357', pin: '2468', confirmPin: '2469' }, { isConfirmPinError: true, confirmPinError: MISMATCH }],
  ['the same two digits twice', false, { oldPin: '', pin: '24', confirmPin: '24' }, { errorDemandField: true }],
  ['an empty confirmation', false, { oldPin: '', pin: '2468', confirmPin: '' }, { isConfirmPinError: true, confirmPinError: REQUIRED, errorDemandField: true }],
  ['nothing typed', false, { oldPin: '', pin: '', confirmPin: '' }, { isPinError: true, isConfirmPinError: true, confirmPinError: REQUIRED, errorDemandField: true }],
  ['no old PIN while one is stored', true, { oldPin: '', pin: '2468', confirmPin: '2468' }, { isOldPinError: true, errorDemandField: true }],
  ['no old PIN while none is stored', false, { oldPin: '', pin: '2468', confirmPin: '2468' }, {}],
])('%s', (_case, hasPin, fields, found) => {
  const expected = { ...NO_PIN_ERRORS, ...found };
  const check = checkPinFields(fields, hasPin, texts);
  expect(check).toEqual(expected);
  // A row that lists no findings must be accepted, and one finding is enough for a refusal.
  expect(isPinFormAccepted(check)).toBe(Object.keys(found).length === 0);
});

test('the old PIN counts towards a complete form only while one is stored', () => {
  // The old PIN has two digits: ignored while none is stored, too short once one is.
  const fields = { oldPin: '13', pin: '2468', confirmPin: '2468' };
  expect(isPinFormComplete(fields, false)).toBe(true);
  expect(isPinFormComplete(fields, true)).toBe(false);
});
