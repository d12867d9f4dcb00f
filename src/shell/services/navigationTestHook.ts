import { AppConfig } from './appConfig';
import { NavigationService } from './navigationService';
import type { RouteNameValue } from './routeNames';

/** What a browser test may call, as `window.__navigate`, to open a screen as its opener on the home screen does. */
export type NavigationTestHook = (name: RouteNameValue, params?: object) => void;

/** Opens navigation to browser tests, in developer builds only; release builds have no such door. */
export function installNavigationTestHook(): void {
  if (!AppConfig.isDeveloperBuild() || typeof window === 'undefined') return;
  const holder = window as unknown as { __navigate?: NavigationTestHook };
  holder.__navigate ??= (name, params) => NavigationService.navigate(name, params);
}
