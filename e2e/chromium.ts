import fs from 'node:fs';
import { createHash } from 'node:crypto';
import os from 'node:os';
import path from 'node:path';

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

/**
 * The fake camera of the QR tests: Chromium plays this file as the back camera. A test writes the
 * code it shows there before it opens the scanner (steps/qrCamera.ts). One file per checkout, so
 * two runs on one machine never show each other's codes.
 */
export const FAKE_CAMERA_FILE = path.join(os.tmpdir(), `mirqo-e2e-camera-${createHash('sha256').update(__dirname).digest('hex').slice(0, 12)}.y4m`);

export const CAMERA_ARGS = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${FAKE_CAMERA_FILE}`];
