/*
 * Draws three screens and fails when a text or input field on them would follow the system's font
 * size. Each case renders one view, `drawnTexts` gathers its host elements, and the test wants
 * `allowFontScaling` to be exactly false on each. A missing prop fails too, since React Native
 * scales text by default.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Order } from '../api/types';
import { LanguageManager } from '../i18n';
import { LoginForm } from './account/signIn/LoginForm';
import { PinEditView } from './account/pinSetup/PinEditView';
import { HistoryOrderDetailView } from './orders/historyDetail/HistoryOrderDetailView';

// Fonts count as loaded from the first render; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

const texts = LanguageManager.getCurrentLanguage();
const noop = () => undefined;
const order = {
  id: 7002,
  qty: 1,
  subtotal: 35000,
  fullname: 'Sarah Nguyen',
  rating: 4,
  rating_description: 'Arrived warm',
  items: [{ id: 1, qty: 1, base_price: 35000, final_price: 35000, menuItem: { name: 'Cà phê sữa đá' } }],
} as Order;

/** The platform's text and field elements as drawn, each with whether it grows with the system's font size. */
function drawnTexts(): { readonly type: string; readonly words: string; readonly allowFontScaling: unknown }[] {
  // A host element's type is the platform's name for it.
  const typeOf = (node: ReactTestInstance): string => (typeof node.type === 'string' ? node.type : '');
  const hosts = screen.UNSAFE_root.findAll((node) => typeOf(node) === 'Text' || typeOf(node) === 'TextInput');
  // `words` plays no part in the check: it tells which element is at fault when the comparison
  // below prints its list.
  return hosts.map((node) => ({ type: typeOf(node), words: String(node.props.children ?? node.props.placeholder ?? ''), allowFontScaling: node.props.allowFontScaling }));
}

test.each<[string, () => ReactElement]>([
  ['the sign-in form', () => <LoginForm Languages={texts} onLogin={noop} onForgotPassword={noop} />],
  ['the PIN set-up', () => <PinEditView Languages={texts} onSubmit={noop} onBackLogout={noop} />],
  [
    'an order in the history',
    () => <HistoryOrderDetailView Languages={texts} status="completed" order={order} loading={false} printable printQuestion={false} onAskPrint={noop} onPrint={noop} onBack={noop} />,
  ],
])('no text or field of %s grows with the system font size', (_case, draw) => {
  render(draw());
  const drawn = drawnTexts();
  // Guards against an empty pass: a screen that drew no text would satisfy the filter below.
  expect(drawn.some((text) => text.type === 'Text')).toBe(true);
  expect(drawn.filter((text) => text.allowFontScaling !== false)).toEqual([]);
});
