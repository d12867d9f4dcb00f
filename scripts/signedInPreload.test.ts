/*
 * Builds a small export on disk, runs preloadSignedInShell on it, and then executes the scripts it
 * put into the page to see what a browser would be told to fetch and draw. The bundle text
 * imitates the minified route table, so the search for chunk paths runs on it as on a real one.
 * The stored values passed to the page's scripts decide between the signed-in and signed-out
 * outcomes.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { preloadSignedInShell } from './signedInPreload';

const JS = '/_expo/static/js/web';
const PICTURE = '/assets/src/assets/images/merchantHomeBackground.0123456789abcdef0123456789abcdef.png';
/**
 * BUNDLE leads to these paths in two steps. For 'Home' the import reads d[8], the dependency map
 * gives 94 for "8", and its paths give CHUNKS.Home for "94".
 */
const CHUNKS = { Main: `${JS}/Main-aa.js`, Home: `${JS}/index-bb.js`, DrawerContent: `${JS}/index-cc.js`, Setting: `${JS}/index-dd.js`, axios: `${JS}/index-ee.js` };

// The shape of the minified export: the route table's lazy screens, and the HTTP library's import.
const BUNDLE = [
  '__d(function(g,r,i,a,m,e,d){e.loadHttpLibrary=function(){return r(d[0])(d[1],d.paths)}},40,{"0":7,"1":90,"paths":{"90":"' + CHUNKS.axios + '"}});',
  "__d(function(g,r,i,a,m,e,d){const M=(0,t.lazyScreen)(()=>r(d[4])(d[5],d.paths),'Main'),S=(0,t.lazyScreen)(()=>r(d[4])(d[6],d.paths),'Setting')," +
    "D=(0,t.lazyScreen)(()=>r(d[4])(d[7],d.paths),'DrawerContent'),H=(0,t.lazyScreen)(()=>r(d[4])(d[8],d.paths),'Home')}," +
    `41,{"4":12,"5":91,"6":92,"7":93,"8":94,"paths":{"91":"${CHUNKS.Main}","92":"${CHUNKS.Setting}","93":"${CHUNKS.DrawerContent}","94":"${CHUNKS.Home}"}});`,
].join('\n');

const page = (head: string) =>
  `<html><head><title>Mirqo</title>${head}</head><body><div id="root"></div><script src="${JS}/index-ff.js" defer></script></body></html>`;
/**
 * This tag marks a split export; without it the function returns an empty list and leaves the page
 * alone.
 */
const SPLIT_HEAD = `<meta name="mirqo-shared-chunk" content="${JS}/__common-99.js" />`;

function exportWith(html: string, bundle = BUNDLE): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'signed-in-preload-'));
  // The files can be empty, as the function only checks that the chunks exist and finds the
  // picture by name.
  for (const file of [...Object.values(CHUNKS), `${JS}/__common-99.js`, PICTURE]) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), '');
  }
  // The page's script tag names this file, so this is where the lazy imports are searched for. The
  // loop above has already made its folder.
  fs.writeFileSync(path.join(dir, `${JS}/index-ff.js`), bundle);
  fs.writeFileSync(path.join(dir, 'index.html'), html);
  return dir;
}

/** Runs the page's inline scripts against a stand-in document and storage; gives what they added. */
function runPage(html: string, stored: Record<string, string>) {
  const added: { head: Record<string, string>[]; body: Record<string, unknown>[] } = { head: [], body: [] };
  const element = () => ({ style: {} as Record<string, string> }) as Record<string, unknown>;
  const document = {
    createElement: element,
    head: { appendChild: (link: Record<string, string>) => added.head.push(link) },
    body: { appendChild: (node: Record<string, unknown>) => added.body.push(node) },
  };
  const localStorage = { getItem: (key: string) => stored[key] ?? null };
  for (const [, code] of html.matchAll(/<script>([\s\S]*?)<\/script>/g)) new Function('document', 'localStorage', code)(document, localStorage);
  return added;
}

describe('preloadSignedInShell', () => {
  it("with a session stored, the page fetches the shared chunk, the dashboard's chunks and picture, and draws its backdrop above the tab bar", () => {
    const dir = exportWith(page(SPLIT_HEAD));
    expect(preloadSignedInShell(dir).sort()).toEqual([`${JS}/__common-99.js`, CHUNKS.Main, CHUNKS.Home, CHUNKS.DrawerContent, CHUNKS.axios, PICTURE].sort());
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // Setting is a lazy screen in the same module and dependency map, but not one that a stored
    // session opens on.
    expect(html).not.toContain(CHUNKS.Setting);

    // The script only asks whether the value is non-empty; it does not parse it.
    const signedIn = runPage(html, { userLogin: '{"user_id":1}' });
    expect(signedIn.head.map((link) => [link.rel, link.as, link.href])).toEqual([
      ['preload', 'script', `${JS}/__common-99.js`],
      ['preload', 'script', CHUNKS.Main],
      ['preload', 'script', CHUNKS.Home],
      ['preload', 'script', CHUNKS.DrawerContent],
      ['preload', 'script', CHUNKS.axios],
      ['preload', 'image', PICTURE],
    ]);
    expect(signedIn.body).toHaveLength(1);
    expect(signedIn.body[0]).toMatchObject({ id: 'start-backdrop' });
    // The 70px is tabBarHeight('web') written into the page at build time, so a change of that
    // height has to be repeated here.
    expect((signedIn.body[0].style as { cssText: string }).cssText).toBe(
      `position:fixed;left:0;top:0;right:0;bottom:70px;z-index:1;pointer-events:none;background:url(${PICTURE}) center/cover no-repeat`,
    );
  });

  it('without a stored session the page fetches and draws nothing more than before', () => {
    const dir = exportWith(page(SPLIT_HEAD));
    preloadSignedInShell(dir);
    // The scripts are on this page too; their condition fails because the login key is absent.
    expect(runPage(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'), { NotFirstTime: 'true' })).toEqual({ head: [], body: [] });
  });

  it('leaves a one-bundle export as it is', () => {
    const html = page('');
    const dir = exportWith(html);
    expect(preloadSignedInShell(dir)).toEqual([]);
    expect(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });

  it('fails the build when the bundle no longer shows where a screen of the dashboard is fetched from', () => {
    // The name is matched together with its quotes, so 'Homepage' does not pass for 'Home'.
    const dir = exportWith(page(SPLIT_HEAD), BUNDLE.replace("'Home'", "'Homepage'"));
    expect(() => preloadSignedInShell(dir)).toThrow(/no lazy import/);
  });
});
