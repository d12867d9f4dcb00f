import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import { requireUser } from '../http/auth';
import { success } from '../http/envelope';
import { requireOrder } from '../orders/access';
import type { OrderFamily, StoredOrder } from '../orders/model';
import { languageOf } from '../orders/texts';
import { orderView } from '../orders/view';
import type { Account } from '../state/model';

export interface OrderPath {
  Params: { orderId: string };
}

/** Checks and changes one order for the merchant who asked, and says what it did. */
export type OrderStep = (order: StoredOrder, account: Account, request: FastifyRequest<OrderPath>) => string;

/**
 * One merchant step on one order: only a signed-in merchant's reachable order of the family, answered
 * with the order as that merchant reads it.
 */
export function orderStep(app: FastifyInstance, context: SandboxContext, method: 'POST' | 'PUT', url: string, family: OrderFamily | undefined, step: OrderStep): void {
  app.route<OrderPath>({
    method,
    url,
    handler: async (request) => {
      const state = context.state;
      const account = requireUser(state, request);
      const order = requireOrder(state, account, request.params.orderId, family);
      const message = step(order, account, request);
      return success(orderView(state, order, languageOf(account.language)), message);
    },
  });
}
