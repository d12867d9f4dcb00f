/*
 * Renders the finished-order view with one fixed order while the route status varies, so the
 * title, the status word and the optional blocks follow from the status alone. The order carries a
 * cancel reason, a transaction code and a rating at once, so a block that stays away does so by
 * status and not for want of data.
 */
import { render, screen } from '@testing-library/react-native';

import type { Order } from '../../../api/types';
import { FontAwesome } from '../../../../UI/icons/vectorIcons';
import { LanguageManager } from '../../../i18n';
import { HistoryOrderDetailView } from './HistoryOrderDetailView';

const Languages = LanguageManager.getCurrentLanguage();
const noop = () => undefined;

// The header's arrow and the rating stars are glyphs of fonts that load once.
beforeAll(() => FontAwesome.loadFont());

const ORDER: Order = {
  id: 7002,
  qty: 2,
  subtotal: 70000,
  fullname: 'Sarah Nguyen',
  cancel_reason_translation: 'Out of stock',
  rating: 4,
  rating_description: 'Arrived warm',
  meta: { bill_info: { merchant_transaction_code: 'MQ42' }, info_for_merchant: [{ key: 'mca', title: 'MCA', value: 63000 }] },
  items: [{ id: 1, qty: 2, base_price: 35000, final_price: 35000, menuItem: { name: 'Cà phê sữa đá' } }],
};

/**
 * `printable` is set from the status here, without the platform check of `mayPrint`.
 */
const view = (status: string) =>
  render(
    <HistoryOrderDetailView
      Languages={Languages}
      status={status}
      order={ORDER}
      loading={false}
      printable={status !== 'canceled'}
      printQuestion={false}
      onAskPrint={noop}
      onPrint={noop}
      onBack={noop}
    />,
  );

// `picked_up` counts as settled and draws the money lines, but feedback needs exactly `completed`.
// `lost` is neither canceled nor settled: it falls to the completed title and draws none of the
// three blocks.
test.each([
  ['canceled', 'Order Cancelled', 'CANCELED', { reason: true, transaction: false, feedback: false }],
  ['completed', 'Order Completed', 'COMPLETED', { reason: false, transaction: true, feedback: true }],
  ['picked_up', 'Order Completed', 'PICKED UP', { reason: false, transaction: true, feedback: false }],
  ['lost', 'Order Completed', 'NEW', { reason: false, transaction: false, feedback: false }],
])('the route status %s decides the title, the word and the blocks', (status, title, word, blocks) => {
  view(status);
  expect(screen.getByTestId('history-order-detail-screen')).toHaveTextContent(new RegExp(title, 'i'));
  expect(screen.getByTestId('history-order-status')).toHaveTextContent(word);
  // `queryByTestId` gives null for an absent block where `getByTestId` would throw, so presence
  // can be compared with a boolean.
  expect(screen.queryByTestId('history-order-reason') !== null).toBe(blocks.reason);
  expect(screen.queryByTestId('order-transaction-id') !== null).toBe(blocks.transaction);
  expect(screen.queryByTestId('history-order-feedback') !== null).toBe(blocks.feedback);
});

test('a completed order shows its transaction id, balance line and the customer\'s words', () => {
  view('completed');
  expect(screen.getByTestId('order-transaction-id')).toHaveTextContent(/MQ42/);
  expect(screen.getByTestId('merchant-balance-mca')).toHaveTextContent(/63,000₫$/);
  expect(screen.getByTestId('history-order-feedback')).toHaveTextContent(/Arrived warm/);
});
