import type { RouteModule } from '../context';
import { accountRoutes } from './account';
import { appVersionRoutes } from './appVersion';
import { cartRoutes } from './cart';
import { contactlessOrderRoutes } from './contactlessOrders';
import { controlRoutes } from './control';
import { customerRoutes } from './customers';
import { dealRoutes } from './deals';
import { deliveryOrderRoutes } from './deliveryOrders';
import { deviceTokenRoutes } from './deviceToken';
import { healthRoutes } from './health';
import { historyRoutes } from './history';
import { homeRoutes } from './home';
import { imageRoutes } from './images';
import { inviteRoutes } from './invite';
import { menuRoutes } from './menu';
import { notificationRoutes } from './notifications';
import { orderControlRoutes } from './orderControl';
import { passwordResetRoutes } from './passwordReset';
import { pushControlRoutes } from './pushControl';
import { qrRoutes } from './qr';
import { realtimeControlRoutes } from './realtimeControl';
import { requestJournalRoutes } from './requestJournal';
import { settingsRoutes } from './settings';
import { signInRoutes } from './signIn';

/** Every endpoint family of the sandbox; a new family adds its module here. */
export const routeModules: readonly RouteModule[] = [
  requestJournalRoutes,
  healthRoutes,
  imageRoutes,
  signInRoutes,
  accountRoutes,
  passwordResetRoutes,
  appVersionRoutes,
  controlRoutes,
  realtimeControlRoutes,
  pushControlRoutes,
  homeRoutes,
  settingsRoutes,
  deviceTokenRoutes,
  qrRoutes,
  historyRoutes,
  dealRoutes,
  inviteRoutes,
  notificationRoutes,
  customerRoutes,
  contactlessOrderRoutes,
  deliveryOrderRoutes,
  menuRoutes,
  cartRoutes,
  orderControlRoutes,
];
