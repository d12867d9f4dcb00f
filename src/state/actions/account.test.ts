/*
 * Drives the account actions through a real store and a fake API client, so runner, callbacks and
 * slices are exercised together. Each test dispatches an action, answers the recorded call by its
 * method name, then checks callbacks, state and sometimes the awaited outcome. The dispatch has to
 * come first, because `lastCall` looks up a call already made. The sign-in and sign-out tables pin
 * how the reply's status and body choose the branch.
 */
import type { ApiResponse } from '../../api/types';
import { EventListener } from '../../shell/services/eventBus';
import { successGetHistory } from '../slices/lists';
import { createAppStore } from '../store';
import { fakeApi, reply, resetFakeApiForEachTest } from '../testing/fakeApiClient';
import {
  actionLogout,
  actionRequestForgotPassword,
  actionRequestResetForgotPassword,
  actionRequestSignin,
  actionUpdatePassword,
} from './account';

// Jest hoists this call above the imports, so the factory loads the fake with `requireActual`
// instead of using an imported name.
jest.mock('../../api/apiClient', () => jest.requireActual('../testing/fakeApiClient').fakeApiClientModule);

const signIn = { username: 'owner', password: 'secret', platform: 2, app_version: '4.0.0', device_os_type: '2' } as const;
const resetInfo = { type: 2, account: '901234567', country_code: '84', platform: 2 } as const;

resetFakeApiForEachTest();

describe('sign-in', () => {
  test('a 200 takes the token, hands over the user and leaves the loading flag down', async () => {
    const store = createAppStore();
    const onSuccess = jest.fn();
    const outcome = store.dispatch(actionRequestSignin(signIn, onSuccess));
    // Checked while the request is still unanswered: sign-in runs with `loading: 'marker'`, which
    // must not raise the global flag.
    expect(store.getState().globalReducer.loading).toBe(false);

    // Awaiting the answer lets the action settle before the expectations run.
    await fakeApi.lastCall('requestSignIn').answer(reply(200, { user_id: 7, _token: 'tok' }));

    expect(fakeApi.lastCall('setUserToken').args).toEqual(['tok']);
    expect(onSuccess).toHaveBeenCalledWith({ user_id: 7, _token: 'tok' });
    expect(store.getState().userReducer.error).toBe(false);
    // The outcome carries the same record that `onSuccess` received, so a caller may use either
    // one.
    await expect(outcome).resolves.toEqual({ ok: true, payload: { user_id: 7, _token: 'tok' } });
  });

  // The awaited outcome says the same as the callback: a 401 is a refusal here, not a sign-out.
  test.each<[string, ApiResponse<unknown>, string | undefined, { status: number; messageApi: string; data?: object }]>([
    ['201 with a user', reply(201, { _token: 'tok' }, { message: 'created' }), 'created', { status: 201, messageApi: 'created' }],
    ['401', reply(401, undefined, { message: 'Wrong password' }), 'Wrong password', { status: 401, messageApi: 'Wrong password' }],
    [
      '412 outdated',
      reply(412, { result_code: 2 }, { message: 'Update the app' }),
      'Update the app',
      { status: 412, messageApi: 'Update the app', data: { result_code: 2 } },
    ],
    ['no reply', {}, undefined, { status: 599, messageApi: '' }],
  ])('%s is a failure with the whole envelope', async (_name, response, message, failure) => {
    // The 201 row shows that only 200 can sign in: its body has a `_token`, yet it ends as a
    // refusal with messageApi 'created'.
    const store = createAppStore();
    const onFailure = jest.fn();
    // The spy is set before the dispatch so that a sign-out event raised at any point of the 401
    // row would be seen.
    const logOut = jest.spyOn(EventListener.getInstance(), 'logOutEvent');
    const outcome = store.dispatch(actionRequestSignin(signIn, jest.fn(), onFailure));

    await fakeApi.lastCall('requestSignIn').answer(response);

    // The callback gets the envelope itself, not its inner data; in the no-reply row
    // `response.data` is absent, so it is called with undefined.
    expect(onFailure).toHaveBeenCalledWith(response.data);
    expect(store.getState().userReducer).toEqual({ message, error: true, user: undefined });
    // This searches every recorded call, so it relies on the list not carrying over from an
    // earlier test.
    expect(fakeApi.calls.map((call) => call.method)).not.toContain('setUserToken');
    expect(logOut).not.toHaveBeenCalled();
    const settled = await outcome;
    // Without a reply there is no HTTP status, so the outcome reports 599 and an empty
    // `messageApi`, while the slice's message stays undefined.
    expect(settled).toMatchObject({ ok: false, ...failure });
    // `toMatchObject` ignores extra keys, so the absence of this one needs its own check.
    expect(settled).not.toHaveProperty('superseded');
  });

  // Two kinds of reply meet here: a 200 without a usable user, and an error status without
  // readable text. Both fall back to the generic message.
  test.each<[string, ApiResponse<unknown>]>([
    ['a 200 whose user has no token', reply(200, { user_id: 7, user_infos: [{ roles: { id: 2 } }] })],
    ['a 200 whose user has an empty token', reply(200, { user_id: 7, _token: '' })],
    ['a 200 whose user id is no number', reply(200, { user_id: 'abc', _token: 'tok' })],
    ['a 200 without a user', reply(200, undefined)],
    ['a 200 whose body is unreadable', { status: 200, unreadable: true }],
    ['a 502 whose body is a proxy page', { status: 502, unreadable: true }],
    ['a 500 whose envelope says nothing', reply(500, undefined)],
  ])('%s ends with the generic error, never the user, and keeps the token unset', async (_name, response) => {
    const store = createAppStore();
    const [onSuccess, onFailure] = [jest.fn(), jest.fn()];
    const outcome = store.dispatch(actionRequestSignin(signIn, onSuccess, onFailure));

    await fakeApi.lastCall('requestSignIn').answer(response);

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ message: 'Something went wrong' }));
    // A rejected 200 may still hold a token in its record, so the callback gets a new envelope
    // with only the message, not the server's body.
    expect(onFailure.mock.calls[0][0]).not.toHaveProperty('data._token');
    expect(store.getState().userReducer).toEqual({ message: 'Something went wrong', error: true, user: undefined });
    expect(fakeApi.calls.map((call) => call.method)).not.toContain('setUserToken');
    // The real status is kept beside the generic text: the proxy page row resolves with 502, the
    // unusable users with 200.
    await expect(outcome).resolves.toMatchObject({ ok: false, status: response.status, message: 'Something went wrong' });
  });
});

