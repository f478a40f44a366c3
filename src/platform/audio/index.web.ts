import { Asset } from 'expo-asset';

import type { LoopingTrack, MusicPlayer } from './types';

export type { AudioAsset, LoopingTrack, MusicPlayer } from './types';

function track(media: HTMLAudioElement): LoopingTrack {
  return {
    // A play cut short by a pause, or refused by the browser, is no error worth reporting.
    play: () => void media.play().catch(() => undefined),
    stop: () => {
      media.pause();
      media.currentTime = 0;
    },
    unload: () => {
      media.pause();
      media.removeAttribute('src');
      media.load();
    },
  };
}

/** An audio element in the browser; browsers have no silent switch to play through. */
export const musicPlayer = {
  async loadLoop(asset, volume) {
    const media = new Audio(Asset.fromModule(asset).uri);
    media.loop = true;
    media.volume = volume;
    media.preload = 'auto';
    return track(media);
  },
} satisfies MusicPlayer;
