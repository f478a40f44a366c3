import { useWindowDimensions } from 'react-native';

/**
 * Below this height (a small phone, a phone on its side) the board's header, strip, chips and tab
 * bar are drawn lower, so that three rows of cards stay in view.
 */
const COMPACT_BELOW = 700;

export function isCompactWindow(height: number): boolean {
  return height < COMPACT_BELOW;
}

export function useCompactWindow(): boolean {
  return isCompactWindow(useWindowDimensions().height);
}
