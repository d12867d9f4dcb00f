/*
 * Gives tests and demos three endpoints over the sandbox's stored orders: create one, move one
 * further along, and read one back. Create and advance follow the same path: refuse unknown body
 * fields, read and check the values, change the stored order, announce it if wanted, and answer
 * with its English view. Status changes go through changeStatus and driver changes through
 * setDriverState, both working on the order held in the state. In both routes the status and
 * driver checks stand before the first change.
 */
import type { RouteModule } from '../context';
import { ReplyError, success } from '../http/envelope';
import { bodyOf, optionalBoolean, optionalText, parseId, requireInt, requireText, type Fields } from '../http/fields';
import { optionalInt } from '../merchant/queryFields';
import { announceOrder } from '../orders/announce';
import { changeStatus, requireReachable } from '../orders/changes';
import { draftOrder } from '../orders/create';
import { invalid } from '../orders/invalid';
import { setDriverState, type StepDetails } from '../orders/lifecycle';
import { readLines, sampleLines } from '../orders/lines';
import { isOneOf, MERCHANT_STATUSES, ORDER_TYPES, PAYMENT_KEYS } from '../orders/model';
import { addOrder, allOrders, findOrder } from '../orders/store';
import { CUSTOMER_CANCELED, OTHER_REASON, reasonText } from '../orders/texts';
import { orderView } from '../orders/view';
import { CUSTOMERS } from '../demoData/orders';
import type { SandboxState } from '../state/state';


/**
 * A field the create handler reads must also be listed here, because refuseUnknown rejects the
 * request before any field is read.
 */
const CREATE_FIELDS = [
  'outlet_id',
  'type',
  'push',
  'merchant_status',
  'shipping_status',
  'cancel_reason',
  'customer_id',
  'items',
  'note',
  'contactless_notes',
  'payment_key',
  'paid',
  'enable_eta',
  'default_eta_time',
  'created_at',
  'processing_at',
  'rating',
  'rating_description',
];
const ADVANCE_FIELDS = ['merchant_status', 'shipping_status', 'cancel_reason', 'push'];
const DRIVER_STATES = ['assigning_driver', 'on_going'] as const;
const SAMPLE_LINE_COUNT = 2;

function refuseUnknown(body: Fields, known: readonly string[]): void {
  // Collects all the unknown names before failing, so one reply lists every misspelt field instead
  // of letting it be silently ignored.
  const unknown = Object.keys(body).filter((name) => !known.includes(name));
  if (unknown.length > 0) throw invalid(`Unknown field ${unknown.join(', ')}; the fields are ${known.join(', ')}.`);
}

function optionalChoice<T extends string>(body: Fields, name: string, values: readonly T[]): T | undefined {
  const value = optionalText(body, name);
  // An absent field passes through as undefined; a present one is narrowed to T by isOneOf, which
  // is what lets the return below type-check.
  if (value !== undefined && !isOneOf(values, value)) throw invalid(`The ${name} field must be one of ${values.join(', ')}.`);
  return value;
}

/** An instant as epoch milliseconds or ISO text. */
function optionalTime(body: Fields, name: string): number | undefined {
  const value = body[name];
  if (value === undefined || value === null) return undefined;
  // Numbers are taken as they are and text is parsed, so '1970-01-01T00:00:10Z' gives 10000.
  // Unparsable text and other types become NaN, which the next check refuses together with
  // infinities and times before 1970.
  const time = typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
  if (!Number.isFinite(time) || time < 0) throw invalid(`The ${name} field must be epoch milliseconds or an ISO date-time.`);
  return time;
}

/** A reason the customer or the platform gave: a key of the reason lists, or words of its own. */
function cancelDetails(body: Fields): StepDetails {
  const text = optionalText(body, 'cancel_reason')?.trim() ?? CUSTOMER_CANCELED;
  // Text that reasonText recognises is stored as the key itself; other words are kept as details
  // under OTHER_REASON, so a free reason is not lost.
  return { cancelReason: reasonText(text) ? { key: text } : { key: OTHER_REASON, details: text } };
}

const waitsForDriver = (): ReplyError => new ReplyError(409, 'Only an accepted delivery order waits for its driver.');

function customerFor(state: SandboxState, body: Fields) {
  const customers = Object.values(CUSTOMERS);
  const id = optionalInt(body, 'customer_id', 1, Number.MAX_SAFE_INTEGER);
  // Without an id, customers take turns by the number of stored orders: with 7 orders and 3
  // customers, 7 % 3 picks index 1. The count is taken before the new order is added.
  if (id === undefined) return customers[allOrders(state).length % customers.length];
  const found = customers.find((entry) => entry.id === id);
  if (!found) throw invalid(`The customer_id field must be one of ${customers.map((entry) => entry.id).join(', ')}.`);
  return found;
}

/**
 * Orders as customers and couriers move them, for tests and demos: a new order at an outlet, and the next
 * steps that happen away from the merchant (the driver picks it up, the customer cancels). Each change is
 * pushed to the outlet's merchant users unless `push` is false.
 */
