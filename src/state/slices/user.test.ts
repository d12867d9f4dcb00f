/*
 * Checks how the user slice moves between a known profile, a failed sign-in and a fresh profile.
 */
import { failLoginUser, savedUserProfile, userReducer, type UserState } from './user';

const start = userReducer(undefined, { type: 'init' });

describe('user slice', () => {
  test('a profile reply overrides the fields it brings and keeps the others', () => {
    // `user_id` is missing from the reply below, so the 4 in the result can only come from this
    // earlier state.
    const known: UserState = { ...start, user: { first_name: 'Old', user_id: 4 } };
    expect(userReducer(known, savedUserProfile({ first_name: 'New' })).user).toEqual({ first_name: 'New', user_id: 4 });
  });

  test('a profile after a failure starts from the reply alone and clears the failure', () => {
    const failed = userReducer(start, failLoginUser({ message: 'Wrong password' }));
    // The failure left `user` undefined, and spreading undefined adds no fields.
    expect(userReducer(failed, savedUserProfile({ user_id: 4 }))).toEqual({ message: '', error: false, user: { user_id: 4 } });
  });

  test.each([
    ['with a server message', { message: 'Wrong password' }, 'Wrong password'],
    ['without one', {}, undefined],
  ])('a failed sign-in %s drops the user', (_name, payload, message) => {
    // For the empty payload, `message` must turn undefined; the start state's empty string would
    // fail the comparison.
    expect(userReducer(start, failLoginUser(payload))).toEqual({ message, error: true, user: undefined });
  });
});
