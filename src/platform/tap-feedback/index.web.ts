import { useMemo, type RefObject } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  FLASH_ALPHA,
  FLASH_IN_MS,
  FLASH_OUT_MS,
  PULSE_MS,
  PULSE_SCALE,
  type TapFeedback,
} from './types';

/**
 * The boxes the feedback animates: plain views, as the browser animates their elements. An
 * Animated view would cost every tile of a grid its animation nodes for nothing.
 */
export const FeedbackView = View;

const NO_STYLE: ViewStyle = {};
const restingStyles = new Map<string, ViewStyle>();

/** A face's colour at rest, made once per colour: the web resolves a created style only once. */
function restingStyle(colour: string): ViewStyle {
  let style = restingStyles.get(colour);
  if (!style) {
    style = StyleSheet.create({ face: { backgroundColor: colour } }).face;
    restingStyles.set(colour, style);
  }
  return style;
}

/** The spring back from the pulse, drawn as a curve that settles the same way. */
const SPRING_BACK_MS = 320;
const SPRING_EASING = 'cubic-bezier(0.2, 1.4, 0.4, 1)';

/**
 * Browsers: the pulse and the flash are the browser's own animations (Web Animations), so no
 * JavaScript runs per frame and nothing is re-rendered between a tap and the next one.
 */
export function useTapFeedback(
  outerRef: RefObject<View | null>,
  innerRef: RefObject<View | null>,
  resting: string,
  accent: string,
): TapFeedback {
  return useMemo(
    () => ({
      outerStyle: NO_STYLE,
      innerStyle: restingStyle(resting),
      play() {
        const outer = outerRef.current as unknown as HTMLElement | null;
        const inner = innerRef.current as unknown as HTMLElement | null;
        const total = PULSE_MS + SPRING_BACK_MS;
        outer?.animate?.(
          [
            { transform: 'scale(1)', easing: 'ease-in' },
            { transform: `scale(${PULSE_SCALE})`, offset: PULSE_MS / total, easing: SPRING_EASING },
            { transform: 'scale(1)' },
          ],
          { duration: total },
        );
        const flashTotal = FLASH_IN_MS + FLASH_OUT_MS;
        inner?.animate?.(
          [
            { backgroundColor: resting },
            { backgroundColor: `${accent}${FLASH_ALPHA}`, offset: FLASH_IN_MS / flashTotal },
            { backgroundColor: resting },
          ],
          { duration: flashTotal },
        );
      },
    }),
    [outerRef, innerRef, resting, accent],
  );
}

/**
 * A pointer press does not move the keyboard focus to the tile: the focus and blur of two tiles
 * would redraw both in the middle of the tap. Tab and screen readers still reach every tile.
 */
export const tilePressProps = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};

/**
 * Browsers wait 50 ms before a press counts as pressed in; a hold or a switch runs from the
 * moment the finger lands, and a switch must act on a click as short as a mouse's.
 */
export const immediatePressProps = { delayPressIn: 0 };
