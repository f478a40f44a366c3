/**
 * Bytes from the browser's secure random source, which every browser the app runs in has; the
 * web build needs no native module for it.
 */
export function secureRandomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
