import { useMemo, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { HoldFill } from './types';

const EMPTY = { transform: [{ scaleY: 0 }], transformOrigin: 'bottom' } as const;

/** Browsers: the browser's own animation fills the tile; no JavaScript runs per frame. */
export function useHoldFill(fillRef: RefObject<View | null>, holdMs: number): HoldFill {
  const running = useRef<Animation | null>(null);
  return useMemo(
    () => ({
      style: EMPTY,
      start() {
        running.current?.cancel();
        const fill = fillRef.current as unknown as HTMLElement | null;
        running.current =
          fill?.animate?.([{ transform: 'scaleY(0)' }, { transform: 'scaleY(1)' }], {
            duration: holdMs,
            easing: 'linear',
            fill: 'forwards',
          }) ?? null;
      },
      stop() {
        running.current?.cancel();
        running.current = null;
      },
    }),
    [fillRef, holdMs],
  );
}
