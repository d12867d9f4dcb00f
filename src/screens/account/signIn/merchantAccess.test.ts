/*
 * Runs checkMerchantAccess over a table of user records and compares the verdict with the expected
 * one. The small builders role, outlet and user keep each row down to the fields that decide it.
 * The rows cover admitted and refused roles, missing roles, and switched-off outlets and
 * merchants, including which verdict wins when a record would fit two.
 */
import type { UserLogin } from '../../../api/types';
import { checkMerchantAccess, type MerchantAccess } from './merchantAccess';

const role = (id: number) => ({ roles: { id } });
const outlet = (status: number) => ({ outlet: { status } });

/**
 * The defaults alone give an accepted merchant: role 2, no outlets, no owned merchant. Passed
 * fields are spread last and replace a default whole, so user_infos: [] leaves no role at all.
 */
function user(fields: Partial<UserLogin>): UserLogin {
  return { user_id: 1, _token: 't', language: 'text_en', first_name: 'A', last_name: 'B', user_infos: [role(2)], outlet_roles: [], ...fields };
}

describe('checkMerchantAccess', () => {
  test.each<[string, UserLogin, MerchantAccess]>([
    ['an owner with an active merchant', user({ owner_merchants: [{ status: 1 }] }), 'accepted'],
    ['staff of an active outlet', user({ user_infos: [role(5)], outlet_roles: [outlet(1)] }), 'accepted'],
    ['a customer-app account', user({ user_infos: [role(4)] }), 'not-merchant'],
    ['a record without roles', user({ user_infos: [] }), 'not-merchant'],
    // A refused role beside an admitted one decides once, for the admitted one.
    ['a refused role before a merchant role', user({ user_infos: [role(4), role(3)] }), 'accepted'],
    ['staff of a deactivated outlet', user({ user_infos: [role(3)], outlet_roles: [outlet(0)] }), 'deactivated'],
    ['an owner of a deactivated merchant without outlets', user({ owner_merchants: [{ status: 0 }] }), 'deactivated'],
    ['a customer of a deactivated outlet', user({ user_infos: [role(4)], outlet_roles: [outlet(0)] }), 'not-merchant'],
    ['only the first outlet counts', user({ outlet_roles: [outlet(1), outlet(0)] }), 'accepted'],
  ])('%s', (_case, record, expected) => {
    expect(checkMerchantAccess(record)).toBe(expected);
  });
});
