import type { SwitchKey } from '../../access/switch-keys';

/** Answers whether the key was a switch's: such a key does nothing else on the page. */
export type SwitchKeyHandler = (key: SwitchKey) => boolean;

export type ListenForSwitchKeys = (handler: SwitchKeyHandler) => () => void;
