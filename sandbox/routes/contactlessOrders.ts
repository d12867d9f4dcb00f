import type { RouteModule } from '../context';
import { requireUser } from '../http/auth';
import { ReplyError, success } from '../http/envelope';
import { bodyOf, requireBoolean } from '../http/fields';
import { requireOrder } from '../orders/access';
import { changeStatus } from '../orders/changes';
import { requireAcceptable, requireCompletable } from '../orders/rules';
import { languageOf } from '../orders/texts';
import { orderView } from '../orders/view';
import { orderFamilyRoutes, type OrderPath } from './orderFamily';

const familyRoutes = orderFamilyRoutes('contactless');

/** Dine-in and take-away orders: the shared order endpoints, confirm, complete and the cash paid flag. */
export const contactlessOrderRoutes: RouteModule = (app, context) => {
  familyRoutes(app, context);

  app.post<OrderPath>('/api/contactless/merchant/orders/:orderId/confirm', async (request) => {
    const state = context.state;
    const account = requireUser(state, request);
    const order = requireOrder(state, account, request.params.orderId, 'contactless');
    requireAcceptable(order);
    changeStatus(context, order, 'processing', { push: true, actorId: account.user_id });
    return success(orderView(state, order, languageOf(account.language)), 'The order has been confirmed');
  });

  app.post<OrderPath>('/api/contactless/merchant/orders/:orderId/complete', async (request) => {
    const state = context.state;
    const account = requireUser(state, request);
    const order = requireOrder(state, account, request.params.orderId, 'contactless');
    requireCompletable(order);
    changeStatus(context, order, 'completed', { push: true, actorId: account.user_id });
    return success(orderView(state, order, languageOf(account.language)), 'The order has been completed');
  });

  // Only a cash order waits for its money; one paid online is paid already.
  app.put<OrderPath>('/api/mapp/orders/:orderId', async (request) => {
    const state = context.state;
    const account = requireUser(state, request);
    const order = requireOrder(state, account, request.params.orderId);
    const paid = requireBoolean(bodyOf(request), 'paid');
    if (order.payment_key !== 'payment_cash') throw new ReplyError(422, 'This order was paid online.');
    if (order.merchant_status === 'canceled') throw new ReplyError(409, 'A canceled order cannot be marked as paid.');
    order.paid = paid;
    return success(orderView(state, order, languageOf(account.language)), paid ? 'The order is marked as paid' : 'The order is marked as not paid');
  });
};
