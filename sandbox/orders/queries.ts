import { optionalText, type Fields } from '../http/fields';
import { optionalInt } from '../merchant/queryFields';
import type { SandboxState } from '../state/state';
import { invalid } from './invalid';
import { isLive } from './lifecycle';
import { familyOf, isOneOf, MERCHANT_STATUSES, type MerchantStatus, type OrderFamily, type StoredOrder } from './model';
import { allOrders, findOrder } from './store';

const DAY = 24 * 60 * 60_000;
const MAX_LIMIT = 100;
const DEFAULT_LIMIT = 30;


const newestFirst = (a: StoredOrder, b: StoredOrder): number => b.created_at - a.created_at || b.id - a.id;

/** The outlet's open orders of one family: new ones first, each kind oldest first, as the kitchen works through them. */
export function openOrders(state: SandboxState, outletId: number, family: OrderFamily): StoredOrder[] {
  const rank = (order: StoredOrder): number => (order.merchant_status === 'new' ? 0 : 1);
  return allOrders(state)
    .filter((order) => order.outlet_id === outletId && familyOf(order.type) === family && isLive(order.merchant_status))
    .sort((a, b) => rank(a) - rank(b) || a.created_at - b.created_at || a.id - b.id);
}

/** The live orders of some outlets, per family, for the dashboard's tiles. */
export function liveOrderCounts(state: SandboxState, outletIds: readonly number[]): Record<OrderFamily, number> {
  const live = allOrders(state).filter((order) => outletIds.includes(order.outlet_id) && isLive(order.merchant_status));
  const count = (family: OrderFamily): number => live.filter((order) => familyOf(order.type) === family).length;
  return { contactless: count('contactless'), delivery: count('delivery') };
}

/** A local day given as "DD/MM/YYYY": its first millisecond. */
function dayStart(fields: Fields, name: string): number | undefined {
  const text = optionalText(fields, name)?.trim();
  if (text === undefined) return undefined;
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  const [day, month, year] = match ? [Number(match[1]), Number(match[2]), Number(match[3])] : [0, 0, 0];
  const date = new Date(year, month - 1, day);
  if (!match || date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    throw invalid(`The ${name} field must be a date written DD/MM/YYYY.`);
  }
  return date.getTime();
}

const HISTORY_STATUSES = ['completed', 'canceled'] as const;

/**
 * One page of the outlet's finished orders of one family, newest first: every finished order, or those
 * of one status, placed from the start of the `from` day to the end of the `to` day.
 */
export function historyPage(state: SandboxState, outletId: number, family: OrderFamily, query: Fields) {
  const page = optionalInt(query, 'page', 1, 100_000) ?? 1;
  const limit = optionalInt(query, 'limit', 1, MAX_LIMIT) ?? DEFAULT_LIMIT;
  const status = optionalText(query, 'status');
  if (status !== undefined && !isOneOf(HISTORY_STATUSES, status)) throw invalid('The status field must be completed or canceled.');
  const from = dayStart(query, 'from');
  const to = dayStart(query, 'to');
  const orders = allOrders(state)
    .filter((order) => order.outlet_id === outletId && familyOf(order.type) === family && !isLive(order.merchant_status))
    .filter((order) => status === undefined || order.merchant_status === status)
    .filter((order) => (from === undefined || order.created_at >= from) && (to === undefined || order.created_at < to + DAY))
    .sort(newestFirst);
  const start = (page - 1) * limit;
  return { results: orders.slice(start, start + limit), next_page: start + limit < orders.length ? page + 1 : null };
}

function statusList(query: Fields): MerchantStatus[] {
  const text = optionalText(query, 'merchant_statuses');
  if (text === undefined) return [];
  const statuses = text.split(',').map((entry) => entry.trim()).filter((entry) => entry !== '');
  if (!statuses.every((entry) => isOneOf(MERCHANT_STATUSES, entry))) throw invalid(`The merchant_statuses field may hold ${MERCHANT_STATUSES.join(', ')}.`);
  return statuses as MerchantStatus[];
}

function familyList(query: Fields): OrderFamily[] {
  const text = optionalText(query, 'types');
  if (text === undefined) return [];
  const families = text.split(',').map((entry) => entry.trim());
  if (!families.every((entry) => entry === 'delivery' || entry === 'contactless')) throw invalid('The types field may hold delivery and contactless.');
  return families as OrderFamily[];
}

/** What a merchant types to find an order: its number or code, the customer's phone, or the courier's code. */
function matchesKeyword(order: StoredOrder, keyword: string): boolean {
  const wanted = keyword.toLowerCase();
  const digits = keyword.replace(/\D/g, '');
  return (
    String(order.id).includes(wanted) ||
    `od${String(order.id).padStart(6, '0')}`.includes(wanted) ||
    (digits.length >= 3 && order.customer.phone.includes(digits)) ||
    (order.booking?.code.toLowerCase().includes(wanted) ?? false)
  );
}

/**
 * A page of the orders of some outlets, newest first, after the order `last_id` when given. `from` and
 * `to` are the first and the last instant of the range (epoch milliseconds), both included, as the
 * platform reads them: a `to` at the start of a day leaves the rest of that day out.
 */
export function orderFeed(state: SandboxState, outletIds: readonly number[], query: Fields) {
  const statuses = statusList(query);
  const families = familyList(query);
  const from = optionalInt(query, 'from', 0, Number.MAX_SAFE_INTEGER);
  const to = optionalInt(query, 'to', 0, Number.MAX_SAFE_INTEGER);
  const keyword = optionalText(query, 'keyword')?.trim() ?? '';
  const limit = optionalInt(query, 'limit', 1, MAX_LIMIT) ?? DEFAULT_LIMIT;
  const lastId = optionalInt(query, 'last_id', 1, Number.MAX_SAFE_INTEGER);
  const cursor = lastId === undefined ? undefined : findOrder(state, lastId);
  if (lastId !== undefined && !cursor) throw invalid('The last_id field names no order.');

  const orders = allOrders(state)
    .filter((order) => outletIds.includes(order.outlet_id))
    .filter((order) => families.length === 0 || families.includes(familyOf(order.type)))
    .filter((order) => statuses.length === 0 || statuses.includes(order.merchant_status))
    .filter((order) => (from === undefined || order.created_at >= from) && (to === undefined || order.created_at <= to))
    .filter((order) => keyword === '' || matchesKeyword(order, keyword))
    .sort(newestFirst)
    .filter((order) => cursor === undefined || newestFirst(cursor, order) < 0);
  return { results: orders.slice(0, limit), load_more: orders.length > limit };
}
