import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';

/** Where the web build keeps the barcode reader's wasm, beside its own scripts. */
export const BARCODE_WASM_PATH = '/zxing/zxing_reader.wasm';

let prepared = false;

/**
 * A browser without a native BarcodeDetector reads codes with the ZXing wasm, which by default
 * comes from a public CDN: the build's own copy is used instead, so the scanner works offline and
 * loads no outside code. The camera uses a global BarcodeDetector when there is one, so this
 * reader, set up here, is put there: the camera's own import of the library would be another
 * copy without these settings. Only the settings are made; the wasm loads at the first read.
 */
export function prepareBarcodeReader(): void {
  const scope = globalThis as { BarcodeDetector?: unknown };
  if (prepared || typeof scope.BarcodeDetector === 'function') return;
  prepared = true;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm')
          ? new URL(BARCODE_WASM_PATH, globalThis.location.href).href
          : prefix + path,
    },
  });
  scope.BarcodeDetector = BarcodeDetector;
}
