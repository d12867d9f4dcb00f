import { prepareZXingModule } from 'barcode-detector';
import { Asset } from 'expo-asset';
import readerWasm from 'zxing-wasm/reader/zxing_reader.wasm';

// The decoder's WebAssembly ships inside our own build (a hashed asset of the bundle), at the exact
// version barcode-detector pins; left alone, the decoder would fetch it from a public CDN.
let prepared = false;

/** Points the browser's QR decoder at the WebAssembly of our own bundle, once, before the camera decodes a frame. */
export function prepareQrDecoder(): void {
  if (prepared) return;
  prepared = true;
  const wasmUrl = Asset.fromModule(readerWasm).uri;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
    },
  });
}
