/*
 * Checks that one order's accept can be claimed once until it is released or the merchant signs
 * out.
 */
import { runSignOutCleanups } from '../../../shell/services/signOutCleanups';
import { NewOrderIntake } from './newOrderIntake';

// The claimed ids live in module state, so without this cleanup the 15 of one test would still be
// taken in the next.
afterEach(runSignOutCleanups);

test('an accept goes out once, whether the id comes as a number or as text; after a failure a later load may send it again', () => {
  expect([NewOrderIntake.claimAccept(15), NewOrderIntake.claimAccept('15'), NewOrderIntake.claimAccept(16)]).toEqual([true, false, true]);
  NewOrderIntake.releaseAccept(15);
  expect([NewOrderIntake.claimAccept(15), NewOrderIntake.claimAccept(15)]).toEqual([true, false]);
});

test('sign-out forgets every order, so the next merchant starts afresh', () => {
  NewOrderIntake.claimAccept(15);
  runSignOutCleanups();
  expect(NewOrderIntake.claimAccept(15)).toBe(true);
});
