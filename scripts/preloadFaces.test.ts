/*
 * Builds a temporary export with three font files and a page, then checks both the paths that
 * preloadFirstScreenFaces returns and the page it rewrites.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { preloadFirstScreenFaces } from './preloadFaces';

/**
 * The face pattern needs exactly 32 hex digits before .woff2; with fewer, no face would be found.
 */
const HASH = '0123456789abcdef0123456789abcdef';

test('the sign-in form\'s faces are named in the page head for the browser to fetch at once, the others are not', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'preload-faces-'));
  const fonts = path.join(dir, 'assets/UI/assets/fonts/web');
  fs.mkdirSync(fonts, { recursive: true });
  for (const face of ['Montserrat_700Bold', 'FontAwesome', 'Inter_400Regular']) fs.writeFileSync(path.join(fonts, `${face}.${HASH}.woff2`), '');
  fs.writeFileSync(path.join(dir, 'index.html'), '<html><head><title>Mirqo</title></head><body></body></html>');

  expect(preloadFirstScreenFaces(dir).sort()).toEqual([`/assets/UI/assets/fonts/web/FontAwesome.${HASH}.woff2`, `/assets/UI/assets/fonts/web/Montserrat_700Bold.${HASH}.woff2`]);
  // Cutting at </head> makes a link placed in the body fail the test.
  const head = fs.readFileSync(path.join(dir, 'index.html'), 'utf8').split('</head>')[0];
  expect(head).toContain(`<link rel="preload" href="/assets/UI/assets/fonts/web/Montserrat_700Bold.${HASH}.woff2" as="font" type="font/woff2" crossorigin />`);
  expect(head).not.toContain('Inter_400Regular');
});
