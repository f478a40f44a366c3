import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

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

function onWindowChange(changed: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', changed);
  return () => subscription.remove();
}

const windowHeight = () => Dimensions.get('window').height;
const compactNow = () => isCompactWindow(windowHeight());
const shortNow = () => isShortWindow(windowHeight());

/**
 * Whether the window is low. Every tile of a grid reads it: they re-render when it turns, not at
 * each step of a window being resized.
 */
export function useCompactWindow(): boolean {
  return useSyncExternalStore(onWindowChange, compactNow, compactNow);
}

export function useShortWindow(): boolean {
  return useSyncExternalStore(onWindowChange, shortNow, shortNow);
}
