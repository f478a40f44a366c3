import { useEffect, useState } from 'react';

import { musicPlayer } from '../../platform/audio';
import type { AudioAsset, LoopingTrack, MusicPlayer } from '../../platform/audio';

export const QUIZ_MUSIC: AudioAsset = require('../../../assets/audio/quiz-music.mp3');
export const QUIZ_MUSIC_VOLUME = 0.35;

function quietly(call: () => void): void {
  try {
    call();
  } catch {
    // The game goes on without music.
  }
}

function silence(track: LoopingTrack): void {
  quietly(() => track.stop());
  quietly(() => track.unload());
}

/**
 * The quiz's one music track. Each start and each stop ends the turn of the load before it, so a
 * track whose load completes after a stop, a newer start or the screen's end is stopped and
 * unloaded at once instead of playing over the chooser or beside a second track.
 */
export function createMusicOwner(player: MusicPlayer, asset: AudioAsset = QUIZ_MUSIC) {
  let turn = 0;
  let current: LoopingTrack | null = null;

  function stop(): void {
    turn += 1;
    const track = current;
    current = null;
    if (track) silence(track);
  }

  function start(): void {
    stop();
    const mine = turn;
    let loading: Promise<LoopingTrack>;
    try {
      loading = player.loadLoop(asset, QUIZ_MUSIC_VOLUME);
    } catch {
      return;
    }
    loading.then(
      (track) => {
        if (mine !== turn) {
          silence(track);
          return;
        }
        current = track;
        quietly(() => track.play());
      },
      () => undefined,
    );
  }

  return { start, stop };
}

export type MusicOwner = ReturnType<typeof createMusicOwner>;

/** The quiz music for as long as the screen is open; leaving the screen unloads it. */
export function useQuizMusic(player: MusicPlayer = musicPlayer): MusicOwner {
  const [owner] = useState(() => createMusicOwner(player));
  useEffect(() => () => owner.stop(), [owner]);
  return owner;
}
