import { PlaceholderDrawerContent, PlaceholderScreen } from './PlaceholderScreen';

/**
 * The route table's screen module with every screen a placeholder, so that tests of the navigation
 * map do not depend on what the screens do. Use as
 * `jest.mock('…/routes/screens', () => jest.requireActual('…/testing/placeholderScreens').placeholderScreensModule)`.
 */
export const placeholderScreensModule = new Proxy(
  {},
  {
    get: (_target, name) => {
      if (name === '__esModule') return true;
      // The drawer over the tabs is part of the navigation map, not a screen.
      if (name === 'Main') return jest.requireActual<typeof import('../root/routes/Main')>('../root/routes/Main').Main;
      return name === 'DrawerContent' ? PlaceholderDrawerContent : PlaceholderScreen;
    },
  },
);
