/*
 * Pins which rows each role gets and in what order, and where the help row leads.
 */
import type { UserLogin } from '../../../api/types';
import { drawerMenu } from './drawerMenu';

/**
 * Builds only what the menu choice depends on, the role id of the first entry; the double cast
 * lets this fragment pass as a whole UserLogin.
 */
const userWithRole = (id: number) => ({ user_infos: [{ roles: { id } }] }) as unknown as UserLogin;

test.each([
  ['a cashier', userWithRole(1), ['history', 'staff', 'consumers', 'outlet', 'deals', 'settings', 'help', 'sign-out']],
  ['an owner', userWithRole(2), ['history', 'deals', 'settings', 'help', 'sign-out']],
  ['a staff member', userWithRole(3), ['history', 'deals', 'settings', 'help', 'sign-out']],
  ['a manager', userWithRole(5), ['history', 'deals', 'settings', 'help', 'sign-out']],
  ['no user', undefined, ['history', 'deals', 'settings', 'help', 'sign-out']],
])('%s', (_case, user, rows) => {
  expect(drawerMenu(user).map((row) => row.id)).toEqual(rows);
});

// Both menus have a row with the id 'help', so the id lists above cannot show this difference.
test('only the admin menu opens the help page; the cashier menu announces it', () => {
  expect(drawerMenu(userWithRole(2)).find((row) => row.id === 'help')?.action).toBe('help');
  expect(drawerMenu(userWithRole(1)).find((row) => row.id === 'help')?.action).toBe('comingSoon');
});
