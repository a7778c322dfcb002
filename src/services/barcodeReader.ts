/** The platforms' own barcode readers need no set-up. */
export function prepareBarcodeReader(): void {}
