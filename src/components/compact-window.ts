import { useWindowDimensions } from 'react-native';

/**
 * Below this height (a small phone, a phone on its side) the board's header, strip, chips and tab
 * bar are drawn lower, so that three rows of cards stay in view.
 */
const COMPACT_BELOW = 700;
/**
 * Below this height (a phone on its side) they are drawn lower still, and the strip and the
 * chips share one row where the window is wide enough, so that two rows of cards stay in view.
 */
const SHORT_BELOW = 500;

export function isCompactWindow(height: number): boolean {
  return height < COMPACT_BELOW;
}

export function isShortWindow(height: number): boolean {
  return height < SHORT_BELOW;
}

export function useCompactWindow(): boolean {
  return isCompactWindow(useWindowDimensions().height);
}

export function useShortWindow(): boolean {
  return isShortWindow(useWindowDimensions().height);
}
