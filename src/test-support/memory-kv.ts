import type { KeyValueStore } from '../core/storage';

/**
 * An in-memory key-value store whose reads and writes can be made to fail or to take turns out
 * of order, so tests can show what the storage layer does when the device store misbehaves.
 */
export function memoryKv(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const failReads = new Set<string>();
  const failWrites = new Set<string>();
  const writes: { key: string; value: string }[] = [];
  let writeDelay: (key: string, value: string) => number = () => 0;
  // A store that stops taking writes once this many have landed.
  let writesAllowed = Infinity;
  // A full store: a write that would make all texts together longer than this is refused.
  let quota = Infinity;
  const sizeWith = (key: string, value: string) => {
    let total = value.length;
    for (const [k, v] of data) if (k !== key) total += v.length;
    return total;
  };

  const kv: KeyValueStore = {
    async getItem(key) {
      await Promise.resolve();
      if (failReads.has(key)) throw new Error(`read of ${key} failed`);
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key, value) {
      const delay = writeDelay(key, value);
      if (delay > 0) await new Promise((r) => setTimeout(r, delay));
      else await Promise.resolve();
      if (failWrites.has(key) || writes.length >= writesAllowed || sizeWith(key, value) > quota) {
        throw new Error(`write of ${key} failed`);
      }
      data.set(key, value);
      writes.push({ key, value });
    },
  };

  return {
    kv,
    data,
    writes,
    failReads,
    failWrites,
    json: (key: string): unknown =>
      data.has(key) ? JSON.parse(data.get(key) as string) : undefined,
    setWriteDelay(fn: (key: string, value: string) => number) {
      writeDelay = fn;
    },
    /** Refuses every write after `count` more have landed; `Infinity` lifts the limit. */
    refuseWritesAfter(count: number) {
      writesAllowed = writes.length + count;
    },
    /** Holds at most `characters` of text in all, like a browser store that is full. */
    setQuota(characters: number) {
      quota = characters;
    },
    /** The characters all texts take together. */
    size: () => [...data.values()].reduce((sum, v) => sum + v.length, 0),
  };
}

/** Lets every queued promise and zero-delay timer run, under real or fake timers alike. */
export async function settle(rounds = 20): Promise<void> {
  const fakeTimers = 'clock' in setTimeout;
  for (let i = 0; i < rounds; i += 1) {
    if (fakeTimers) await jest.advanceTimersByTimeAsync(0);
    else await new Promise((r) => setTimeout(r, 0));
  }
}
