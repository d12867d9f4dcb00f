/*
 * Renders one order line under both pricing rules and checks which price appears and whether a
 * list price is struck beside it. Each table row passes its rule and prices to `ItemLine`, then
 * reads the result back through the line's test ids.
 */
import { render, screen } from '@testing-library/react-native';

import type { OrderItem } from '../../../api/types';
import { billLinePrice } from '../../../shell/helpers/orderRecord';
import { ItemLine, type LinePriceRule } from './OrderDetailBlocks';

/**
 * Undefined, not null: only undefined lets `ItemLine` fall back to its default rule,
 * `shownLinePrice`.
 */
const LIVE = undefined;
const FINISHED = billLinePrice;

test.each<[string, LinePriceRule | undefined, OrderItem, string, string | null]>([
  // view, price rule, line, price shown, struck list price
  ['a live view: a free line', LIVE, { base_price: 40000, final_price: 0 }, '0₫', '40,000₫'],
  ['a live view: a discounted line', LIVE, { base_price: 40000, final_price: 32000 }, '32,000₫', '40,000₫'],
  ['a live view: no charged price', LIVE, { base_price: 40000 }, '40,000₫', null],
  ['the finished order: a charged price of 0', FINISHED, { base_price: 40000, final_price: 0 }, '40,000₫', null],
  ['the finished order: a discounted line', FINISHED, { base_price: 40000, final_price: 32000 }, '32,000₫', '40,000₫'],
  ['the finished order: the list price charged', FINISHED, { base_price: 40000, final_price: 40000 }, '40,000₫', null],
])('%s shows %p over %p', (_name, priceOf, prices, shown, struck) => {
  render(<ItemLine item={{ qty: 1, menuItem: { name: 'Cơm' }, ...prices }} index={0} priceOf={priceOf} />);
  expect(screen.getByTestId('order-item-0-price')).toHaveTextContent(shown);
  // `queryByTestId` returns null for an absent element, where `getByTestId` would throw before the
  // expectation ran.
  if (struck === null) expect(screen.queryByTestId('order-item-0-base')).toBeNull();
  else expect(screen.getByTestId('order-item-0-base')).toHaveTextContent(struck);
});
