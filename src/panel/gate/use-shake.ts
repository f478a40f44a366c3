import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** The card moves right, left, right and home, each step this long: 200 ms in all. */
export const SHAKE_STEP_MS = 50;
export const SHAKE_OFFSETS = [10, -10, 10, 0] as const;

const useNativeDriver = Platform.OS !== 'web';

/** Animated.timing's default easing is the platform's ease-in-out. */
export function shakeAnimation(
  offset: Animated.Value,
  nativeDriver = useNativeDriver,
): Animated.CompositeAnimation {
  return Animated.sequence(
    SHAKE_OFFSETS.map((toValue) =>
      Animated.timing(offset, { toValue, duration: SHAKE_STEP_MS, useNativeDriver: nativeDriver }),
    ),
  );
}

/** The horizontal offset of a shaking card, and the function that starts a shake. */
export function useShake(): [Animated.Value, () => void] {
  const [offset] = useState(() => new Animated.Value(0));
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => () => running.current?.stop(), []);

  // A shake during a shake starts over from where the card stands.
  const start = useCallback(() => {
    running.current?.stop();
    const animation = shakeAnimation(offset);
    running.current = animation;
    animation.start(() => {
      if (running.current === animation) running.current = null;
    });
  }, [offset]);

  return [offset, start];
}
