import type { RouteModule } from '../context';
import { success } from '../http/envelope';

/** The platform's constants for the app; asked for without a session. */
const APP_SETTINGS = {
  hotline: '19006868',
  // The folder of menu images under the image base.
  image_path: 'menu',
  support_email: 'support@mirqo.test',
  currency: 'VND',
};

export const settingsRoutes: RouteModule = (app) => {
  app.get('/api/app/settings', async () => success(APP_SETTINGS));
};
