import { secureRandomBytes } from '../platform/random';
import { sha256 } from './sha256';

/** Opens the parent panel while no PIN has ever been set. */
export const FACTORY_PIN = '5862';
const SALT_BYTES = 16;
// Hex of either case: a record written by another tool may use capitals.
const SALT_PATTERN = /^[0-9a-f]{32}$/i;
const DIGEST_PATTERN = /^[0-9a-f]{64}$/i;

export interface PinPair {
  pinSalt: string;
  pinHash: string;
}

/** The PIN fields a settings record may carry; `pin` only in records of an earlier version. */
export interface PinFields {
  pin?: string;
  pinSalt?: string;
  pinHash?: string;
}

const bytesToHex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** Bytes of a hex text already checked against SALT_PATTERN. */
const hexToBytes = (hex: string): Uint8Array =>
  Uint8Array.from(hex.match(/../g) ?? [], (pair) => parseInt(pair, 16));

function digest(salt: Uint8Array, pin: string): string {
  const pinBytes = new TextEncoder().encode(pin);
  const input = new Uint8Array(salt.length + pinBytes.length);
  input.set(salt);
  input.set(pinBytes, salt.length);
  return bytesToHex(sha256(input));
}

export function hashPin(pin: string): PinPair {
  const salt = secureRandomBytes(SALT_BYTES);
  return { pinSalt: bytesToHex(salt), pinHash: digest(salt, pin) };
}

/**
 * Whether the record holds a pair that can be checked. A salt or digest that cannot be decoded
 * counts as no pair, so the factory PIN (or a plain one) still opens and the parent can set a
 * new PIN, instead of a panel locked for good.
 */
export function hasPinPair(record: PinFields): boolean {
  const { pinSalt, pinHash } = record;
  return (
    typeof pinSalt === 'string' &&
    typeof pinHash === 'string' &&
    SALT_PATTERN.test(pinSalt) &&
    DIGEST_PATTERN.test(pinHash)
  );
}

export function verifyPin(record: PinFields, entered: string): boolean {
  if (hasPinPair(record)) {
    const salt = (record.pinSalt as string).toLowerCase();
    return digest(hexToBytes(salt), entered) === (record.pinHash as string).toLowerCase();
  }
  if (typeof record.pin === 'string') return entered === record.pin;
  return entered === FACTORY_PIN;
}
