import { prepareZXingModule } from 'barcode-detector';

/** Where the web build keeps the barcode reader's wasm, beside its own scripts. */
export const BARCODE_WASM_PATH = '/zxing/zxing_reader.wasm';

let prepared = false;

/**
 * A browser without a native BarcodeDetector reads codes with the ZXing wasm, which by default
 * comes from a public CDN: the build's own copy is used instead, so the scanner works offline and
 * loads no outside code. Only the overrides are set; the wasm loads at the first read.
 */
export function prepareBarcodeReader(): void {
  if (
    prepared ||
    typeof (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector === 'function'
  )
    return;
  prepared = true;
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm')
          ? new URL(BARCODE_WASM_PATH, globalThis.location.href).href
          : prefix + path,
    },
  });
}
