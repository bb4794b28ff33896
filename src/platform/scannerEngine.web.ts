// The decoder's WebAssembly, bundled with the app: it would otherwise be fetched from a public CDN.
const READER_WASM: string = require('zxing-wasm/reader/zxing_reader.wasm');

let prepared: Promise<void> | undefined;

/**
 * Points the browser's QR decoder at the app's own copy of its WebAssembly; the camera must not scan before.
 * The decoder is fetched with the scanner, never with the app's first pages.
 */
export function prepareScannerEngine(): Promise<void> {
  prepared ??= import('barcode-detector').then(({ prepareZXingModule }) =>
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? READER_WASM : prefix + path),
      },
    }),
  );
  return prepared;
}
