import { useMemo, useState, type RefObject } from 'react';
import { Animated, View, type ViewStyle } from 'react-native';

import {
  FLASH_ALPHA,
  FLASH_IN_MS,
  FLASH_OUT_MS,
  PULSE_MS,
  PULSE_SCALE,
  type TapFeedback,
} from './types';

/** The boxes the feedback styles go on: they carry Animated values on phones. */
export const FeedbackView = Animated.View as unknown as typeof View;

/** Phones: the pulse runs on the native driver; the colour needs the JavaScript one. */
export function useTapFeedback(
  // The boxes are reached through their Animated styles here; the web animates the elements.
  _outerRef: RefObject<View | null>,
  _innerRef: RefObject<View | null>,
  resting: string,
  accent: string,
): TapFeedback {
  const [scale] = useState(() => new Animated.Value(1));
  const [flash] = useState(() => new Animated.Value(0));
  return useMemo(() => {
    const backgroundColor = flash.interpolate({
      inputRange: [0, 1],
      outputRange: [resting, `${accent}${FLASH_ALPHA}`],
    });
    return {
      // Animated values stand in for plain style values here.
      outerStyle: { transform: [{ scale }] } as unknown as ViewStyle,
      innerStyle: { backgroundColor } as unknown as ViewStyle,
      play() {
        Animated.sequence([
          Animated.timing(scale, {
            toValue: PULSE_SCALE,
            duration: PULSE_MS,
            useNativeDriver: true,
          }),
          Animated.spring(scale, {
            toValue: 1,
            damping: 15,
            stiffness: 150,
            useNativeDriver: true,
          }),
        ]).start();
        Animated.sequence([
          Animated.timing(flash, { toValue: 1, duration: FLASH_IN_MS, useNativeDriver: false }),
          Animated.timing(flash, { toValue: 0, duration: FLASH_OUT_MS, useNativeDriver: false }),
        ]).start();
      },
    };
  }, [scale, flash, resting, accent]);
}

/** Props for a tile's pressable; phones need none. */
export const tilePressProps = {};

/** Phones press in the moment the finger lands already. */
export const immediatePressProps = {};
