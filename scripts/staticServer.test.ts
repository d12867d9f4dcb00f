/*
 * Checks, over real HTTP, which encoding, cache policy and fallback page a browser gets from a
 * compressed build. The setup writes a three-file build to a temporary directory, compresses it,
 * then starts one server that the request tests share through `server`. Bodies are read undecoded,
 * so a test sees the bytes that travelled and unpacks them itself.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { compressBuild } from './compressBuild';
import { serveStatic, type StaticServer } from './staticServer';

/**
 * The 32 hex digits before the extension are what `cacheControlFor` looks for; with fewer, this
 * file would be answered with `no-cache`.
 */
const SCRIPT = '_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const FACE = 'assets/Face.0123456789abcdef0123456789abcdef.woff2';
/**
 * The phrase has 18 characters, so 200 repeats give about 3,600 that compress well.
 */
const SCRIPT_BODY = `console.log(${JSON.stringify('a line of the app '.repeat(200))});`;
const PAGE_BODY = '<!doctype html><html><body><script src="/x.js"></script></body></html>';

let dir = '';
let server: StaticServer;

/** One GET with the given Accept-Encoding; the body as sent, not decoded. */
function get(urlPath: string, acceptEncoding: string): Promise<{ headers: http.IncomingHttpHeaders; body: Buffer }> {
  // Node's `http.get` leaves the body compressed, whereas `fetch` would unpack it and hide which
  // copy was sent.
  return new Promise((resolve, reject) => {
    http
      .get(`${server.url}${urlPath}`, { headers: { 'accept-encoding': acceptEncoding } }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => resolve({ headers: response.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'served-build-'));
  for (const [file, body] of [[SCRIPT, SCRIPT_BODY], [FACE, 'wOF2 face'], ['index.html', PAGE_BODY]]) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), body);
  }
  // The copies must exist before the server starts, because with `wildcard: false` the static
  // plugin lists the directory's files when it is registered.
  compressBuild(dir);
  // Port 0 lets the system choose a free port; `server.url` carries the real one.
  server = await serveStatic({ dir, port: 0 });
});

afterAll(async () => {
  await server.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * Keyed by the `Content-Encoding` value, with `none` for a reply that lacks the header.
 */
const decode: Readonly<Record<string, (body: Buffer) => Buffer>> = {
  br: (body) => zlib.brotliDecompressSync(body),
  gzip: (body) => zlib.gunzipSync(body),
  none: (body) => body,
};

describe('the served build', () => {
  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['identity', 'none'],
  ])('a browser that accepts %p gets the script as %p, the same text once decoded', async (accepts, encoding) => {
    const { headers, body } = await get(`/${SCRIPT}`, accepts);
    expect(headers['content-encoding'] ?? 'none').toBe(encoding);
    expect(decode[encoding](body).toString()).toBe(SCRIPT_BODY);
    expect(headers['content-type']).toMatch(/javascript/);
  });

  test.each([
    [`/${SCRIPT}`, 'public, max-age=31536000, immutable'],
    [`/${FACE}`, 'public, max-age=31536000, immutable'],
    ['/index.html', 'no-cache'],
    ['/', 'no-cache'],
    ['/some/route/of/the/app', 'no-cache'],
  ])('%s is kept as %p', async (urlPath, cacheControl) => {
    const { headers } = await get(urlPath, 'gzip, deflate, br');
    expect(headers['cache-control']).toBe(cacheControl);
  });

  test('a path the build lacks gets the app page, compressed', async () => {
    const { headers, body } = await get('/some/route/of/the/app', 'br');
    expect(headers['content-encoding']).toBe('br');
    expect(decode.br(body).toString()).toBe(PAGE_BODY);
  });

  test('faces and pictures, compressed already, get no copies', () => {
    expect(fs.existsSync(path.join(dir, `${FACE}.br`))).toBe(false);
  });
});
