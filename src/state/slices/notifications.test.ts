/*
 * Takes the badge-count slice through a success and then a failure, checking the stored record
 * after each.
 */
import type { FailPayload } from '../../api/responseHandler';
import { StoreActionType } from '../actionTypes';
import { errorGetNotificationBadgeCount, getNotificationBadgeCountReducer, successGetNotificationBadgeCount } from './notifications';

describe('notification badge count', () => {
  test('holds the plain count, and the whole failure record after a failure', () => {
    const failure: FailPayload = { message: undefined, messageApi: 'down', statusCode: 502, resultCode: '' };
    // Zero is the telling count: `??` in the success reducer keeps it, where `||` would store
    // `{}`.
    const counted = getNotificationBadgeCountReducer(undefined, successGetNotificationBadgeCount(0));
    expect(counted).toMatchObject({ data: 0, type: StoreActionType.SUCCESS_GET_NOTIFICATION_BADGE_COUNT });

    // `message` is the whole failure object, even though the `message` inside it is undefined.
    expect(getNotificationBadgeCountReducer(counted, errorGetNotificationBadgeCount(failure))).toEqual({
      requesting: false,
      message: failure,
      error: true,
      data: {},
      type: StoreActionType.ERROR_GET_NOTIFICATION_BADGE_COUNT,
    });
  });
});
