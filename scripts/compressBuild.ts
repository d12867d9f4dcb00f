import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

// Files a browser gains from compressing; pictures and WOFF2 faces are compressed already.
const COMPRESSIBLE = /\.(js|html|css|json|svg|wasm|txt|ttf|otf)$/;

/**
 * Writes a Brotli (`.br`) and a gzip (`.gz`) copy beside every compressible file of an exported
 * browser build, at the strongest levels: made once here, a server sends them without spending its
 * time per request.
 */
export function compressBuild(dir: string): void {
  const files = fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && COMPRESSIBLE.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
  for (const file of files) {
    const body = fs.readFileSync(file);
    const brotli = zlib.brotliCompressSync(body, {
      params: { [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY, [zlib.constants.BROTLI_PARAM_SIZE_HINT]: body.length },
    });
    fs.writeFileSync(`${file}.br`, brotli);
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(body, { level: zlib.constants.Z_BEST_COMPRESSION }));
  }
}
