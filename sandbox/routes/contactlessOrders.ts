/*
 * Adds the contactless steps on top of the endpoints shared by an order family. Each step hands
 * `orderStep` a callback that checks the order, changes it and returns the message for the reply;
 * a refusal is thrown instead. Confirm and complete go through `changeStatus`, while the paid flag
 * is written straight to the order.
 */
import type { RouteModule } from '../context';
import { ReplyError } from '../http/envelope';
import { bodyOf, requireBoolean } from '../http/fields';
import { changeStatus } from '../orders/changes';
import { requireAcceptable, requireCompletable } from '../orders/rules';
import { orderFamilyRoutes } from './orderFamily';
import { orderStep } from './orderStep';

const familyRoutes = orderFamilyRoutes('contactless');

/** Dine-in and take-away orders: the shared order endpoints, confirm, complete and the cash paid flag. */
export const contactlessOrderRoutes: RouteModule = (app, context) => {
  familyRoutes(app, context);

  orderStep(app, context, 'POST', '/api/contactless/merchant/orders/:orderId/confirm', 'contactless', (order, account) => {
    // The check has to come before `changeStatus`, so that a second confirm throws and leaves the
    // first `processing_at` alone.
    requireAcceptable(order);
    // `actorId` names the user who did this, so that the push goes to the others and not back to
    // them.
    changeStatus(context, order, 'processing', { push: true, actorId: account.user_id });
    return 'The order has been confirmed';
  });

  orderStep(app, context, 'POST', '/api/contactless/merchant/orders/:orderId/complete', 'contactless', (order, account) => {
    requireCompletable(order);
    changeStatus(context, order, 'completed', { push: true, actorId: account.user_id });
    return 'The order has been completed';
  });

  // Only a cash order waits for its money; one paid online is paid already.
  orderStep(app, context, 'PUT', '/api/mapp/orders/:orderId', undefined, (order, _account, request) => {
    // The field is read before the order's own rules, so a missing or non-boolean `paid` answers
    // 422 whatever state the order is in.
    const paid = requireBoolean(bodyOf(request), 'paid');
    if (order.payment_key !== 'payment_cash') throw new ReplyError(422, 'This order was paid online.');
    if (order.merchant_status === 'canceled') throw new ReplyError(409, 'A canceled order cannot be marked as paid.');
    order.paid = paid;
    return paid ? 'The order is marked as paid' : 'The order is marked as not paid';
  });
};
