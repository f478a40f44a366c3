import { useMemo, useState, type RefObject } from 'react';
import { Animated, Easing, type View, type ViewStyle } from 'react-native';

import type { HoldFill } from './types';

/** Phones: a scale on the native driver, so the fill runs without the JavaScript thread. */
export function useHoldFill(_fillRef: RefObject<View | null>, holdMs: number): HoldFill {
  const [level] = useState(() => new Animated.Value(0));
  return useMemo(
    () => ({
      // An Animated value stands in for a plain style value here.
      style: { transform: [{ scaleY: level }], transformOrigin: 'bottom' } as unknown as ViewStyle,
      start() {
        level.setValue(0);
        Animated.timing(level, {
          toValue: 1,
          duration: holdMs,
          easing: Easing.linear,
          useNativeDriver: true,
        }).start();
      },
      stop() {
        level.stopAnimation();
        level.setValue(0);
      },
    }),
    [level, holdMs],
  );
}
