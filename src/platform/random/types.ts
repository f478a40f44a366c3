/** Bytes from the system's secure random source. */
export type SecureRandomBytes = (count: number) => Uint8Array;
