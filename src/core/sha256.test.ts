import { sha256 as reference } from '@noble/hashes/sha2.js';
import { bytesToHex as hex } from '@noble/hashes/utils.js';

import { sha256 } from './sha256';

const ascii = (text: string) => new TextEncoder().encode(text);
/** Bytes that differ from run to run, enough to tell a wrong round from a right one. */
const someBytes = (length: number) =>
  Uint8Array.from({ length }, () => Math.floor(Math.random() * 256));

describe('sha256', () => {
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
  ])('gives the published digest of %j', (text, digest) => {
    expect(hex(sha256(ascii(text)))).toBe(digest);
  });

  it('gives the published digest of a million "a"', () => {
    expect(hex(sha256(new Uint8Array(1_000_000).fill(0x61)))).toBe(
      'cdc76e5c9914fb9281a1c7e284d73e67f1809a48a497200e046d39ccc7112cd0',
    );
  });

  // Every length up to three blocks crosses the padding's edges (55, 56, 63, 64 bytes...).
  it('agrees with a reference implementation at every length up to three blocks', () => {
    const wrong: number[] = [];
    for (let length = 0; length <= 192; length += 1) {
      const bytes = someBytes(length);
      if (hex(sha256(bytes)) !== hex(reference(bytes))) {
        wrong.push(length);
      }
    }
    expect(wrong).toEqual([]);
  });
});
