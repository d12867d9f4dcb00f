/*
 * Builds the merchant-facing order routes for one family, which sets the URL prefix and, in most
 * lookups, the orders that can be reached. The outlet and order reads run the same path: find the
 * signed-in account, check its access, then render the result in the account's language.
 * Cancelling goes through orderStep, which does that checking and rendering around the callback
 * given here, so the callback holds just the cancel rules and the status change.
 */
import type { RouteModule } from '../context';
import { requireUser } from '../http/auth';
import { success } from '../http/envelope';
import { bodyOf, parseId, queryOf } from '../http/fields';
import { requireOutletAccess } from '../merchant/access';
import { requireOrder } from '../orders/access';
import { cancelReasons, readCancelReason } from '../orders/cancel';
import { changeStatus } from '../orders/changes';
import type { OrderFamily } from '../orders/model';
import { historyPage, openOrders } from '../orders/queries';
import { requireMerchantCancellable } from '../orders/rules';
import { languageOf } from '../orders/texts';
import { orderView } from '../orders/view';
import { orderStep, type OrderPath } from './orderStep';

interface OutletPath {
  Params: { outletId: string };
}


/**
 * What both order families offer under their own prefix: an outlet's open orders and history, one order,
 * the cancel reasons and the cancel.
 */
export function orderFamilyRoutes(family: OrderFamily): RouteModule {
  const prefix = `/api/${family}`;
  return (app, context) => {
    app.get<OutletPath>(`${prefix}/outlets/:outletId/orders/new`, async (request) => {
      const state = context.state;
      const account = requireUser(state, request);
      // An unparsable outletId arrives here as undefined, so requireOutletAccess decides on
      // malformed ids as well as on outlets the account may not see.
      const outlet = requireOutletAccess(state, account, parseId(request.params.outletId));
      const language = languageOf(account.language);
      return success(openOrders(state, outlet.id, family).map((order) => orderView(state, order, language)));
    });

    app.get<OutletPath>(`${prefix}/outlets/:outletId/orders`, async (request) => {
      const state = context.state;
      const account = requireUser(state, request);
      const outlet = requireOutletAccess(state, account, parseId(request.params.outletId));
      const language = languageOf(account.language);
      const page = historyPage(state, outlet.id, family, queryOf(request));
      // Only the orders are rendered; next_page is handed on exactly as historyPage gave it.
      return success({ results: page.results.map((order) => orderView(state, order, language)), next_page: page.next_page });
    });

    app.get<OrderPath>(`${prefix}/merchant/orders/:orderId`, async (request) => {
      const state = context.state;
      const account = requireUser(state, request);
      // The finished-order screen reads every kind of order through the delivery detail.
      const order = requireOrder(state, account, request.params.orderId, family === 'delivery' ? undefined : family);
      return success(orderView(state, order, languageOf(account.language)));
    });

    app.get(`${prefix}/merchant/cancel-reasons`, async (request) => {
      const account = requireUser(context.state, request);
      return success(cancelReasons(family, languageOf(account.language)));
    });

    orderStep(app, context, 'POST', `${prefix}/merchant/orders/:orderId/cancel`, family, (order, account, request) => {
      const cancelReason = readCancelReason(bodyOf(request), family, order);
      // The reason and this rule are settled before changeStatus, so a refused cancel leaves the
      // order as it was.
      requireMerchantCancellable(order, Date.now());
      // The merchant is passed as actorId, which the sandbox control routes leave out because no
      // signed-in user acts there.
      changeStatus(context, order, 'canceled', { cancelReason, push: true, actorId: account.user_id });
      return 'The order has been canceled';
    });
  };
}
