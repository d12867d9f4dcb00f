import fs from 'node:fs';
import path from 'node:path';
import type { RouteModule } from '../context';

// The platform's image store holds merchant, outlet, deal and menu pictures; the sandbox answers every
// such path with one neutral placeholder of our own, so screens show a picture instead of a broken one.
const PLACEHOLDER = fs.readFileSync(path.resolve(__dirname, '../../UI/assets/images/img-default.png'));

export const imageRoutes: RouteModule = (app) => {
  app.get('/images/*', async (_request, reply) => reply.header('cache-control', 'public, max-age=3600').type('image/png').send(PLACEHOLDER));
};
