/*
 * Renders the bottom bar for orders in different states and checks which buttons appear, looking
 * them up by test id. The order and the countdown text are passed in by hand, so no clock runs and
 * the times are fixed strings. The handlers do nothing, as presses aren't tested here.
 */
import { render, screen } from '@testing-library/react-native';

import type { Order } from '../../../api/types';
import { LanguageManager } from '../../../i18n';
import { BottomButtons } from './BottomButtons';

/**
 * The cancel text is compared with English words below, so the test counts on English being the
 * current language when the file loads.
 */
const Languages = LanguageManager.getCurrentLanguage();
const noop = () => undefined;
const DRIVER = { driver: { name: 'Hùng', phone: '84903123456' } };

/**
 * `fields` is spread last, so a case that passes its own `meta` would replace the ETA flag.
 */
const eta = (fields: Partial<Order>): Order => ({ id: 1, meta: { enable_eta: true }, ...fields });
const plain = (fields: Partial<Order>): Order => ({ id: 2, ...fields });

// The columns are the case, the order, the countdown text and the buttons expected. Pairs of rows
// differ in the countdown alone: "2:59" offers cancel on an order without ETA, null takes it away.
// The hand-over row has a null countdown to show that this button doesn't depend on the time.
test.each<[string, Order, string | null, string[]]>([
  ['a new ETA order', eta({ merchant_status: 'new' }), null, ['order-confirm-button', 'order-cancel-button']],
  ['an ETA order waiting for its driver search', eta({ merchant_status: 'processing', shipping_status: 'assigning_driver' }), '4:59', ['order-find-driver-button', 'order-more-time-button']],
  ['an ETA order whose wait has run out', eta({ merchant_status: 'processing', shipping_status: 'assigning_driver' }), null, []],
  ['an ETA order with its driver on the way', eta({ merchant_status: 'processing', shipping_status: 'on_going' }), '4:59', []],
  ['an order without ETA inside its five minutes', plain({ merchant_status: 'processing', shipping_status: 'on_going' }), '2:59', ['order-cancel-button']],
  ['an order without ETA after its five minutes', plain({ merchant_status: 'processing', shipping_status: 'on_going' }), null, []],
  ['an order without ETA still looking for a driver', plain({ merchant_status: 'processing', shipping_status: 'assigning_driver' }), '2:59', []],
  ['a new order without ETA, which the screen accepts itself', plain({ merchant_status: 'new' }), null, []],
  ['an order whose driver is there', plain({ merchant_status: 'processing', shipping_status: 'on_going', shipping: DRIVER }), null, ['order-hand-over-button']],
  ['a picked-up order', plain({ merchant_status: 'picked_up', shipping_status: 'picked_up', shipping: DRIVER }), null, []],
])('%s: the buttons it offers', (_case, order, timeLeft, buttons) => {
  render(
    <BottomButtons order={order} Languages={Languages} timeLeft={timeLeft} onConfirm={noop} onCancel={noop} onFindDriver={noop} onMoreTime={noop} onHandOver={noop} />,
  );
  // Filters a fixed list of ids, so the result follows this list and not the layout; expected
  // buttons must be written in the same order.
  const shown = ['order-confirm-button', 'order-cancel-button', 'order-find-driver-button', 'order-more-time-button', 'order-hand-over-button'].filter(
    (testID) => screen.queryByTestId(testID) !== null,
  );
  expect(shown).toEqual(buttons);
});

// The remaining time is part of the button's own label, so the merchant sees how long cancelling
// is still possible.
test('the cancel button of an order without ETA tells the time left', () => {
  render(
    <BottomButtons order={plain({ merchant_status: 'processing', shipping_status: 'on_going' })} Languages={Languages} timeLeft="2:59" onConfirm={noop} onCancel={noop} onFindDriver={noop} onMoreTime={noop} onHandOver={noop} />,
  );
  expect(screen.getByTestId('order-cancel-button')).toHaveTextContent('Cancel Order (2:59)');
});
