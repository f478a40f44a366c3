import type { AppState } from '../core/app-store';
import type { Settings } from '../core/settings';

/** What every card tile draws alike, whatever its card. */
export interface TileLook {
  language: Settings['language'];
  dark: boolean;
  textColor: string;
  shadowColor: string;
  holdMs: number;
  /** The app's own emoji pictures, not the device's emoji font. */
  appPictures: boolean;
}

let shared: TileLook | null = null;

/**
 * The tiles' look, as one value all tiles share: a tile subscribes to it once instead of to each
 * setting, and it stays the same object while none of its parts changes, so a tap, which changes
 * other parts of the state, re-renders no tile through it.
 */
export function selectTileLook({ settings, colors }: AppState): TileLook {
  const dark = settings.theme === 'dark';
  const appPictures = settings.pictures !== 'device';
  if (
    shared === null ||
    shared.language !== settings.language ||
    shared.dark !== dark ||
    shared.textColor !== colors.text ||
    shared.shadowColor !== colors.cardShadow ||
    shared.holdMs !== settings.holdTimeMs ||
    shared.appPictures !== appPictures
  ) {
    shared = {
      language: settings.language,
      dark,
      textColor: colors.text,
      shadowColor: colors.cardShadow,
      holdMs: settings.holdTimeMs,
      appPictures,
    };
  }
  return shared;
}
