import type { SecureRandomBytes } from './types';

/** Every browser the app runs in has a secure random source; the web needs no native module. */
export const secureRandomBytes = ((count) =>
  globalThis.crypto.getRandomValues(new Uint8Array(count))) satisfies SecureRandomBytes;
