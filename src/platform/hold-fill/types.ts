import type { ViewStyle } from 'react-native';

/** The fill that rises over a tile while a touch rests on it, so the child sees holding works. */
export interface HoldFill {
  /** The fill's style at rest: empty, growing from the bottom edge. */
  style: ViewStyle;
  /** Fills up over the hold time and stays full until stopped. */
  start(): void;
  stop(): void;
}
