import { DEMO_ACCOUNTS } from './demoData/accounts';

/** The demo accounts, one per line: user name, password, what it shows. */
export function demoAccountLines(): string[] {
  const width = Math.max(...DEMO_ACCOUNTS.map((account) => account.username.length));
  return DEMO_ACCOUNTS.map((account) => `  ${account.username.padEnd(width)}  ${account.password}  ${account.shows}`);
}

/** What the sandbox prints when it starts. */
export function sandboxBanner(url: string, listenHost: string): string {
  return [
    `Mirqo sandbox on ${url} (listening on ${listenHost}): REST, real time on path /socket, control API under /__sandbox/`,
    'Demo accounts (user name / password / what it shows):',
    ...demoAccountLines(),
  ].join('\n');
}
