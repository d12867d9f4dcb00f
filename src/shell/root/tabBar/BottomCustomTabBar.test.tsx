/*
 * Renders the bar inside a bottom-tab navigator and the template provider, then checks its labels,
 * the routes it opens, the selected state and the count badge. A small home screen writes an
 * outlet and a deal count into the template context, the bar reads them back from that context,
 * and a press shows its result in the route that the shared navigation ref reports. The last group
 * leaves the navigator out and renders a single tab item to pin the badge rules.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { LanguageManager } from '../../../i18n';
import { RouteName } from '../../services/routeNames';
import { TemplateProvider, useTemplateContext, type HistoryScreenParams } from '../../services/templateContext';
import { BottomCustomTabBar } from './BottomCustomTabBar';
import { HomeIcon } from './HomeIcon';
import { tabLabel } from './tabLabels';

const Tabs = createBottomTabNavigator();
const navigationRef = createNavigationContainerRef();
/**
 * The navigator calls `tabBar` as a plain function, so it returns an element; that gives the bar's
 * hooks a component of their own to run in.
 */
const renderTabBar = (props: BottomTabBarProps) => <BottomCustomTabBar {...props} />;

/** Plays the home screen: remembers the tab params and the deal count, as the real one does when it loads. */
function homeScreen(remember?: { transaction: HistoryScreenParams; deals: number }) {
  return function Home() {
    const { setParamsTransaction, setMyVoucherNumber } = useTemplateContext();
    // The bar's first render comes before this effect and sees the context's start values.
    // `render` runs inside act, so the effect is done by the time a test presses a tab.
    useEffect(() => {
      if (!remember) return;
      setParamsTransaction(remember.transaction);
      setMyVoucherNumber(remember.deals);
    }, [setParamsTransaction, setMyVoucherNumber]);
    return <Text>home screen</Text>;
  };
}
const Blank = () => null;

function renderBar(Home: () => React.ReactNode = homeScreen()) {
  // The provider sits outside the navigator because the home screen writes the context and the bar
  // reads it; both need the same one.
  render(
    <TemplateProvider>
      <NavigationContainer ref={navigationRef}>
        <Tabs.Navigator tabBar={renderTabBar} screenOptions={{ headerShown: false }}>
          <Tabs.Screen name={RouteName.HOME_TAB} component={Home} />
          <Tabs.Screen name={RouteName.TRANSACTION_TAB} component={Blank} />
          <Tabs.Screen name={RouteName.DEAL_TAB} component={Blank} />
          <Tabs.Screen name={RouteName.INVITE_TAB} component={Blank} />
        </Tabs.Navigator>
      </NavigationContainer>
    </TemplateProvider>,
  );
}

/**
 * The index follows the order of the screens above: 0 Home, 1 Transactions, 2 Deals, 3 Invite.
 */
const tabButton = (index: number) => screen.getAllByRole('button')[index];

// The language is shared by the whole module and outlives a test. A bar that is still mounted
// renders again on the change, hence the act.
afterEach(() => act(() => LanguageManager.setLanguage('en')));

it('labels the tabs in the current language, and in English for a language it does not know', () => {
  act(() => LanguageManager.setLanguage('ko'));
  renderBar();
  // Home is the focused tab here, yet the Transactions label is found: HomeIcon hides an unfocused
  // label by opacity alone and leaves it in the tree.
  expect(screen.getByText('거래 내역')).toBeTruthy();
  expect(tabLabel(RouteName.TRANSACTION_TAB, 'xx')).toBe('Transactions History');
  expect(tabLabel(RouteName.TRANSACTION_TAB, undefined)).toBe('Transactions History');
});

it('opens Transactions with the remembered outlet, always as the transaction history', () => {
  // `isTransaction` is false here and true in the expected route, so a plain copy of the
  // remembered params would fail the test.
  const transaction = { isFromChooseOutlet: true, outletName: 'Outlet 101', seacrhIdOutlet: 101, isTransaction: false };
  renderBar(homeScreen({ transaction, deals: 0 }));
  fireEvent.press(tabButton(1));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Transactions', params: { ...transaction, isTransaction: true } });
});

it('opens Deals for the merchant before the home screen remembered anything', () => {
  renderBar();
  expect(tabButton(0)).toBeSelected();
  fireEvent.press(tabButton(2));
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Deals', params: { isFromChooseOutlet: false, currentId: 0, isTransaction: false } });
  // The focused tab says so to assistive technology (and to the browser's accessibility tree).
  expect(tabButton(2)).toBeSelected();
  expect(tabButton(0)).not.toBeSelected();
});

it('shows the deal count on the Deals tab only', () => {
  renderBar(homeScreen({ transaction: { isFromChooseOutlet: false, outletName: '', seacrhIdOutlet: '', isTransaction: true }, deals: 3 }));
  expect(within(tabButton(2)).getByText('3')).toBeTruthy();
  // The bar hands these tabs a count of 0, for which HomeIcon draws no badge element at all.
  [0, 1, 3].forEach((index) => expect(within(tabButton(index)).queryByTestId('tab-badge')).toBeNull());
});

describe('the badge of a tab item', () => {
  // Two things are checked apart: whether the badge is drawn, and whether it has text. The text
  // "0" differs from both the number 0 and the empty string, so the badge is drawn, but it
  // converts to 0, so nothing is written on it.
  it.each([
    ['no count', undefined, false, undefined],
    ['a count of 0', 0, false, undefined],
    ['an empty count', '', false, undefined],
    ['a count of 3', 3, true, '3'],
    ['the text "0"', '0', true, undefined],
  ])('with %s', (_case, count, shown, text) => {
    render(<HomeIcon icon="footer_deal" isFocused={false} text="Deals" myVoucherNumber={count} buttonHeight={60} />);
    const badge = screen.queryByTestId('tab-badge');
    expect(badge !== null).toBe(shown);
    if (badge && text === undefined) expect(within(badge).queryByText(/./)).toBeNull();
    if (text !== undefined) expect(screen.getByText(text)).toBeTruthy();
  });
});
