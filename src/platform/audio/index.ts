import { createAudioPlayer, setAudioModeAsync, type AudioMode, type AudioPlayer } from 'expo-audio';

import type { LoopingTrack, MusicPlayer } from './types';

export type { AudioAsset, LoopingTrack, MusicPlayer } from './types';

/**
 * Plays while the ringer is switched to silent; the other fields are the library's defaults,
 * spelled out because one of its typings asks for a whole mode.
 */
const MUSIC_MODE: AudioMode = {
  playsInSilentMode: true,
  interruptionMode: 'mixWithOthers',
  allowsRecording: false,
  shouldPlayInBackground: false,
  shouldRouteThroughEarpiece: false,
};

function attempt(call: () => unknown): void {
  try {
    const result = call();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // A player the system has already let go of has nothing left to stop.
  }
}

function track(player: AudioPlayer): LoopingTrack {
  return {
    play: () => attempt(() => player.play()),
    stop: () => {
      attempt(() => player.pause());
      attempt(() => player.seekTo(0));
    },
    unload: () => {
      attempt(() => player.remove());
      attempt(() => player.release());
    },
  };
}

/** expo-audio on phones: the track plays even while the ringer is switched to silent. */
export const musicPlayer = {
  async loadLoop(asset, volume) {
    // Without the silent-mode setting the music still plays where the ringer is on.
    await setAudioModeAsync(MUSIC_MODE).catch(() => undefined);
    const player = createAudioPlayer(asset);
    player.loop = true;
    player.volume = volume;
    return track(player);
  },
} satisfies MusicPlayer;
