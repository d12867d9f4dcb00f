import fs from 'node:fs';
import path from 'node:path';

// The faces the sign-in form waits for (`firstScreenFaces` of UI/theme/fonts.ts), by file name.
const FIRST_SCREEN_FACES = ['Montserrat_700Bold', 'FontAwesome'];
const FACE_FILE = /^(.+)\.[0-9a-f]{32}\.woff2$/;

/**
 * Names the sign-in form's faces in index.html for the browser to fetch with the app's script, not
 * after it has run: on a slow line that is a round trip and a face's download off the first screen.
 * Returns the preloaded paths.
 */
export function preloadFirstScreenFaces(outDir: string): string[] {
  const faces = fs
    .readdirSync(path.join(outDir, 'assets'), { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && FIRST_SCREEN_FACES.includes(FACE_FILE.exec(entry.name)?.[1] ?? ''))
    .map((entry) => `/${path.relative(outDir, path.join(entry.parentPath, entry.name)).split(path.sep).join('/')}`);
  const page = path.join(outDir, 'index.html');
  const links = faces.map((face) => `<link rel="preload" href="${face}" as="font" type="font/woff2" crossorigin />`).join('\n    ');
  if (links) fs.writeFileSync(page, fs.readFileSync(page, 'utf8').replace('</head>', `  ${links}\n  </head>`));
  return faces;
}
