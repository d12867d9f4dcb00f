/*
 * Serves the deal lists of one outlet and of a whole merchant through two GET routes. Each handler
 * resolves the session first, then checks access to the id in the path, and reads the paging
 * fields last, so a caller without access is refused before a bad limit is noticed. Both end in
 * the same page builder and differ only in the scope they hand it.
 */
import type { RouteModule } from '../context';
import { requireUser } from '../http/auth';
import { success } from '../http/envelope';
import { parseId, queryOf, type Fields } from '../http/fields';
import { requireMerchantMember, requireOutletAccess } from '../merchant/access';
import { dealPage } from '../merchant/deals';
import { optionalInt } from '../merchant/queryFields';

const DEAL_PAGE_SIZE = 10;

/**
 * A request without a limit gets pages of 10; a given limit must lie between 1 and 50.
 */
const paging = (query: Fields) => ({
  lastId: optionalInt(query, 'last_id', 1, Number.MAX_SAFE_INTEGER),
  limit: optionalInt(query, 'limit', 1, 50) ?? DEAL_PAGE_SIZE,
});

/** The deals of one outlet or of the whole merchant, newest first, after the last id received. */
export const dealRoutes: RouteModule = (app, context) => {
  app.get<{ Params: { outletId: string } }>('/api/outlet/deals/:outletId', async (request) => {
    const state = context.state;
    const outlet = requireOutletAccess(state, requireUser(state, request), parseId(request.params.outletId));
    const { lastId, limit } = paging(queryOf(request));
    return success(dealPage(state, { outletId: outlet.id }, lastId, limit));
  });

  app.get<{ Params: { merchantId: string } }>('/api/merchant/:merchantId/deals', async (request) => {
    const state = context.state;
    const merchant = requireMerchantMember(state, requireUser(state, request), parseId(request.params.merchantId));
    const { lastId, limit } = paging(queryOf(request));
    return success(dealPage(state, { merchantId: merchant.id }, lastId, limit));
  });
};
