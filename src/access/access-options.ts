/** The choices a parent has for touch and scanning, and how the stored values are read. */

/** Milliseconds a touch must rest before it counts; 0 is no filter. */
export const HOLD_TIME_CHOICES = [0, 100, 300, 600, 1000] as const;
/** Milliseconds in which a second tap on the same card is ignored; 0 is off. */
export const REPEAT_GUARD_CHOICES = [0, 500, 1000, 2000] as const;

export const SCAN_MODES = ['off', 'oneSwitch', 'twoSwitches'] as const;
export type ScanMode = (typeof SCAN_MODES)[number];

/** Milliseconds the highlight stays on one row or tile with one switch. */
export const SCAN_SPEED_RANGE = { min: 500, max: 3000, step: 250 } as const;
export const DEFAULT_SCAN_SPEED_MS = 1500;

/** Hold times beyond this would make a tile unusable; a stored value past it is damaged. */
export const MAX_HOLD_TIME_MS = 5000;
export const MAX_REPEAT_GUARD_MS = 10000;

/** A stored duration within its bounds (a newer version may offer other steps). */
export const isDurationWithin =
  (min: number, max: number) =>
  (value: unknown): boolean =>
    typeof value === 'number' && Number.isFinite(value) && value >= min && value <= max;

export const isScanMode = (value: unknown): value is ScanMode =>
  typeof value === 'string' && (SCAN_MODES as readonly string[]).includes(value);

/**
 * Seconds as a parent reads them in the language: "0,5 s" in Norwegian, "0.5 s" in English.
 * Digits stay Latin, as everywhere else in the app.
 */
export function formatSeconds(ms: number, language: string, unit: string): string {
  const seconds = ms / 1000;
  let number: string;
  try {
    number = new Intl.NumberFormat(language, {
      maximumFractionDigits: 2,
      numberingSystem: 'latn',
    }).format(seconds);
  } catch {
    number = String(Math.round(seconds * 100) / 100);
  }
  return unit.replace('{n}', number);
}
