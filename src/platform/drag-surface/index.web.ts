import type { ViewStyle } from 'react-native';

import type { DragSurface } from './types';

/**
 * The web: a touch on the grip does not pan the page and a mouse drag selects no text, so the
 * list itself may go on scrolling (a mouse wheel, the edges) without taking the drag away.
 */
export const dragSurface = {
  gripStyle: { cursor: 'grab', touchAction: 'none', userSelect: 'none' } as unknown as ViewStyle,
  holdListStill: false,
} satisfies DragSurface;
