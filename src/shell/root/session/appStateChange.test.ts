/*
 * Checks which refresh events are emitted when the app returns to the foreground, depending on the
 * route in view. Each test gets freshly loaded modules, sets the starting app state, calls
 * `trackAppState` and then feeds state changes to the handler by hand.
 */
import type { AppStateStatus } from 'react-native';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to it, and the getter reads it at
 * call time, so each test can set its own value.
 */
let mockAppState: AppStateStatus = 'active';
jest.mock('../../../platform/appState', () => ({ getAppState: () => mockAppState, subscribeAppState: () => () => undefined }));

let m: {
  handleAppStateChange: (state: AppStateStatus) => void;
  trackAppState: () => void;
  emitted: string[];
  route: { current?: string };
};

beforeEach(() => {
  // The event bus, navigation service and handler come from one isolated registry, so the
  // listeners and the spy act on the instances the handler uses, and no remembered state leaks
  // between tests.
  jest.isolateModules(() => {
    const { EventListener, EventName } = jest.requireActual<typeof import('../../services/eventBus')>('../../services/eventBus');
    const { NavigationService } = jest.requireActual<typeof import('../../services/navigationService')>('../../services/navigationService');
    const tracking = jest.requireActual<typeof import('./appStateChange')>('./appStateChange');
    const emitted: string[] = [];
    // Listens to every event name, so an unexpected event fails a case too.
    for (const name of Object.values(EventName)) EventListener.getInstance().addListener(name, () => emitted.push(name));
    const route: { current?: string } = {};
    jest.spyOn(NavigationService, 'getCurrentRoute').mockImplementation(() => (route.current ? { name: route.current } : undefined));
    m = { ...tracking, emitted, route };
  });
});

it.each([
  ['the Transactions tab', 'Transactions', ['REFESH_BADGE']],
  ['the home tab', 'Home', ['REFESH_BADGE']],
  ['the QR screen above the tabs', 'QR_SCREEN', []],
  ['a delivery order', 'ORDER_DETAIL_SCREEN', ['REFRESH_ORDER_TAB', 'REFRESH_DELIVERY_FEED']],
  ['no route yet', undefined, []],
])('back in the foreground on %s', (_case, route, events) => {
  mockAppState = 'active';
  m.trackAppState();
  m.route.current = route;
  m.handleAppStateChange('background');
  // Going to the background emits nothing; the events belong to the return.
  expect(m.emitted).toEqual([]);
  m.handleAppStateChange('active');
  expect(m.emitted).toEqual(events);
});

it('counts a change from an unknown state as no return to the foreground', () => {
  mockAppState = 'unknown';
  m.trackAppState();
  m.route.current = 'Home';
  m.handleAppStateChange('active');
  // The same route gives `REFESH_BADGE` after a real background, so the unknown start alone
  // accounts for the silence.
  expect(m.emitted).toEqual([]);
});
