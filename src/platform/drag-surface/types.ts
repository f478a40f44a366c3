import type { ViewStyle } from 'react-native';

/** What a list needs where a finger or a mouse drags its rows. */
export interface DragSurface {
  /** On the grip that starts a drag: the pointer and touch behaviour of a grip. */
  gripStyle: ViewStyle;
  /** Whether the list must stop scrolling while a row is dragged, or it would take the touch. */
  holdListStill: boolean;
}
