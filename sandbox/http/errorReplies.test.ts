/*
 * Checks the replies of `installErrorReplies` over a real local connection, with one route that
 * throws a plain error and one that throws a `ReplyError`. Both replies are fetched before the
 * first assertion, so the single expected log line also shows that the `ReplyError` was not
 * logged.
 */
import Fastify from 'fastify';
import { ReplyError } from './envelope';
import { installErrorReplies } from './errorReplies';

test('a handler that throws gets a 500 envelope and one log line, and the server goes on answering', async () => {
  const lines: string[] = [];
  const app = Fastify();
  installErrorReplies(app, (line) => lines.push(line));
  app.get('/broken', async () => {
    throw new TypeError('cannot read id of undefined');
  });
  app.get('/refused', async () => {
    throw new ReplyError(409, 'Already exist', 12, { field: 'code' });
  });

  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  try {
    const broken = await fetch(`${base}/broken`);
    const refused = await fetch(`${base}/refused`);

    expect(broken.status).toBe(500);
    expect(await broken.json()).toEqual({ result_code: 0, message: 'System error. Please come back later.', data: null });
    expect(lines).toEqual(['error in GET /broken: cannot read id of undefined']);
    expect(refused.status).toBe(409);
    expect(await refused.json()).toEqual({ result_code: 12, message: 'Already exist', data: { field: 'code' } });
  } finally {
    await app.close();
  }
});
