/*
 * Checks that a driver request's reply reaches exactly one of its two callbacks, with the
 * arguments each one expects.
 */
import type { ApiResponse } from '../../api/types';
import { createAppStore } from '../store';
import { fakeApi, reply, resetFakeApiForEachTest } from '../testing/fakeApiClient';
import { actionFindDriver } from './deliveryExtra';

jest.mock('../../api/apiClient', () => jest.requireActual('../testing/fakeApiClient').fakeApiClientModule);

resetFakeApiForEachTest();

describe('driver request', () => {
  // The last two columns are whole call lists: `[]` means never called, and one inner array means
  // called once with those arguments.
  test.each<[string, ApiResponse<unknown>, unknown[][], unknown[][]]>([
    ['success', reply(200, { driver: 'on the way' }), [[{ driver: 'on the way' }]], []],
    ['failure', reply(403, undefined, { message: 'no drivers' }), [], [['You cannot use this function', 'no drivers', undefined, 403, '']]],
  ])('a %s reaches its callback', async (_name, response, successCalls, failureCalls) => {
    const store = createAppStore();
    const [onSuccess, onFailure] = [jest.fn(), jest.fn()];
    store.dispatch(actionFindDriver(12, onSuccess, onFailure));

    await fakeApi.lastCall('findDriver').answer(response);

    // Only the first argument is compared, which leaves room for others passed after the order id.
    expect(fakeApi.lastCall('findDriver').args[0]).toBe(12);
    expect(onSuccess.mock.calls).toEqual(successCalls);
    expect(onFailure.mock.calls).toEqual(failureCalls);
  });
});
