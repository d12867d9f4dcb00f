/*
 * Renders order rows through the real contactlessRowInputs and a real store, and checks when the
 * paid toggle and the unpaid banner appear. A mock of AppConfig supplies the build kind, so each
 * case sets mockDeveloper first and renders after, because the row reads it during render.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Order } from '../../../api/types';
import { LanguageManager } from '../../../i18n';
import { createAppStore } from '../../../state';
import { contactlessRowInputs } from './orderRowInputs';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to an outer variable only
 * when the name begins with mock. isDeveloperBuild reads it at call time, so a case can still
 * change it.
 */
let mockDeveloper = false;
jest.mock('../../../shell/services/appConfig', () => ({
  AppConfig: { isDeveloperBuild: () => mockDeveloper, getInstance: () => ({ IMAGE_URL: 'http://images.test' }) },
}));

/**
 * requireActual gives the real row component, while its own import of AppConfig still resolves to
 * the mock.
 */
const { OrderListItem } = jest.requireActual<typeof import('./OrderListItem')>('./OrderListItem');
const english = LanguageManager.getCurrentLanguage();

const cash = (fields: Partial<Order>): Order => ({ id: 5, type: 'contactless_at_store', payment: { payment_key: 'payment_cash' }, ...fields });

/**
 * A fresh store per render keeps state from passing between cases; the Provider is needed because
 * the paid toggle dispatches.
 */
function show(order: Order, isHistoryTab: boolean) {
  render(
    <Provider store={createAppStore()}>
      <OrderListItem row={contactlessRowInputs(order, isHistoryTab)} languages={english} />
    </Provider>,
  );
}

test.each<[string, boolean, Order, boolean, string | null, boolean]>([
  // case, developer build, order, history tab, toggle text, unpaid banner
  ['a paid completed cash order in the history', true, cash({ merchant_status: 'completed', paid: 1 }), true, 'PAID', false],
  ['an unpaid completed cash order in the history', true, cash({ merchant_status: 'completed' }), true, 'NOT PAID YET', false],
  ['paid true is not paid', true, cash({ merchant_status: 'completed', paid: true }), true, 'NOT PAID YET', false],
  ['a canceled cash order', true, cash({ merchant_status: 'canceled' }), true, null, false],
  ['an open cash order', true, cash({ merchant_status: 'new' }), false, null, true],
  ['an open order paid online', true, cash({ merchant_status: 'new', payment: { payment_key: 'payment_momo' } }), false, null, false],
  ['a release build, history', false, cash({ merchant_status: 'completed', paid: 1 }), true, null, false],
  ['a release build, open orders', false, cash({ merchant_status: 'new' }), false, null, false],
])('%s', (_name, developer, order, isHistoryTab, toggle, banner) => {
  mockDeveloper = developer;
  show(order, isHistoryTab);
  // getBy throws on a missing element, so absence is asserted with queryBy, which returns null.
  if (toggle) expect(screen.getByTestId('paid-toggle-5')).toHaveTextContent(toggle);
  else expect(screen.queryByTestId('paid-toggle-5')).toBeNull();
  expect(screen.queryByTestId('unpaid-banner-5') !== null).toBe(banner);
});

test('a canceled contactless row cannot be opened; a dine-in row shows its table upper-cased', () => {
  mockDeveloper = false;
  show({ id: 6, type: 'contactless_at_store', merchant_status: 'canceled', contactless_notes: 'Bàn 2' }, true);
  expect(screen.getByTestId('order-row-6')).toBeDisabled();
  expect(screen.getByText('BÀN 2')).toBeTruthy();
});
