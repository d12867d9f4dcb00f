import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** Gzipped bytes of every JavaScript file of an exported browser build. */
export function gzippedJsBytes(distDir: string): number {
  const jsDir = path.join(distDir, '_expo', 'static', 'js');
  let total = 0;
  const walk = (dir: string): void => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.js')) total += zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
    }
  };
  walk(jsDir);
  return total;
}
