/** Where the web build keeps the barcode reader's wasm, beside its own scripts. */
export const BARCODE_WASM_PATH = '/zxing/zxing_reader.wasm';

/** Native cameras read codes themselves: there is no reader to prepare. */
export function prepareBarcodeReader(): void {}
