/*
 * Answers a health request with the sandbox's name and the current time, without a session.
 */
import type { RouteModule } from '../context';
import { success } from '../http/envelope';

export const healthRoutes: RouteModule = (app) => {
  app.get('/health', async () => success({ name: 'mirqo-sandbox', time: new Date().toISOString() }));
};
