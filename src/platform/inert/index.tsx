import type { InertWhenHiddenProps } from './types';

/** Phones detach a tab screen that is out of sight, so nothing in it is reachable already. */
export function InertWhenHidden({ children }: InertWhenHiddenProps) {
  return children;
}
