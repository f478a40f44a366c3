/** What a started clip reports, at most one of the three. */
export interface ClipEvents {
  onDone(): void;
  /** The clip could not be played: unreadable, refused by the device, or gone. */
  onError(): void;
  /** A stop or a newer play cut it off. */
  onStopped(): void;
}

/** One short recorded word, loaded and ready, so that a tap reaches its sound at once. */
export interface ClipPlayer {
  /** Plays from the start; a play under way on this player is stopped first. Never throws. */
  play(events: ClipEvents): void;
  stop(): void;
  /** Frees the player; it is not played again. */
  unload(): void;
}

/** A recording just made, still in the recorder's passing place. */
export interface RecordedAudio {
  uri: string;
  mimeType: string;
  durationMs: number;
}

/**
 * The lasting home of recorded words: files in the document directory on phones, the browser's
 * own database on the web. Nothing here throws; a failure answers null or false.
 */
export interface ClipStore {
  /** Keeps a lasting copy of the recording under `name`; its location, or null when refused. */
  keep(audio: RecordedAudio, name: string): Promise<string | null>;
  /** Removes a kept clip; a location that is gone already is no failure. */
  discard(uri: string): Promise<void>;
  /** A player for a kept clip or a recording just made, loaded; null when it cannot be read. */
  load(uri: string, mimeType: string): Promise<ClipPlayer | null>;
  /** A kept clip as a data URL, for a backup file; null when it cannot be read. */
  clipAsDataUrl(uri: string): Promise<string | null>;
  /**
   * Keeps a clip restored from a backup (an audio data URL) under `name`, where `discard` can
   * take it away; its location, or null when it could not be kept.
   */
  restoreClip(dataUrl: string, name: string): Promise<string | null>;
}
