import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

/**
 * Below this height (a small phone, a phone on its side) the board's header, strip, chips and tab
 * bar are drawn lower, so that three rows of cards stay in view.
 */
const COMPACT_BELOW = 700;

export function isCompactWindow(height: number): boolean {
  return height < COMPACT_BELOW;
}

function onWindowChange(changed: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', changed);
  return () => subscription.remove();
}

const compactNow = () => isCompactWindow(Dimensions.get('window').height);

/**
 * Whether the window is low. Every tile of a grid reads it: they re-render when it turns, not at
 * each step of a window being resized.
 */
export function useCompactWindow(): boolean {
  return useSyncExternalStore(onWindowChange, compactNow, compactNow);
}
