/*
 * Turns request records into priced order lines, and stored lines into what the order screens and
 * the cart read. `readLine` takes names and prices from the outlet's menu, so a price sent in the
 * request has no effect; `readLines` and `sampleLines` both go through it. A refused field throws
 * at once, so a caller gets a complete draft or an error. Views and totals use the prices kept in
 * the line and do not look at the menu again.
 */
import { ReplyError } from '../http/envelope';
import { optionalText, requireInt, type Fields } from '../http/fields';
import type { AddonCategory, MenuItem } from '../demoData/menu';
import type { Outlet } from '../state/model';
import { invalid } from './invalid';
import { findMenuItem, isAvailable, menuItemsOf, menuOfOutlet, unitPrice } from './menu';
import type { ChosenAddon, OrderLine } from './model';

export type LineDraft = Omit<OrderLine, 'id'>;

const MAX_QTY = 99;
const MAX_NOTE_LENGTH = 255;


function readQty(fields: Fields, name: string, min: number): number {
  const qty = requireInt(fields, name);
  // Both ends are allowed: a line passes 1 as its minimum, an add-on passes 0.
  if (qty < min || qty > MAX_QTY) throw invalid(`The ${name} field must be from ${min} to ${MAX_QTY}.`);
  return qty;
}

function readRecords(value: unknown, name: string): Fields[] {
  // A missing list counts as empty. That is fine for add-ons unless a category is required, while
  // `readLines` refuses it itself.
  if (value === undefined || value === null) return [];
  // `typeof` also answers "object" for null and for arrays, so both need their own test.
  if (!Array.isArray(value) || value.some((entry) => typeof entry !== 'object' || entry === null || Array.isArray(entry))) {
    throw invalid(`The ${name} field must be a list of records.`);
  }
  return value as Fields[];
}

/** The add-ons of a line, checked against the item's categories: each option, each category's limit, one choice per required one. */
function readAddons(item: MenuItem, value: unknown): ChosenAddon[] {
  // An add-on with quantity 0 counts as not chosen and goes before the duplicate check, so the
  // same id sent with 0 and with 2 is one choice.
  const chosen = readRecords(value, 'addon_items')
    .map((entry) => ({ id: requireInt(entry, 'addon_detail_id'), qty: readQty(entry, 'qty', 0) }))
    .filter((entry) => entry.qty > 0);
  // Two entries of one add-on could each keep within the option's own maximum and exceed it
  // together.
  if (new Set(chosen.map((entry) => entry.id)).size !== chosen.length) throw invalid('Each add-on may be listed once.');

  // Each option keeps its category, because the limits below are added up per category.
  const options = item.addon_categories.flatMap((category) => category.addon_items.map((entry) => ({ category, option: entry })));
  const addons = chosen.map((entry) => {
    const found = options.find(({ option }) => option.detail.id === entry.id);
    if (!found) throw invalid(`This add-on is not offered with ${item.name_en}.`);
    const { option } = found;
    if (option.detail.status === 2) throw invalid(`${option.name} is sold out.`);
    if (entry.qty > option.maximum_purchase) throw invalid(`At most ${option.maximum_purchase} of ${option.name} can be added.`);
    return { category: found.category, addon: { addon_detail_id: entry.id, name: option.name, qty: entry.qty, price: option.detail.price } };
  });

  // Categories are compared by reference, which works because both sides come from this same
  // `item`.
  const inCategory = (category: AddonCategory) => addons.filter((entry) => entry.category === category).map((entry) => entry.addon);
  // The loop runs over the item's categories, not the chosen add-ons, so a required category that
  // the request leaves out is noticed.
  for (const category of item.addon_categories) {
    const picked = inCategory(category);
    const units = picked.reduce((total, entry) => total + entry.qty, 0);
    // Required means exactly one option at one unit: nothing chosen, two options, or one option
    // with quantity 2 are all refused.
    if (category.required === 1 && (picked.length !== 1 || units !== 1)) throw invalid(`Please choose one ${category.name}.`);
    if (units > category.maximum_purchase) throw invalid(`At most ${category.maximum_purchase} of ${category.name} can be added.`);
  }
  return addons.map((entry) => entry.addon);
}

