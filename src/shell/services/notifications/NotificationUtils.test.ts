import AsyncStorage from '@react-native-async-storage/async-storage';

import { notificationMapping } from './notificationMapping';
import { NotificationUtils } from './NotificationUtils';

const utils = NotificationUtils.getInstance();
const GREEN_ADD_USER = { color: '#48CBA4', backgroundColor: '#EBFEF5', icon: 'user-plus' };

beforeAll(() => utils.setNotificationMapping(notificationMapping));
beforeEach(() => AsyncStorage.clear());

describe('an inbox record', () => {
  it.each([
    ['merchant invitation', { type: 1, action: 9 }, 1],
    ['merchant top-up (no icon type)', { type: 1, action: 1 }, 3],
    ['merchant withdrawal', { type: 1, action: 13 }, 3],
    ['unused voucher', { type: 3, action: 15 }, 3],
    ['commission of either level', { type: 7, action: 10 }, 1],
    ['consumer invitation', { type: 8, action: 9 }, 1],
    ['codes given as text', { type: '6', action: '10' }, 1],
    ['an action the type has no entry for', { type: 1, action: 2 }, undefined],
    ['a type without a row', { type: 12, action: 20 }, undefined],
    ['codes that name object members', { type: 'constructor', action: 'name' }, undefined],
    ['no codes at all', {}, undefined],
  ])('%s gets the green preset and its filter category', (_case, record, filterType) => {
    expect(utils.handleNotificationItem(record)).toEqual(GREEN_ADD_USER);
    expect(utils.handleNotificationFilter(record)).toBe(filterType);
  });

  it('uses the red and blue presets for icon types 2 and 3', () => {
    const local = NotificationUtils.getInstance();
    local.setNotificationMapping({ 4: { 1: { iconType: 2, filterType: 2 }, 2: { iconType: 3, filterType: 2 } } });
    expect(local.handleNotificationItem({ type: 4, action: 1 })).toEqual({ color: '#FF3C21', backgroundColor: '#FEECEB', icon: 'tag' });
    expect(local.handleNotificationItem({ type: 4, action: 2 })).toEqual({ color: '#2F80ED', backgroundColor: '#E5F4FF', icon: 'tag' });
    local.setNotificationMapping(notificationMapping);
  });
});

describe('a push token handed over', () => {
  const stored = async () => JSON.parse((await AsyncStorage.getItem('deviceToken')) ?? 'null');

  it.each([
    ['with an owner, a new token', { token: 'a', tokenChanged: false, user_id: 7 }, 'b', { token: 'b', tokenChanged: true, user_id: 7 }],
    ['with an owner, the same token again', { token: 'a', tokenChanged: false, user_id: 7 }, 'a', { token: 'a', tokenChanged: true, user_id: 7 }],
    ['after a sign-out', { token: 'a', tokenChanged: true, user_id: '' }, 'b', { token: 'b', tokenChanged: true }],
    ['with nothing stored', undefined, 'b', { token: 'b', tokenChanged: true }],
    ['over a damaged record', '{"token":', 'b', { token: 'b', tokenChanged: true }],
  ])('%s: the record is marked to be sent', async (_case, before, token, after) => {
    if (before !== undefined) await AsyncStorage.setItem('deviceToken', typeof before === 'string' ? before : JSON.stringify(before));
    await utils.checkLocalToken(token);
    expect(await stored()).toEqual(after);
  });

  it('leaves the record alone when it cannot be read', async () => {
    await AsyncStorage.setItem('deviceToken', JSON.stringify({ token: 'a', tokenChanged: false, user_id: 7 }));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage down'));
    await utils.checkLocalToken('b');
    expect(await stored()).toEqual({ token: 'a', tokenChanged: false, user_id: 7 });
  });
});
