import type { RecordedAudio } from '../clips/types';

export type { RecordedAudio };

/** A word is short: a recording stops by itself after this long. */
export const MAX_RECORDING_MS = 5000;

/** How a start went: recording, the microphone refused, or no way to record on this device. */
export type RecordingStart = 'recording' | 'refused' | 'unavailable';

/**
 * The microphone, for one word at a time. The permission is asked at the first start; nothing
 * here throws.
 */
export interface WordRecorder {
  start(): Promise<RecordingStart>;
  /** Ends the recording under way; what was recorded, or null when nothing usable was. */
  stop(): Promise<RecordedAudio | null>;
  /** Ends a recording under way and throws it away (the screen was left). */
  cancel(): void;
  /** Lets go of a recording's passing file once it has been kept or is no longer wanted. */
  release(audio: RecordedAudio): void;
}
