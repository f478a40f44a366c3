import { useCallback, useEffect, useMemo, useRef } from 'react';

import { clipStore } from '../../platform/clips';
import type { ClipPlayer } from '../../platform/clips/types';

/**
 * Hears a recording back: one at a time, loaded when asked and let go of when the next is asked
 * for or the screen is left. Resolves to false when the recording could not be played.
 */
export function useClipPreview() {
  const player = useRef<ClipPlayer | null>(null);
  const turn = useRef(0);

  const stop = useCallback(() => {
    turn.current += 1;
    player.current?.unload();
    player.current = null;
  }, []);

  useEffect(() => stop, [stop]);

  const play = useCallback(
    async (uri: string, mimeType: string): Promise<boolean> => {
      stop();
      const mine = turn.current;
      const loaded = await clipStore.load(uri, mimeType);
      if (mine !== turn.current) {
        loaded?.unload();
        return true;
      }
      if (!loaded) return false;
      player.current = loaded;
      return new Promise((resolve) =>
        loaded.play({
          onDone: () => resolve(true),
          onStopped: () => resolve(true),
          onError: () => resolve(false),
        }),
      );
    },
    [stop],
  );

  return useMemo(() => ({ play, stop }), [play, stop]);
}
