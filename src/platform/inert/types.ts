import type { ReactNode } from 'react';

export interface InertWhenHiddenProps {
  /** A screen that stays mounted out of sight: nothing in it may take focus or be read. */
  hidden: boolean;
  children: ReactNode;
}
