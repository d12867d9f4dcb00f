/*
 * Answers three GET endpoints: the day's figures for one outlet or a whole merchant, a paged
 * outlet list, and a merchant's standing in the 50-percent programme. Each handler resolves the
 * signed-in user first, then hands that account to an access helper, which yields the outlet or
 * merchant the rest of the handler works on. Bad input and missing rights are thrown as errors, so
 * code after a check can rely on it having passed. State is read from the context inside each
 * request, not captured when the routes are registered.
 */
import type { RouteModule } from '../context';
import { requireUser } from '../http/auth';
import { ReplyError, success } from '../http/envelope';
import { parseId, queryOf, requireInt } from '../http/fields';
import { mayActAtOutlet, noPermission, outletsOfMerchant, requireMerchantMember, requireMerchantOwner, requireOutletAccess } from '../merchant/access';
import { dayFigures } from '../merchant/figures';
import { merchantBalance } from '../merchant/ledger';
import { pageOf } from '../merchant/paging';
import { optionalIdList, optionalInt, requireBoundedInt } from '../merchant/queryFields';
import { merchantBrief, outletAddress, outletRecord } from '../merchant/views';
import { MERCHANT_PROFILES } from '../demoData/merchantProfiles';

/**
 * The largest millisecond value a JavaScript Date can hold; one more gives an Invalid Date, so
 * this bound keeps from and to convertible to dates.
 */
const LATEST_TIME = 8_640_000_000_000_000;
const OUTLET_PAGE_SIZE = 10;

interface MerchantPath {
  Params: { merchantId: string };
}

/** The dashboard: the day's figures, the outlets to choose from and the 50-percent programme. */
export const homeRoutes: RouteModule = (app, context) => {
  app.get('/api/home-info', async (request) => {
    const state = context.state;
    const account = requireUser(state, request);
    const query = queryOf(request);
    const from = requireBoundedInt(query, 'from', 0, LATEST_TIME);
    const to = requireBoundedInt(query, 'to', 0, LATEST_TIME);
    // Equal bounds pass: from 5000 and to 5000 is accepted, from 5001 and to 5000 is a 422.
    if (from > to) throw new ReplyError(422, 'The from field must not be after the to field.');
    const outletId = optionalInt(query, 'outlet_id', 1, Number.MAX_SAFE_INTEGER);
    const merchantId = optionalInt(query, 'merchant_id', 1, Number.MAX_SAFE_INTEGER);

    // The outlet wins when both ids are sent; merchant_id is then only range-checked. This branch
    // needs access to the outlet, while the merchant-wide figures below need the owner.
    if (outletId !== undefined) {
      const outlet = requireOutletAccess(state, account, outletId);
      const merchant = state.merchants.get(outlet.merchant_id);
      const figures = dayFigures(state, { outletId: outlet.id }, [outlet.id], from, to);
      return success({
        outlet: { id: outlet.id, name: outlet.name, status: outlet.status, address: outletAddress(outlet), merchant: merchant ? merchantBrief(merchant) : null, ...figures },
      });
    }
    if (merchantId === undefined) throw new ReplyError(422, 'The merchant_id or outlet_id field is required.');
    const merchant = requireMerchantOwner(state, account, merchantId);
    const outletIds = outletsOfMerchant(state, merchant.id).map((outlet) => outlet.id);
    return success({
      merchant: { ...merchantBrief(merchant), mca: merchantBalance(state, merchant.id) },
      ...dayFigures(state, { merchantId: merchant.id }, outletIds, from, to),
    });
  });

  // An owner gets every outlet of the merchant, staff only their own; `outlet_ids` narrows the list.
  app.get('/api/outlet/list', async (request) => {
    const state = context.state;
    const account = requireUser(state, request);
    const query = queryOf(request);
    const merchant = requireMerchantMember(state, account, requireInt(query, 'merchantId'));
    const wanted = optionalIdList(query, 'outlet_ids');
    const page = optionalInt(query, 'page', 1, 10_000) ?? 1;
    const limit = optionalInt(query, 'limit', 1, 100) ?? OUTLET_PAGE_SIZE;
    const visible = outletsOfMerchant(state, merchant.id).filter((outlet) => mayActAtOutlet(account, outlet));
    // One id outside the visible outlets refuses the whole request instead of being dropped: with
    // 101 and 102 visible, asking for 101 and 105 fails.
    if (wanted?.some((id) => !visible.some((outlet) => outlet.id === id))) throw noPermission();
    const outlets = wanted ? visible.filter((outlet) => wanted.includes(outlet.id)) : visible;
    // Paging comes after filtering, so page numbers count only visible outlets, and full records
    // are built just for the rows of this page.
    const listed = pageOf(outlets, page, limit);
    return success({ ...listed, results: listed.results.map((outlet) => outletRecord(state, outlet)) });
  });

  app.get<MerchantPath>('/api/merchant/:merchantId/50-percent-discount', async (request) => {
    const state = context.state;
    const account = requireUser(state, request);
    const merchant = requireMerchantMember(state, account, parseId(request.params.merchantId));
    // Undefined both when the merchant has no profile and when its profile has no voucher50;
    // either way the reply says joined false with zeros.
    const programme = MERCHANT_PROFILES[merchant.id]?.voucher50;
    return success({
      joined: programme !== undefined,
      merchant_id: merchant.id,
      cashback_percentage: programme?.cashback_percentage ?? 0,
      max_transactions: programme?.max_transactions ?? 0,
    });
  });
};