describe('sign-out', () => {
  // The third column is the full expected call order. A 401 gives failure then event, while a 500
  // gives the event alone.
  test.each<[string, ApiResponse<unknown>, readonly string[]]>([
    ['200', reply(200), ['success', 'event']],
    ['204 without a body', { status: 204 }, ['success', 'event']],
    ['401', reply(401), ['failure', 'event']],
    ['500', reply(500), ['event']],
    ['no reply', {}, ['event']],
  ])('%s: callbacks as the status says, then always the local sign-out', async (_name, response, expected) => {
    const store = createAppStore();
    // Seeds a history row so that the last check can tell a cleared slice from one that was never
    // filled.
    store.dispatch(successGetHistory({ results: [{ short_id: 'T1' }] }));
    const order: string[] = [];
    // Both callbacks must be called without arguments; an argument would record the "with data"
    // label and break the order comparison.
    const onSuccess = jest.fn((...args: unknown[]) => order.push(args.length === 0 ? 'success' : 'success with data'));
    const onFailure = jest.fn((...args: unknown[]) => order.push(args.length === 0 ? 'failure' : 'failure with data'));
    // Replaces the real event, so its listeners do not run and only the moment of the call is
    // recorded.
    jest.spyOn(EventListener.getInstance(), 'logOutEvent').mockImplementation((...args) => {
      order.push(args.length === 0 ? 'event' : 'event with a flag');
    });
    store.dispatch(actionLogout(7, onSuccess, onFailure));

    await fakeApi.lastCall('logout').answer(response);

    // Exact equality covers the order and also rules out a callback that runs twice or should not
    // run.
    expect(order).toEqual(expected);
    // Compared with a brand-new store, so history must be back at its initial state and 'T1' gone,
    // even when the server refused or never replied.
    expect(store.getState().historyReducer).toEqual(createAppStore().getState().historyReducer);
  });
});

describe('password', () => {
  test('the code request records its token and never raises the loading layer', async () => {
    const store = createAppStore();
    const onSuccess = jest.fn();
    store.dispatch(actionRequestForgotPassword(resetInfo, onSuccess));
    // `requesting` rises within the dispatch itself, before any answer, so the screen can react at
    // once while the global flag stays down.
    expect(store.getState().forgotPasswordReducer.requesting).toBe(true);
    expect(store.getState().globalReducer.loading).toBe(false);

    await fakeApi.lastCall('requestForgotPassword').answer(reply(200, { token: 'reset-1' }));

    expect(onSuccess).toHaveBeenCalledWith({ token: 'reset-1' });
    expect(store.getState().forgotPasswordReducer).toMatchObject({ requesting: false, data: { token: 'reset-1' } });
  });

  test('a successful new password leaves the slice requesting', async () => {
    const store = createAppStore();
    store.dispatch(actionRequestResetForgotPassword({ ...resetInfo, token: 't', code: '1234', password: 'p', confirm_password: 'p' }));
    await fakeApi.lastCall('requestResetForgotPassword').answer(reply(200));
    // Read after the 200 has settled, so a true `requesting` does not prove that a request is
    // still running.
    expect(store.getState().forgotPasswordReducer.requesting).toBe(true);
  });

  test('a refused password change reaches the callback with the server code', async () => {
    const store = createAppStore();
    const onFailure = jest.fn();
    store.dispatch(actionUpdatePassword({ userId: 7, oldPassword: 'a', password: 'b' }, jest.fn(), onFailure));

    await fakeApi.lastCall('requestUpdatePassword').answer(reply(400, { error_title: 'No' }, { message: 'same', result_code: 8 }));

    // The arguments are the text to show, the server's own message, the reply's data, the HTTP
    // status and the server's result code; here 400 is the status and 8 the code.
    expect(onFailure).toHaveBeenCalledWith(expect.any(String), 'same', { error_title: 'No' }, 400, 8);
    expect(store.getState().globalReducer.loading).toBe(false);
  });
});
