import type { UserLogin } from '../../../api/types';
import { firstOutlet } from '../../../shell/helpers/userRecord';

/** What the app makes of a user record: a merchant who may work, or why not. */
export type MerchantAccess = 'accepted' | 'not-merchant' | 'deactivated';

/** Merchant owner, manager and staff; every other role belongs to another app. */
const MERCHANT_ROLE_IDS: readonly number[] = [2, 3, 5];

const DEACTIVATED = 0;

/**
 * Decides once for the whole record, whichever way it came in (a sign-in reply or the stored
 * session): a user holding at least one merchant role is a merchant, and a merchant whose first
 * outlet or first owned merchant is switched off may not work. Server records may lack any field.
 */
export function checkMerchantAccess(user: UserLogin): MerchantAccess {
  const isMerchant = (user.user_infos ?? []).some((info) => MERCHANT_ROLE_IDS.includes(info?.roles?.id));
  if (!isMerchant) return 'not-merchant';
  const outletOff = firstOutlet(user)?.status === DEACTIVATED;
  const merchantOff = user.owner_merchants?.[0]?.status === DEACTIVATED;
  return outletOff || merchantOff ? 'deactivated' : 'accepted';
}
