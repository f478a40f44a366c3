/** A sound file that ships with the app, as `require` hands it over. */
export type AudioAsset = number;

/** One loaded track that loops until it is stopped. */
export interface LoopingTrack {
  play(): void;
  stop(): void;
  /** Frees the track; it is not played again. */
  unload(): void;
}

/** Background music: a track that loops at a set volume, also while the phone is on silent. */
export interface MusicPlayer {
  /** Loads the asset for looping at `volume` (0 to 1); rejects when the device cannot. */
  loadLoop(asset: AudioAsset, volume: number): Promise<LoopingTrack>;
}
