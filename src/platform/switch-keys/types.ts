import type { SwitchKey } from '../../access/switch-keys';

/** Answers whether the key was a switch's: such a key does nothing else on the page. */
export type SwitchKeyHandler = (key: SwitchKey) => boolean;

/**
 * `onRelease` hears the release of each key the handler took, so that a switch held down can be
 * told from one pressed briefly.
 */
export type ListenForSwitchKeys = (
  handler: SwitchKeyHandler,
  onRelease?: (key: string) => void,
) => () => void;
