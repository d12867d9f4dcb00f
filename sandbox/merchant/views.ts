import { MERCHANT_LOGO_PATH, MERCHANT_PROFILES, OUTLET_IMAGE_PATH, OUTLET_PROFILES } from '../demoData/merchantProfiles';
import type { Merchant, Outlet } from '../state/model';
import type { SandboxState } from '../state/state';

/** The merchant with its logo: the app joins `logo_path` and `logo_image` behind the image base. */
export function merchantBrief(merchant: Merchant) {
  return {
    id: merchant.id,
    name: merchant.name,
    status: merchant.status,
    referral_code: merchant.referral_code,
    logo_path: MERCHANT_LOGO_PATH,
    logo_image: MERCHANT_PROFILES[merchant.id]?.logo_image ?? '',
  };
}

export function outletAddress(outlet: Outlet) {
  return OUTLET_PROFILES[outlet.id]?.address ?? { address: outlet.address, ward: '', district: '', city: '' };
}

/** An outlet as the outlet list and the outlet choice show it. */
export function outletRecord(state: SandboxState, outlet: Outlet) {
  const profile = OUTLET_PROFILES[outlet.id];
  const merchant = state.merchants.get(outlet.merchant_id);
  return {
    id: outlet.id,
    merchant_id: outlet.merchant_id,
    name: outlet.name,
    status: outlet.status,
    phone: outlet.phone,
    address: outletAddress(outlet),
    latitude: profile?.location.lat ?? null,
    longitude: profile?.location.long ?? null,
    outlet_images: profile ? [{ image_path: OUTLET_IMAGE_PATH, image_name: profile.image_name }] : [],
    merchant: merchant ? merchantBrief(merchant) : null,
  };
}
