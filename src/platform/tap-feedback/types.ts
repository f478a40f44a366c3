import type { ViewStyle } from 'react-native';

/**
 * A tile's pulse (of its outer box) and flash (of its face, in the accent colour) after a tap,
 * as each platform draws them best.
 */
export interface TapFeedback {
  outerStyle: ViewStyle;
  innerStyle: ViewStyle;
  play(): void;
}

export const PULSE_SCALE = 0.93;
export const PULSE_MS = 80;
export const FLASH_IN_MS = 100;
export const FLASH_OUT_MS = 300;
/** About 25 % opacity appended to the accent for the flash. */
export const FLASH_ALPHA = '40';
