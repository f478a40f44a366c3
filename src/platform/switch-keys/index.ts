import type { ListenForSwitchKeys } from './types';

/**
 * Phones give an app no keys of a keyboard or a switch interface without a native module; there
 * the screen itself is the switch (one-switch scanning).
 */
export const listenForSwitchKeys = ((_handler, _onRelease) => () => undefined) satisfies ListenForSwitchKeys;
