/*
 * Extends Playwright's test with two automatic fixtures, so they run even for tests that do not
 * name them. One resets the sandbox before the test and hands over its control client; the other
 * gathers browser and sandbox log lines and fails the test if secretsIn finds anything in them.
 */
import { test as base, expect, type APIRequestContext } from '@playwright/test';

import { LogTail, secretsIn } from './secrets';

/** The sandbox's control API, as the tests use it. */
export class SandboxControl {
  constructor(
    private readonly request: APIRequestContext,
    readonly url: string,
  ) {}

  async post(path: string, data: unknown = {}): Promise<unknown> {
    const reply = await this.request.post(`${this.url}/__sandbox/${path}`, { data });
    expect(reply.ok(), `sandbox control ${path}`).toBeTruthy();
    return reply.json();
  }

  async get(path: string): Promise<unknown> {
    const reply = await this.request.get(`${this.url}/__sandbox/${path}`);
    expect(reply.ok(), `sandbox control ${path}`).toBeTruthy();
    return reply.json();
  }

  reset(): Promise<unknown> {
    return this.post('reset');
  }
}

export const test = base.extend<{ sandbox: SandboxControl; noSecretsLogged: void }>({
  sandbox: [
    async ({ request }, use) => {
      const control = new SandboxControl(request, process.env.SANDBOX_URL ?? '');
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  // Every console line of the browser and every line the sandbox logs during the test, checked for secrets.
  noSecretsLogged: [
    async ({ context }, use) => {
      // The log tail and the console listener are set up before the test body runs, and the check
      // follows use(), once the body has finished. Listening on the context covers every page
      // opened in it.
      const sandboxLog = new LogTail(process.env.SANDBOX_LOG_FILE);
      const lines: string[] = [];
      context.on('console', (message) => lines.push(`[browser ${message.type()}] ${message.text()}`));
      await use();
      expect(secretsIn([...lines, ...sandboxLog.newLines().map((line) => `[sandbox] ${line}`)])).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
