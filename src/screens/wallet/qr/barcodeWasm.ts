// Phones read codes with the platform's own scanner: nothing to prepare, the camera may start at once.
export function useBarcodeReader(): boolean {
  return true;
}
