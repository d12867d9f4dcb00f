/*
 * Renders the driver part of an order and checks that it shows the search line, the driver card or
 * neither. The countdown is passed in as ready text, so the cases don't depend on the current
 * time.
 */
import { render, screen } from '@testing-library/react-native';

import type { Order } from '../../../api/types';
import { LanguageManager } from '../../../i18n';
import { DriverBlock } from './DriverBlock';

/**
 * The expected lines are English, so these tests rely on English being the current language at
 * load.
 */
const Languages = LanguageManager.getCurrentLanguage();
/**
 * The date itself is never compared with the clock here; what matters is whether an order carries
 * it.
 */
const SEARCH_AT = '2027-01-01T10:30:00.000Z';

// A null in the last column means no search line at all, as for a new ETA order not yet accepted.
// "Find driver after" needs both a search time and a running countdown: "0:05" without
// `call_driver_at` still gives the general line.
test.each<[string, Order | undefined, string | null, string | null]>([
  ['no order yet', undefined, null, 'We are looking for driver for you'],
  ['a new order without ETA', { id: 1, merchant_status: 'new' }, null, 'We are looking for driver for you'],
  ['a new ETA order', { id: 2, merchant_status: 'new', meta: { enable_eta: true } }, null, null],
  ['an ETA order before its driver search', { id: 3, merchant_status: 'processing', meta: { enable_eta: true, call_driver_at: SEARCH_AT } }, '12:04', 'Find driver after: 12:04'],
  ['an ETA order whose driver search has begun', { id: 4, merchant_status: 'processing', meta: { enable_eta: true, call_driver_at: SEARCH_AT } }, null, 'We are looking for driver for you'],
  ['an ETA order without a search time', { id: 5, merchant_status: 'processing', meta: { enable_eta: true } }, '0:05', 'We are looking for driver for you'],
])('%s', (_case, order, searchTimeLeft, line) => {
  render(<DriverBlock order={order} Languages={Languages} searchTimeLeft={searchTimeLeft} />);
  // `queryByTestId` gives null for a missing element, where `getByTestId` would throw, so absence
  // is checked with the first.
  if (line === null) expect(screen.queryByTestId('order-driver-search')).toBeNull();
  else expect(screen.getByTestId('order-driver-search')).toHaveTextContent(line);
  expect(screen.queryByTestId('order-driver-card')).toBeNull();
});

// The countdown of "3:00" is there to tempt the search line; a driver in `shipping` has to win
// over it.
test('a booked driver shows as a card, whatever the countdown says', () => {
  const order: Order = { id: 6, merchant_status: 'processing', meta: { enable_eta: true }, shipping: { driver: { name: 'Trần Quốc Bảo', plateNumber: '59-H2 871.02' }, shareLink: '' } };
  render(<DriverBlock order={order} Languages={Languages} searchTimeLeft="3:00" />);
  expect(screen.getByTestId('order-driver-name')).toHaveTextContent('Trần Quốc Bảo');
  // The pattern finds the plate among the card's other text, and the escaped dot matches a real
  // dot only.
  expect(screen.getByTestId('order-driver-card')).toHaveTextContent(/59-H2 871\.02/);
  expect(screen.queryByTestId('order-driver-search')).toBeNull();
});
