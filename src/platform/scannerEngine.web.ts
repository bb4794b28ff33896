import { prepareZXingModule } from 'barcode-detector';

// The decoder's WebAssembly, bundled with the app: it would otherwise be fetched from a public CDN.
const READER_WASM: string = require('zxing-wasm/reader/zxing_reader.wasm');

let prepared = false;

/** Points the browser's QR decoder at the app's own copy of its WebAssembly, before the camera first scans. */
export function prepareScannerEngine(): void {
  if (prepared) return;
  prepared = true;
  prepareZXingModule({
    overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? READER_WASM : prefix + path) },
  });
}
