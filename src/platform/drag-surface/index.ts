import type { DragSurface } from './types';

/**
 * Phones: a granted touch keeps the native scrolling from taking it over only while the list
 * holds still, so it does during a drag; a grip needs no style of its own.
 */
export const dragSurface = {
  gripStyle: {},
  holdListStill: true,
} satisfies DragSurface;
