/*
 * Keeps the orders and the contactless carts of a sandbox state in one slice, together with the
 * counters that number orders, carts and lines. Both order readers run `catchUp` on what they
 * return and ignore its result, so a read can change the stored order. Callers receive the stored
 * objects, not copies, and a change made to one is seen by the next reader.
 */
import { seedOrders } from '../demoData/orders';
import { defineSlice, type SandboxState } from '../state/state';
import { catchUp } from './lifecycle';
import type { OrderDraft } from './create';
import type { LineDraft } from './lines';
import type { OrderLine, StoredOrder } from './model';

/** A user's contactless cart at one outlet. */
export interface Cart {
  id: number;
  user_id: number;
  outlet_id: number;
  lines: OrderLine[];
}

interface OrderBook {
  orders: Map<number, StoredOrder>;
  carts: Cart[];
  nextOrderId: number;
  nextCartId: number;
  nextLineId: number;
}

const FIRST_CART_ID = 8001;

const ordersSlice = defineSlice('orders', (): OrderBook => {
  const orders = seedOrders(Date.now());
  // Starting from 0 keeps an empty seed usable: no orders gives 0 and a first id of 1, while a
  // highest seeded id of 55 gives 56.
  const highest = (values: number[]): number => values.reduce((top, value) => Math.max(top, value), 0);
  return {
    orders: new Map(orders.map((order) => [order.id, order])),
    carts: [],
    nextOrderId: highest(orders.map((order) => order.id)) + 1,
    nextCartId: FIRST_CART_ID,
    nextLineId: highest(orders.flatMap((order) => order.lines.map((line) => line.id))) + 1,
  };
});

/** Every order, brought up to the present (a driver search that has begun books its driver). */
export function allOrders(state: SandboxState, now = Date.now()): StoredOrder[] {
  // The spread makes a new array, so callers may sort or filter it without touching the map; the
  // orders inside are still shared.
  const orders = [...state.slice(ordersSlice).orders.values()];
  for (const order of orders) catchUp(order, now);
  return orders;
}

export function findOrder(state: SandboxState, id: number, now = Date.now()): StoredOrder | undefined {
  const order = state.slice(ordersSlice).orders.get(id);
  if (order) catchUp(order, now);
  return order;
}

export function numberLines(state: SandboxState, drafts: readonly LineDraft[]): OrderLine[] {
  const book = state.slice(ordersSlice);
  // `id` comes after the spread, so the counter's number wins over anything in the draft. No two
  // calls give the same line id.
  return drafts.map((draft) => ({ ...draft, id: book.nextLineId++ }));
}

export function addOrder(state: SandboxState, draft: OrderDraft): StoredOrder {
  const book = state.slice(ordersSlice);
  const order: StoredOrder = { ...draft, id: book.nextOrderId++, lines: numberLines(state, draft.lines) };
  book.orders.set(order.id, order);
  return order;
}

export function cartOf(state: SandboxState, userId: number, outletId: number): Cart | undefined {
  return state.slice(ordersSlice).carts.find((cart) => cart.user_id === userId && cart.outlet_id === outletId);
}

export function cartById(state: SandboxState, cartId: number): Cart | undefined {
  return state.slice(ordersSlice).carts.find((cart) => cart.id === cartId);
}

export function openCart(state: SandboxState, userId: number, outletId: number): Cart {
  const existing = cartOf(state, userId, outletId);
  // Returning the existing cart keeps one cart per user and outlet.
  if (existing) return existing;
  const book = state.slice(ordersSlice);
  const cart: Cart = { id: book.nextCartId++, user_id: userId, outlet_id: outletId, lines: [] };
  book.carts.push(cart);
  return cart;
}

export function removeCart(state: SandboxState, cart: Cart): void {
  const book = state.slice(ordersSlice);
  // Matches the object itself, so a copy with the same id removes nothing.
  book.carts = book.carts.filter((entry) => entry !== cart);
}
