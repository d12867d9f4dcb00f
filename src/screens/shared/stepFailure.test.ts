/*
 * Follows a failed request through both steps to what a popup shows: `stepFailureOf` turns the
 * reply into a step failure, and `shownFailure` adds the retry where one is allowed. The tables
 * vary the status, the server's words and the screen's own words, and the last case covers a
 * refusal that the app makes itself.
 */
import { shownFailure } from '../../../UI/frame/stepFailure';
import type { ActionFailure } from '../../api/responseHandler';
import { LanguageManager } from '../../i18n';
import { appFailure, stepFailureOf } from './stepFailure';

const english = LanguageManager.getCurrentLanguage();
/**
 * Defaults to a 409 refusal with a status text and no server reason. An explicit `message:
 * undefined` in `fields` replaces the default text, which is how a row gets a status without
 * words.
 */
const failure = (fields: Partial<ActionFailure>): ActionFailure => ({
  ok: false,
  status: 409,
  message: 'Already exist',
  messageApi: '',
  resultCode: undefined,
  data: undefined,
  ...fields,
});
/**
 * Only its presence in the result matters; it is never called.
 */
const retry = () => undefined;

// The expected `retry` says whether the offered one is kept: 503 keeps it, while 409 and 418 drop
// it because asking again would meet the same refusal.
test.each<[string, ActionFailure, { title: string; message: string; retry: boolean } | null]>([
  ['no reply is shown, with a retry', failure({ status: 599, message: english.TEXT_API_NETWORK_ERROR }), { title: english.TEXT_ERROR, message: english.TEXT_API_NETWORK_ERROR, retry: true }],
  ['a server fault can be retried', failure({ status: 503, message: undefined, messageApi: 'Maintenance' }), { title: english.TEXT_ERROR, message: 'Maintenance', retry: true }],
  [
    "a refusal shows the server's words and title, without a retry",
    failure({ messageApi: 'The order was canceled by the customer', data: { error_title: 'Too late' } }),
    { title: 'Too late', message: 'The order was canceled by the customer', retry: false },
  ],
  ['a refusal without words shows the status text', failure({}), { title: english.TEXT_ERROR, message: 'Already exist', retry: false }],
  ['a status without any text still says something', failure({ status: 418, message: undefined }), { title: english.TEXT_ERROR, message: english.TEXT_API_NETWORK_ERROR, retry: false }],
  ['a superseded reply shows nothing', failure({ superseded: true }), null],
])('%s', (_name, given, shown) => {
  const failure = stepFailureOf(given, english);
  // The retry is offered in every row, so its absence from a result comes from the failure itself.
  // A superseded reply gives null, which passes through both `&&` steps to match the expected
  // null.
  const error = failure && shownFailure(failure, { retry });
  expect(error && { title: error.title, message: error.message, retry: error.retry !== undefined }).toEqual(shown);
});

// The third argument replaces the message only. 'Bad password' becomes 'Own words', while the
// title 'Refused' and the retry rule stay as they are without it.
test.each<[string, ActionFailure, { title: string; message: string; retry: boolean } | null]>([
  ["a refusal shows the screen's own words under the server's title", failure({ messageApi: 'Bad password', data: { error_title: 'Refused' } }), { title: 'Refused', message: 'Own words', retry: false }],
  ['a server fault keeps its retry', failure({ status: 500, messageApi: 'Internal Server Error' }), { title: english.TEXT_ERROR, message: 'Own words', retry: true }],
  ['a superseded reply still shows nothing', failure({ superseded: true }), null],
])('with words of its own, %s', (_name, given, shown) => {
  const failure = stepFailureOf(given, english, 'Own words');
  const error = failure && shownFailure(failure, { retry });
  expect(error && { title: error.title, message: error.message, retry: error.retry !== undefined }).toEqual(shown);
});

test("the app's own refusal is titled Error and offers no retry", () => {
  // `toEqual` treats an undefined `retry` like a missing one, so this passes only when no retry
  // function is handed on.
  expect(shownFailure(appFailure(english.TEXT_PRINT_BILL_FAILED, english), { retry })).toEqual({ title: english.TEXT_ERROR, message: english.TEXT_PRINT_BILL_FAILED });
});
