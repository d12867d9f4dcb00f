import fs from 'node:fs';

/** Debian's Chromium, or the one CHROME_PATH names. Never a downloaded browser. */
export function chromiumPath(): string {
  return process.env.CHROME_PATH || '/usr/bin/chromium';
}

export function chromiumMissingMessage(): string | undefined {
  const file = chromiumPath();
  if (fs.existsSync(file)) return undefined;
  return `Chromium was not found at ${file}: install it with "apt-get install -y chromium" (or set CHROME_PATH to a Chromium binary) and run the tests again.`;
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
