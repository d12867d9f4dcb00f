import type { RouteModule } from '../context';
import { accountRoutes } from './account';
import { appVersionRoutes } from './appVersion';
import { controlRoutes } from './control';
import { healthRoutes } from './health';
import { passwordResetRoutes } from './passwordReset';
import { pushControlRoutes } from './pushControl';
import { realtimeControlRoutes } from './realtimeControl';
import { signInRoutes } from './signIn';

/** Every endpoint family of the sandbox; a new family adds its module here. */
export const routeModules: readonly RouteModule[] = [
  healthRoutes,
  signInRoutes,
  accountRoutes,
  passwordResetRoutes,
  appVersionRoutes,
  controlRoutes,
  realtimeControlRoutes,
  pushControlRoutes,
];
