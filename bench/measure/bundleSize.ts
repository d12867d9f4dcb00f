import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** Gzipped bytes of one file, at the level a server would serve it. */
export function gzippedBytes(file: string): number {
  return zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
}

/** Every file under `dir` whose name ends with `suffix`. */
function filesUnder(dir: string, suffix: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(suffix))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Gzipped bytes of every JavaScript file of an exported browser build. */
export function gzippedJsBytes(distDir: string): number {
  return filesUnder(path.join(distDir, '_expo', 'static', 'js'), '.js').reduce((total, file) => total + gzippedBytes(file), 0);
}

/** Bytes of the Hermes bytecode bundle(s) of a native export. */
export function bytecodeBytes(distDir: string): number {
  return filesUnder(path.join(distDir, '_expo', 'static', 'js'), '.hbc').reduce((total, file) => total + fs.statSync(file).size, 0);
}

export const kilobytes = (bytes: number): string => `${(bytes / 1024).toFixed(0)} KB`;
