/*
 * Checks how a resolved API record is turned into callbacks and store actions. A record goes to
 * the handler with two callbacks and action creators, and the returned function is run with a
 * recording dispatch. Success and failure call their callback first and dispatch afterwards; a 401
 * signs the user out instead, and a canceled request is dropped without a trace.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { LanguageManager } from '../i18n';
import { EventListener } from '../shell/services/eventBus';
import { createResponseHandler, type FailPayload } from './responseHandler';
import { cachedToken, setUserToken } from './tokenCache';
import type { ApiResponse } from './types';

// `logOutEvent` is created once, outside `getInstance`, so the handler and the tests get the same
// mock however often either asks for the instance.
jest.mock('../shell/services/eventBus', () => {
  const logOutEvent = jest.fn();
  return { EventListener: { getInstance: () => ({ logOutEvent }) } };
});

/**
 * The reset action is handed in, so a plain "ResetAll" object is enough here and no store is
 * needed.
 */
const responseHandler = createResponseHandler({ resetAll: () => ({ type: 'ResetAll' }) });
const logOutEvent = jest.mocked(EventListener.getInstance().logOutEvent);

/**
 * Runs one record through the handler and returns what it caused. `storing` chooses between the
 * slice's own actions and the "none" ones; `withFailureAction` set to false leaves out the
 * optional failure creator.
 */
function handle<T>(response: ApiResponse<T>, storing = false, withFailureAction = true) {
  const dispatched: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    dispatched.push(action);
    return action;
  }) as Dispatch;
  // The check sits inside the callback because order can be seen only at that moment: nothing may
  // have been dispatched yet. The failure callback below does the same.
  const onSuccess = jest.fn((): void => {
    expect(dispatched).toEqual([]);
  });
  const onFailure = jest.fn((): void => {
    expect(dispatched).toEqual([]);
  });
  const successAction = (payload: T | undefined) => ({ type: 'deals/successGetDeals', payload });
  const failureAction = (failure: FailPayload) => ({ type: 'deals/errorGetDeals', payload: failure });
  responseHandler(response, onSuccess, onFailure, storing, successAction, withFailureAction ? failureAction : undefined)(dispatch);
  return { dispatched, onSuccess, onFailure };
}

beforeEach(() => {
  // The mock is shared by the whole file, and the 401 test gives it an implementation, so both its
  // calls and its behaviour are reset.
  logOutEvent.mockReset();
});

describe('success', () => {
  // The last column is the payload, the `data` inside the envelope. An empty body on 200 or 201
  // still counts as success, with an undefined payload; an unreadable one is a failure, listed
  // further down.
  const cases: [string, ApiResponse<unknown>, unknown][] = [
    ['200', { status: 200, data: { data: { deals: [] } } }, { deals: [] }],
    ['201', { status: 201, data: { message: 'created', data: { id: 4 } } }, { id: 4 }],
    ['200 with an envelope but no data', { status: 200, data: {} }, undefined],
    ['200 with an empty body', { status: 200 }, undefined],
    ['201 with an empty body', { status: 201 }, undefined],
  ];

  it.each(cases)('%s gives onSuccess the payload, then the slice', (_case, response, payload) => {
    const { dispatched, onSuccess, onFailure } = handle(response, true);
    expect(onSuccess).toHaveBeenCalledWith(payload);
    expect(onFailure).not.toHaveBeenCalled();
    expect(dispatched).toEqual([{ type: 'deals/successGetDeals', payload }]);
  });

  it('dispatches "Successnone" when the action does not store', () => {
    // The payload 1 still reaches the callback, but the dispatched action carries none of it.
    expect(handle({ status: 200, data: { data: 1 } }).dispatched).toEqual([{ type: 'Successnone' }]);
  });
});

