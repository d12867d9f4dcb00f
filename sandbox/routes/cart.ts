/*
 * Keeps one contactless cart per user and outlet and turns it into an order. Each handler settles
 * who is asking, then which outlet, then whether that outlet is open, and reads the rest of the
 * body after that. Adding prices a line and appends it to the stored cart; placing drafts an order
 * from those lines, stores it, removes the cart and announces the order. Refusals are thrown
 * before any state changes, so a failed request leaves the cart as it was.
 */
import type { RouteModule } from '../context';
import { requireUser } from '../http/auth';
import { ReplyError, success } from '../http/envelope';
import { bodyOf, optionalText, parseId, queryOf, requireInt } from '../http/fields';
import { isOutletOpen, requireOutletAccess } from '../merchant/access';
import { announceOrder } from '../orders/announce';
import { draftOrder } from '../orders/create';
import { lineView, linesQty, linesSubtotal, readLine } from '../orders/lines';
import { isOneOf, PAYMENT_KEYS, type Customer, type OrderType } from '../orders/model';
import { addOrder, cartById, cartOf, numberLines, openCart, removeCart, type Cart } from '../orders/store';
import { languageOf } from '../orders/texts';
import { orderView } from '../orders/view';
import type { Account, Outlet } from '../state/model';
import type { SandboxState } from '../state/state';

const CONTACTLESS_TYPES: readonly OrderType[] = ['contactless_at_store', 'contactless_take_away'];

/** The cart record: the bar reads `qty` and `subtotal`; an outlet without a cart yet has an empty one. */
function cartView(outletId: number, cart: Cart | undefined) {
  // A missing cart is treated as one without lines, so both sums come out as 0 and the bar needs
  // no special case.
  const lines = cart?.lines ?? [];
  return { id: cart?.id ?? null, outlet_id: outletId, qty: linesQty(lines), subtotal: linesSubtotal(lines), items: lines.map(lineView) };
}

/**
 * Used when adding and again when placing, since an outlet can close while a cart is waiting.
 */
function requireOpenOutlet(state: SandboxState, outlet: Outlet): void {
  if (!isOutletOpen(state, outlet)) throw new ReplyError(409, 'This outlet is not taking orders right now.');
}

/**
 * `trim` removes the space left over when the first or last name is empty.
 */
const customerOf = (account: Account): Customer => ({
  id: account.user_id,
  fullname: `${account.first_name} ${account.last_name}`.trim(),
  phone: account.phone,
  country_code: account.country_code,
});

/** The signed-in user's contactless cart at an outlet, and placing it as an order. */
export const cartRoutes: RouteModule = (app, context) => {
  app.get('/api/contactless/cart', async (request) => {
    const state = context.state;
    const account = requireUser(state, request);
    const outlet = requireOutletAccess(state, account, requireInt(queryOf(request), 'outlet_id'));
    return success(cartView(outlet.id, cartOf(state, account.user_id, outlet.id)));
  });

  // Every add is a line of its own, as the item sheet always asks.
  app.post('/api/contactless/cart', async (request) => {
    const state = context.state;
    const account = requireUser(state, request);
    const body = bodyOf(request);
    const outlet = requireOutletAccess(state, account, requireInt(body, 'outlet_id'));
    requireOpenOutlet(state, outlet);
    // The line is read before the cart is opened: if `readLine` throws on a bad item or add-on, no
    // empty cart is left behind.
    const line = readLine(outlet, body);
    const cart = openCart(state, account.user_id, outlet.id);
    // Pushing into the array of the cart that `openCart` returned is what saves the line; no
    // separate store call follows.
    cart.lines.push(...numberLines(state, [line]));
    return success(cartView(outlet.id, cart), 'Added to your cart');
  });

  app.post<{ Params: { cartId: string } }>('/api/contactless/carts/:cartId/order', async (request) => {
    const state = context.state;
    const account = requireUser(state, request);
    const cartId = parseId(request.params.cartId);
    const cart = cartId === undefined ? undefined : cartById(state, cartId);
    // An id that cannot be parsed, an unknown cart and another user's cart share one 404, so the
    // reply does not tell them apart.
    if (!cart || cart.user_id !== account.user_id) throw new ReplyError(404, 'Cart does not exist');
    // The outlet comes from the cart and not from the request, and access is checked again because
    // it may have changed since the items were added.
    const outlet = requireOutletAccess(state, account, cart.outlet_id);
    requireOpenOutlet(state, outlet);
    if (cart.lines.length === 0) throw new ReplyError(422, 'Your cart is empty.');
    const body = bodyOf(request);
    // Both choices have defaults, so an empty body places a dine-in order paid in cash. A delivery
    // type is a valid `OrderType` but is not in `CONTACTLESS_TYPES`, so it is refused here.
    const type = optionalText(body, 'type') ?? 'contactless_at_store';
    if (!isOneOf(CONTACTLESS_TYPES, type)) throw new ReplyError(422, 'The type field must be contactless_at_store or contactless_take_away.');
    const payment_key = optionalText(body, 'payment_key') ?? 'payment_cash';
    if (!isOneOf(PAYMENT_KEYS, payment_key)) throw new ReplyError(422, 'The selected payment_key is invalid.');
    const order = addOrder(
      state,
      draftOrder({
        type,
        outlet,
        customer: customerOf(account),
        lines: cart.lines,
        payment_key,
        note: optionalText(body, 'note') ?? null,
        contactless_notes: optionalText(body, 'contactless_notes') ?? null,
      }),
    );
    // No `await` stands between finding the cart and removing it, so two requests for the same
    // cart cannot both place it. An `await` added in between would open that gap.
    removeCart(state, cart);
    announceOrder(context, order);
    return success(orderView(state, order, languageOf(account.language)), 'Your order has been placed');
  });
};