export const orderControlRoutes: RouteModule = (app, context) => {
  app.post('/__sandbox/orders', async (request) => {
    const state = context.state;
    const body = bodyOf(request);
    refuseUnknown(body, CREATE_FIELDS);
    const outlet = state.outlets.get(requireInt(body, 'outlet_id'));
    if (!outlet) throw new ReplyError(404, 'Outlet does not exist');
    const type = requireText(body, 'type');
    if (!isOneOf(ORDER_TYPES, type)) throw invalid(`The type field must be one of ${ORDER_TYPES.join(', ')}.`);
    const target = optionalChoice(body, 'merchant_status', MERCHANT_STATUSES);
    const driverState = optionalChoice(body, 'shipping_status', DRIVER_STATES);
    // The order does not exist yet, so the requested target stands in for its status: a driver
    // state needs a delivery order created straight into processing.
    if (driverState !== undefined && (type !== 'delivery' || target !== 'processing')) throw waitsForDriver();
    const lines = body.items === undefined ? sampleLines(outlet, SAMPLE_LINE_COUNT) : readLines(outlet, body.items);
    if (lines.length === 0) throw invalid('This outlet has no menu to order from.');
    // Everything is read before the order exists, so a refused request leaves nothing behind.
    const draft = draftOrder({
      type,
      outlet,
      customer: customerFor(state, body),
      lines,
      payment_key: optionalChoice(body, 'payment_key', PAYMENT_KEYS) ?? 'payment_cash',
      note: optionalText(body, 'note'),
      contactless_notes: optionalText(body, 'contactless_notes') ?? (type === 'contactless_at_store' ? 'Bàn 8' : null),
      enable_eta: optionalBoolean(body, 'enable_eta'),
      default_eta_time: optionalInt(body, 'default_eta_time', 1, 240),
      created_at: optionalTime(body, 'created_at'),
    });
    // These reads can throw too, so they stay above addOrder even though their values are applied
    // only after it.
    const processingAt = optionalTime(body, 'processing_at');
    const paid = optionalBoolean(body, 'paid');
    const rating = optionalInt(body, 'rating', 0, 5);
    const ratingDescription = optionalText(body, 'rating_description');
    const cancel = cancelDetails(body);
    // Leaving push out means yes; only an explicit false turns it off.
    const push = optionalBoolean(body, 'push') !== false;

    const order = addOrder(state, draft);
    // Push is off here because the driver state, processing time and rating are not set yet; the
    // single announcement comes at the end.
    if (target !== undefined && target !== 'new') changeStatus(context, order, target, { ...cancel, push: false });
    // The given time only replaces one that is already there, so an order without a processing
    // time keeps null.
    if (processingAt !== undefined && order.processing_at !== null) order.processing_at = processingAt;
    if (driverState !== undefined) setDriverState(order, driverState);
    // With ??, false and 0 count as given values: paid: false or a rating of 0 overrides what the
    // order held.
    order.paid = paid ?? order.paid;
    order.rating = rating ?? order.rating;
    order.rating_description = ratingDescription ?? order.rating_description;
    if (push) announceOrder(context, order);
    return success(orderView(state, order, 'en'));
  });

  app.post<{ Params: { orderId: string } }>('/__sandbox/orders/:orderId/advance', async (request) => {
    const state = context.state;
    const body = bodyOf(request);
    refuseUnknown(body, ADVANCE_FIELDS);
    const id = parseId(request.params.orderId);
    // An id that does not parse ends in the same 404 as an id with no order.
    const order = id === undefined ? undefined : findOrder(state, id);
    if (!order) throw new ReplyError(404, 'Order does not exist');
    const target = optionalChoice(body, 'merchant_status', MERCHANT_STATUSES);
    const driverState = optionalChoice(body, 'shipping_status', DRIVER_STATES);
    if (target === undefined && driverState === undefined) throw invalid('Give a merchant_status or a shipping_status.');
    const push = optionalBoolean(body, 'push') !== false;
    // Runs before setDriverState, so a target that cannot be reached leaves the driver state
    // untouched.
    if (target !== undefined) requireReachable(order, target);
    if (driverState !== undefined) {
      // Looks at the status the order has now, not at the target. On a processing order, a body
      // with both fields sets the driver state first and then moves the status; on a new order,
      // asking for processing and on_going together is refused.
      if (order.type !== 'delivery' || order.merchant_status !== 'processing') throw waitsForDriver();
      setDriverState(order, driverState);
    }
    // changeStatus receives push itself, so a request that changes both states takes this branch
    // alone and skips the separate announcement below.
    if (target !== undefined) changeStatus(context, order, target, { ...cancelDetails(body), push });
    // A driver found or lost changes no status, but the outlet still hears of it.
    else if (push) announceOrder(context, order);
    return success(orderView(state, order, 'en'));
  });

  // The order as the sandbox holds it, for tests to check what the app's requests did to it.
  app.get<{ Params: { orderId: string } }>('/__sandbox/orders/:orderId', async (request) => {
    const id = parseId(request.params.orderId);
    const order = id === undefined ? undefined : findOrder(context.state, id);
    if (!order) throw new ReplyError(404, 'Order does not exist');
    return success(orderView(context.state, order, 'en'));
  });
};
