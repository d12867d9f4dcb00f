/*
 * Mounts the real routes over placeholder screens and checks where the two tab jumps land. The
 * drawer's panel is replaced by one that captures its navigation object and the template context;
 * `openMain` brings up the main screen, with another above it if asked, and a test then calls a
 * jump with what was captured. The result is read from the root stack and the focused route.
 */
import 'react-native-gesture-handler/jestSetup';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, render } from '@testing-library/react-native';

import { Routes } from '../root/routes/Routes';
import { NavigationService } from './navigationService';
import { RouteName } from './routeNames';
import { TemplateProvider, type TemplateContextValue } from './templateContext';

// The navigation map with placeholder screens; the drawer's panel hands out its navigation object
// and the template context it sees, as the drawer's menu uses them.
const mockPanel: { navigation?: DrawerContentComponentProps['navigation']; context?: TemplateContextValue } = {};
jest.mock('../root/routes/screens', () => {
  const placeholders = jest.requireActual('../testing/placeholderScreens').placeholderScreensModule;
  return new Proxy(
    {},
    {
      get: (_target, name) => {
        if (name !== 'DrawerContent') return placeholders[name];
        return function CapturingPanel(props: DrawerContentComponentProps) {
          mockPanel.navigation = props.navigation;
          // Must be the same module the provider comes from, or the panel would see the default
          // context, whose jumps do nothing. Each render overwrites the capture, so it holds the
          // jumps built from the latest params.
          mockPanel.context = jest.requireActual('./templateContext').useTemplateContext();
          return null;
        };
      },
    },
  );
});
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

const { navigationRef } = NavigationService;
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

async function openMain(above?: typeof RouteName.SETTINGS_SCREEN) {
  render(
    <TemplateProvider>
      <Routes />
    </TemplateProvider>,
  );
  await act(async () => NavigationService.reset({ index: 0, routes: [{ name: RouteName.MAIN_SCREEN }] }));
  if (above) await act(async () => navigationRef.navigate(above));
}

describe.each([
  ['from the drawer over the home tab', undefined],
  ['from a screen above the main screen', RouteName.SETTINGS_SCREEN],
] as const)('the jumps land on their tab %s', (_case, above) => {
  // These are the start params, except that `jumpToTransaction` sets `isTransaction` to true
  // itself, where the start state holds false.
  test.each([
    ['jumpToTransaction', RouteName.TRANSACTION_TAB, { isFromChooseOutlet: false, outletName: '', seacrhIdOutlet: '', isTransaction: true }],
    ['jumpToDeals', RouteName.DEAL_TAB, { isFromChooseOutlet: false, currentId: 0, isTransaction: false }],
  ] as const)('%s', async (jump, tab, params) => {
    await openMain(above);
    expect(rootRoutes()).toEqual(above ? [RouteName.MAIN_SCREEN, above] : [RouteName.MAIN_SCREEN]);

    await act(async () => mockPanel.context?.[jump](mockPanel.navigation!));

    // The drawer's navigator does not hold the tabs, so the jump goes through the main screen.
    // With `pop`, main plus settings shrinks back to main alone instead of gaining a second main
    // screen on top.
    expect(rootRoutes()).toEqual([RouteName.MAIN_SCREEN]);
    expect(NavigationService.getCurrentRoute()).toEqual({ name: tab, params });
  });
});

test('a jump carries the params the home screen remembered last', async () => {
  await openMain();
  // Needs its own `act`: a jump closes over the params of its render, so one taken before the
  // re-render would still carry `currentId` 0 instead of 101.
  await act(async () => mockPanel.context?.setParamsDeals({ isFromChooseOutlet: true, currentId: 101, isTransaction: false }));
  await act(async () => mockPanel.context?.jumpToDeals(mockPanel.navigation!));
  expect(NavigationService.getCurrentRoute()).toEqual({ name: RouteName.DEAL_TAB, params: { isFromChooseOutlet: true, currentId: 101, isTransaction: false } });
});