describe('failure', () => {
  const envelope404 = { result_code: 3, message: 'User gone', data: {} };
  // Columns are the record, the payload for the slice, and the `data` given to the callback alone.
  // The result code is undefined when there was no reply, which is reported as 599, and empty text
  // when a reply came without a code. For 412 the outer code 12 is reported, while the nested 2
  // stays inside `data`. A 204 counts as a failure, and statuses without a text of their own leave
  // `message` undefined.
  const cases: [string, ApiResponse<unknown>, FailPayload, unknown][] = [
    ['no reply', {}, { message: 'Your connection was interrupted!', messageApi: '', statusCode: 599, resultCode: undefined }, undefined],
    ['404 with a result code', { status: 404, data: envelope404 }, { message: 'Not found', messageApi: 'User gone', statusCode: 404, resultCode: 3 }, {}],
    ['400', { status: 400, data: { message: 'closed' } }, { message: 'Order not allowed', messageApi: 'closed', statusCode: 400, resultCode: '' }, undefined],
    ['403', { status: 403, data: {} }, { message: 'You cannot use this function', messageApi: '', statusCode: 403, resultCode: '' }, undefined],
    ['409', { status: 409, data: {} }, { message: 'Already exist', messageApi: '', statusCode: 409, resultCode: '' }, undefined],
    ['500', { status: 500, data: {} }, { message: 'System error. Please comeback later', messageApi: '', statusCode: 500, resultCode: '' }, undefined],
    ['204 with an empty body', { status: 204 }, { message: undefined, messageApi: '', statusCode: 204, resultCode: '' }, undefined],
    [
      '412 with the code nested in its data',
      { status: 412, data: { result_code: 12, message: 'Update', data: { result_code: 2 } } },
      { message: undefined, messageApi: 'Update', statusCode: 412, resultCode: 12 },
      { result_code: 2 },
    ],
    ['502 whose body is not an envelope', { status: 502 }, { message: undefined, messageApi: '', statusCode: 502, resultCode: '' }, undefined],
    ['200 whose body is unreadable', { status: 200, unreadable: true }, { message: 'Something went wrong', messageApi: '', statusCode: 200, resultCode: '' }, undefined],
    ['201 whose body is unreadable', { status: 201, unreadable: true }, { message: 'Something went wrong', messageApi: '', statusCode: 201, resultCode: '' }, undefined],
  ];

  it.each(cases)('%s reaches onFailure, then the slice', (_case, response, failure, data) => {
    const { dispatched, onSuccess, onFailure } = handle(response, true);
    const { message, messageApi, statusCode, resultCode } = failure;
    // The callback takes `data` as its third argument, between the two messages and the codes; the
    // slice's payload does not include it.
    expect(onFailure).toHaveBeenCalledWith(message, messageApi, data, statusCode, resultCode);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(dispatched).toEqual([{ type: 'deals/errorGetDeals', payload: failure }]);
  });

  it.each([
    ['does not store', false, true],
    ['stores but has no failure action', true, false],
  ])('dispatches "Failnone" when the action %s', (_case, storing, withFailureAction) => {
    // Storing needs both the flag and a failure creator: with either one lacking, the failure ends
    // in the same neutral action.
    expect(handle({ status: 500 }, storing, withFailureAction).dispatched).toEqual([{ type: 'Failnone' }]);
  });

  it('takes its text from the language current when the reply arrives', () => {
    const english = LanguageManager.getCurrentLanguage();
    // The handler was created at the top of the file, before this spy, so a text captured then
    // would still be English. One key is replaced in a copy, leaving the English texts themselves
    // unchanged.
    jest.spyOn(LanguageManager, 'getCurrentLanguage').mockReturnValue({ ...english, TEXT_MESSAGE_CODE_404: 'Không tìm thấy' });
    const { onFailure } = handle({ status: 404, data: {} });
    expect(onFailure).toHaveBeenCalledWith('Không tìm thấy', '', undefined, 404, '');
    jest.restoreAllMocks();
  });
});

describe('401', () => {
  it('forgets the token, emits the sign-out before "ResetAll", and calls neither callback', () => {
    setUserToken('tok-A');
    // The event and the dispatch write into one list, which makes their relative order visible.
    const order: string[] = [];
    logOutEvent.mockImplementation(() => order.push('LOGOUT_EVENT'));
    const dispatch = ((action: UnknownAction) => {
      order.push(action.type);
      return action;
    }) as Dispatch;
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // Storing is on, so the missing "slice/success" in the list shows that a 401 bypasses the
    // normal dispatch as well.
    responseHandler({ status: 401, data: { message: 'expired' } }, onSuccess, onFailure, true, () => ({ type: 'slice/success' }))(dispatch);
    // The sign-out event has to come before the store is reset; swapping the two fails here.
    expect(order).toEqual(['LOGOUT_EVENT', 'ResetAll']);
    expect(logOutEvent).toHaveBeenCalledWith();
    expect(cachedToken()).toBe('');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });
});

it('an aborted request reaches nobody', () => {
  // Unlike an empty record, which is reported as a lost connection with status 599, a canceled one
  // dispatches nothing, not even "Failnone".
  const { dispatched, onSuccess, onFailure } = handle({ canceled: true }, true);
  expect(dispatched).toEqual([]);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(onFailure).not.toHaveBeenCalled();
});
