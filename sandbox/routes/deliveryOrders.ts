/*
 * Sets up the HTTP side of delivery orders. The endpoints shared with the other order family are
 * registered first, then the steps that only delivery has, then the list across outlets. Each step
 * here checks its rule before it touches the order; a broken rule throws and becomes the error
 * reply, so nothing is half changed. The text a step returns is the message for a successful
 * reply.
 */
import type { RouteModule } from '../context';
import { requireUser } from '../http/auth';
import { ReplyError, success } from '../http/envelope';
import { bodyOf, queryOf, type Fields } from '../http/fields';
import { mayActAtOutlet, noPermission } from '../merchant/access';
import { setOrderBadgeCounter } from '../merchant/figures';
import { optionalIdList } from '../merchant/queryFields';
import { changeStatus } from '../orders/changes';
import { setDriverSearch } from '../orders/lifecycle';
import { liveOrderCounts, orderFeed } from '../orders/queries';
import { requireAcceptable, requireDriverSearchMovable, requireGivable } from '../orders/rules';
import { languageOf } from '../orders/texts';
import { orderView } from '../orders/view';
import type { Account } from '../state/model';
import type { SandboxState } from '../state/state';
import { orderFamilyRoutes } from './orderFamily';
import { orderStep } from './orderStep';

/**
 * Four hours, with the bound itself allowed: 240 passes and 240.5 is refused.
 */
const MAX_ETA_MINUTES = 240;

/** Minutes of an ETA, as a number or numeric text; absent, empty or 0 is no ETA at all. */
function optionalMinutes(fields: Fields, name: string): number | undefined {
  const value = fields[name];
  // Only these exact forms count as no ETA. Text such as 0.0 goes on to the range check and is
  // refused with 422.
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return undefined;
  // Values that are neither numbers nor text become NaN; a plain Number(true) would give 1 and
  // pass as one minute.
  const minutes = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  if (!Number.isFinite(minutes) || minutes <= 0 || minutes > MAX_ETA_MINUTES) {
    throw new ReplyError(422, `The ${name} field must be a number of minutes above 0 and at most ${MAX_ETA_MINUTES}.`);
  }
  return minutes;
}

/**
 * Since 0 counts as no ETA, sending 0 here gives the message that the field is required, not the
 * one about its range.
 */
function requireMinutes(fields: Fields, name: string): number {
  const minutes = optionalMinutes(fields, name);
  if (minutes === undefined) throw new ReplyError(422, `The ${name} field is required.`);
  return minutes;
}

function outletIdsOf(state: SandboxState, account: Account): number[] {
  return [...state.outlets.values()].filter((outlet) => mayActAtOutlet(account, outlet)).map((outlet) => outlet.id);
}

const familyRoutes = orderFamilyRoutes('delivery');

/** Delivery orders: the shared order endpoints, acceptance with an ETA, the driver search, the hand-over and the all-outlets list. */
export const deliveryOrderRoutes: RouteModule = (app, context) => {
  familyRoutes(app, context);
  // The dashboard's tiles count the live orders of both families.
  setOrderBadgeCounter(liveOrderCounts);

  // The ETA travels in the query text and in the body; an order without ETA ignores it.
  orderStep(app, context, 'POST', '/api/delivery/merchant/orders/:orderId/process', 'delivery', (order, account, request) => {
    // The state is judged before the ETA, so a repeated accept gets its 409 whatever minutes it
    // carries.
    requireAcceptable(order);
    // An order without ETA may be accepted with no body at all, so a missing one is replaced
    // before bodyOf sees it.
    const body = request.body === undefined || request.body === null ? {} : bodyOf(request);
    // The body wins. The query is read only when the body has no ETA, and an invalid value in the
    // body throws before the query is looked at.
    const etaMinutes = optionalMinutes(body, 'eta_time') ?? optionalMinutes(queryOf(request), 'eta_time');
    if (order.enable_eta && etaMinutes === undefined) throw new ReplyError(422, 'The eta_time field is required for an order that takes an ETA.');
    changeStatus(context, order, 'processing', { etaMinutes, push: true, actorId: account.user_id });
    return 'The order has been accepted';
  });

  // More time before the driver search, or the search now (a fraction of a minute).
  orderStep(app, context, 'POST', '/api/delivery/merchant/orders/:orderId/eta', 'delivery', (order, _account, request) => {
    // The minutes are checked before the state, so a request without them gets 422 even for an
    // order whose search cannot be moved. A value of 0.2 means 12 seconds from now.
    const minutes = requireMinutes(bodyOf(request), 'eta_time');
    requireDriverSearchMovable(order);
    setDriverSearch(order, minutes, Date.now());
    return 'The driver search has been rescheduled';
  });

  orderStep(app, context, 'POST', '/api/delivery/merchant/orders/:orderId/give', 'delivery', (order, account) => {
    requireGivable(order);
    changeStatus(context, order, 'picked_up', { push: true, actorId: account.user_id });
    return 'The order has been handed to the driver';
  });

  app.get('/api/v2/mapp/orders', async (request) => {
    const state = context.state;
    const account = requireUser(state, request);
    const query = queryOf(request);
    const allowed = outletIdsOf(state, account);
    const asked = optionalIdList(query, 'outlet_ids') ?? allowed;
    // One outlet out of reach refuses the whole request instead of being dropped from the list:
    // someone who works only at 101 and asks for 101,102 gets 403. Without outlet_ids the scope is
    // every outlet the account may act at, so this check passes.
    if (asked.some((id) => !allowed.includes(id))) throw noPermission();
    const feed = orderFeed(state, asked, query);
    const language = languageOf(account.language);
    return success({ results: feed.results.map((order) => orderView(state, order, language)), pagination: { load_more: feed.load_more } });
  });
};