/** Builds a line from its request fields, as the cart and the sandbox's own orders send them; the menu decides. */
export function readLine(outlet: Outlet, fields: Fields): LineDraft {
  const item = findMenuItem(outlet, requireInt(fields, 'menu_item_id'));
  if (!item) throw new ReplyError(404, 'Menu item does not exist');
  if (!isAvailable(item, outlet)) throw invalid(`${item.name_en} is not available at this outlet right now.`);
  const qty = readQty(fields, 'qty', 1);
  // The note is trimmed before it is measured, so outer spaces do not count towards the limit.
  const note = optionalText(fields, 'note')?.trim() ?? '';
  if (note.length > MAX_NOTE_LENGTH) throw invalid(`The note may hold at most ${MAX_NOTE_LENGTH} characters.`);
  const addons = readAddons(item, fields.addon_items);
  // Add-on quantities are per unit of the item. Two at 5,000 and one at 3,000 add 13,000, so an
  // item at 40,000 with a promotion price of 35,000 gets a `base_unit` of 53,000 and a
  // `final_unit` of 48,000.
  const addonsPerUnit = addons.reduce((total, entry) => total + entry.price * entry.qty, 0);
  return {
    menu_item_id: item.id,
    name: item.name,
    name_en: item.name_en,
    qty,
    note,
    addons,
    base_unit: item.base_price + addonsPerUnit,
    final_unit: unitPrice(item) + addonsPerUnit,
  };
}

/** The request list of lines; an order needs at least one. */
export function readLines(outlet: Outlet, value: unknown): LineDraft[] {
  const lines = readRecords(value, 'items').map((entry) => readLine(outlet, entry));
  if (lines.length === 0) throw invalid('The items field must hold at least one line.');
  return lines;
}

/** The first items of the outlet's menu that can be ordered, each with the first choice of every required add-on. */
export function sampleLines(outlet: Outlet, count: number): LineDraft[] {
  const firstOnSale = (category: AddonCategory) => category.addon_items.find((option) => option.detail.status === 1);
  const required = (entry: MenuItem) => entry.addon_categories.filter((category) => category.required === 1);
  // Items whose required categories have nothing on sale are skipped, since `readLine` would throw
  // for them. The result may hold fewer than `count` lines, or none.
  return menuItemsOf(menuOfOutlet(outlet))
    .filter((entry) => isAvailable(entry, outlet) && required(entry).every((category) => firstOnSale(category) !== undefined))
    .slice(0, count)
    .map((entry) => {
      // The filter above has made sure that an option is found; the `?.` is there for the type.
      const addon_items = required(entry).map((category) => ({ addon_detail_id: firstOnSale(category)?.detail.id, qty: 1 }));
      return readLine(outlet, { menu_item_id: entry.id, qty: 1, addon_items });
    });
}

const lineBasePrice = (line: OrderLine): number => line.base_unit * line.qty;
/**
 * With a `final_unit` of 48,000 and quantity 3 the line costs 144,000, add-ons included three
 * times.
 */
const lineFinalPrice = (line: OrderLine): number => line.final_unit * line.qty;

/** The add-ons as the order screens and the bill print them. */
function formatAddons(line: OrderLine): string {
  return line.addons.map((entry) => (entry.qty > 1 ? `${entry.name} x${entry.qty}` : entry.name)).join(', ');
}

/** A line as the order screens and the cart read it. */
export function lineView(line: OrderLine) {
  return {
    id: line.id,
    qty: line.qty,
    menuItem: { id: line.menu_item_id, name: line.name, name_en: line.name_en },
    note: line.note,
    base_price: lineBasePrice(line),
    final_price: lineFinalPrice(line),
    formated_addon_items: formatAddons(line),
  };
}

export const linesQty = (lines: readonly OrderLine[]): number => lines.reduce((total, line) => total + line.qty, 0);
/**
 * Sums the charged prices, so menu promotions are already in it, but the order's promo and
 * shipping fee are not; no lines give 0.
 */
export const linesSubtotal = (lines: readonly OrderLine[]): number => lines.reduce((total, line) => total + lineFinalPrice(line), 0);
