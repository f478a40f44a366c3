import type { ClipEvents, ClipPlayer } from '../platform/clips/types';

export interface FakeClip extends ClipPlayer {
  name: string;
  /** The recording plays to its end. */
  end(): void;
  /** The device reports that the recording cannot be played. */
  fail(): void;
  unloaded: boolean;
}

/**
 * Recordings that write what happens to them into `events` (shared with a fake engine's log, so
 * that the order of speech and recordings shows); tests end or fail them themselves.
 */
export function fakeClips(events: string[]) {
  function clip(name: string, options: { throwOnPlay?: boolean } = {}): FakeClip {
    let active: ClipEvents | null = null;
    const settle = (outcome: keyof ClipEvents) => {
      const current = active;
      active = null;
      current?.[outcome]();
    };
    const fake: FakeClip = {
      name,
      unloaded: false,
      play(handlers) {
        if (options.throwOnPlay) throw new Error('no audio output');
        settle('onStopped');
        events.push(`play:${name}`);
        active = handlers;
      },
      stop() {
        if (active) events.push(`stop:${name}`);
        settle('onStopped');
      },
      unload() {
        active = null;
        fake.unloaded = true;
      },
      end: () => settle('onDone'),
      fail: () => settle('onError'),
    };
    return fake;
  }
  return { clip };
}
