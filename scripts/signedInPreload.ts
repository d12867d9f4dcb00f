import fs from 'node:fs';
import path from 'node:path';

import { SHARED_CHUNK_META } from '../src/platform/sharedChunk.shared';
import { START_BACKDROP_ID } from '../src/platform/startBackdrop.shared';
import { tabBarHeight } from '../src/shell/root/tabBar/tabBarHeight';
import { StorageKeys } from '../src/shell/services/storageKeys';

// The screens a stored session opens on (exports of src/shell/root/routes/screens.ts), and the
// picture the dashboard draws first and largest, by its file name before the content hash.
const SIGNED_IN_SCREENS = ['Main', 'Home', 'DrawerContent'];
const DASHBOARD_PICTURE = /^merchantHomeBackground\.[0-9a-f]{32}\.png$/;
const JS_DIR = '_expo/static/js/web';

// How the minified bundle writes `lazyScreen(() => import(...), 'Name')` and `import('axios')` of
// src/api/httpLibrary.web.ts: Metro's wrapper always names its require `r` and its dependency map `d`.
const screenImport = (name: string) => new RegExp(`\\(d\\[(\\d+)\\],d\\.paths\\),'${name}'\\)`);
const HTTP_LIBRARY_IMPORT = /loadHttpLibrary=function\(\)\{return r\(d\[\d+\]\)\(d\[(\d+)\],d\.paths\)/;
// The end of a module definition whose dependency map names chunks: `},<id>,{"0":…,"paths":{…}});`.
const MODULE_END = /\},\d+,(\{"\d+":)/g;

interface DependencyMap {
  readonly [index: string]: unknown;
  readonly paths: Readonly<Record<string, string>>;
}

/** The dependency map of the module `at` lies in: the first one that follows it. */
function dependencyMapAfter(bundle: string, at: number): DependencyMap {
  MODULE_END.lastIndex = at;
  const end = MODULE_END.exec(bundle);
  if (!end) throw new Error('No module end follows the lazy import.');
  const start = end.index + end[0].length - end[1].length;
  let depth = 0;
  for (let index = start; index < bundle.length; index += 1) {
    if (bundle[index] === '{') depth += 1;
    else if (bundle[index] === '}' && (depth -= 1) === 0) return JSON.parse(bundle.slice(start, index + 1)) as DependencyMap;
  }
  throw new Error('The dependency map does not close.');
}

/** The chunk that a lazy import found by `pattern` (its dependency index captured) fetches. */
function chunkOf(bundle: string, pattern: RegExp): string {
  const found = pattern.exec(bundle);
  if (!found) throw new Error(`The bundle has no lazy import matching ${pattern}.`);
  const map = dependencyMapAfter(bundle, found.index);
  const chunk = map.paths[String(map[found[1]])];
  if (!chunk) throw new Error(`No chunk is named for the lazy import matching ${pattern}.`);
  return chunk;
}

const SESSION_STORED = `localStorage.getItem(${JSON.stringify(StorageKeys.USER_LOGIN)})`;

/** The head script: with a session stored, the browser fetches these at once, beside the app's own script. */
function preloadScript(scripts: readonly string[], picture: string): string {
  const links = JSON.stringify([...scripts.map((href) => [href, 'script']), [picture, 'image']]);
  return (
    `<script>try{if(${SESSION_STORED}){for(const[h,a]of ${links}){` +
    'const l=document.createElement("link");l.rel="preload";l.as=a;l.href=h;document.head.appendChild(l)}}}catch(e){}</script>'
  );
}

/**
 * The body script: with a session stored, the dashboard's backdrop is drawn at once where the
 * dashboard draws it (above the tab bar, covering), over the app's blank start; the app takes it
 * away when its first screen shows (src/platform/startBackdrop.web.ts).
 */
function backdropScript(picture: string): string {
  const style = `position:fixed;left:0;top:0;right:0;bottom:${tabBarHeight('web')}px;z-index:1;pointer-events:none;background:url(${picture}) center/cover no-repeat`;
  return (
    `<script>try{if(${SESSION_STORED}){const b=document.createElement("div");b.id=${JSON.stringify(START_BACKDROP_ID)};` +
    `b.style.cssText=${JSON.stringify(style)};document.body.appendChild(b)}}catch(e){}</script>`
  );
}

/**
 * A stored session opens on the dashboard, whose code and picture the app would only ask for once
 * its own script has arrived and run: on a slow line that is seconds. The page names them for the
 * browser to fetch alongside it, only when a session is stored, so the sign-in form's load is the
 * same as before, and draws the dashboard's backdrop over the blank start. Returns the preloaded paths; a one-bundle export has no chunks and gets none.
 */
export function preloadSignedInShell(outDir: string): string[] {
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const shared = new RegExp(`<meta name="${SHARED_CHUNK_META}" content="([^"]+)"`).exec(html)?.[1];
  if (!shared) return [];
  const entry = /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/.exec(html)?.[1];
  if (!entry) throw new Error('The page loads no app script.');
  const bundle = fs.readFileSync(path.join(outDir, entry), 'utf8');
  const chunks = [...SIGNED_IN_SCREENS.map((name) => chunkOf(bundle, screenImport(name))), chunkOf(bundle, HTTP_LIBRARY_IMPORT)];
  for (const chunk of chunks) if (!chunk.startsWith(`/${JS_DIR}/`) || !fs.existsSync(path.join(outDir, chunk))) throw new Error(`The chunk ${chunk} is not in the export.`);
  const found = fs
    .readdirSync(path.join(outDir, 'assets'), { withFileTypes: true, recursive: true })
    .find((file) => file.isFile() && DASHBOARD_PICTURE.test(file.name));
  if (!found) throw new Error("The dashboard's picture is not in the export.");
  const picture = `/${path.relative(outDir, path.join(found.parentPath, found.name)).split(path.sep).join('/')}`;
  const scripts = [shared, ...new Set(chunks)];
  const root = '<div id="root"></div>';
  if (!html.includes(root)) throw new Error('The page has no root element.');
  fs.writeFileSync(page, html.replace('</head>', `  ${preloadScript(scripts, picture)}\n  </head>`).replace(root, `${root}\n    ${backdropScript(picture)}`));
  return [...scripts, picture];
}
