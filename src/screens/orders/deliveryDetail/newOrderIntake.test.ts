import { runSignOutCleanups } from '../../../shell/root/session/signOutCleanups';
import { NewOrderIntake } from './newOrderIntake';

afterEach(runSignOutCleanups);

test('an order is printed once, whether its id comes as a number or as text', () => {
  expect([NewOrderIntake.claimPrint(15), NewOrderIntake.claimPrint('15'), NewOrderIntake.claimPrint(15)]).toEqual([true, false, false]);
  expect(NewOrderIntake.claimPrint(16)).toBe(true);
});

test('an accept goes out once; after a failure a later load may send it again', () => {
  expect([NewOrderIntake.claimAccept(15), NewOrderIntake.claimAccept(15)]).toEqual([true, false]);
  NewOrderIntake.releaseAccept(15);
  expect([NewOrderIntake.claimAccept(15), NewOrderIntake.claimAccept(15)]).toEqual([true, false]);
});

test('sign-out forgets every order, so the next merchant starts afresh', () => {
  NewOrderIntake.claimPrint(15);
  NewOrderIntake.claimAccept(15);
  runSignOutCleanups();
  expect([NewOrderIntake.claimPrint(15), NewOrderIntake.claimAccept(15)]).toEqual([true, true]);
});
