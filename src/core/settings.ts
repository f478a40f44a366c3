import type { AgeGroup, LanguageCode } from '../content/types';
import { LANGUAGE_CODES } from '../content/types';
import { ALL_AGE_GROUPS } from '../content/card-factory';
import {
  DEFAULT_SCAN_SPEED_MS,
  isDurationWithin,
  isScanMode,
  MAX_HOLD_TIME_MS,
  MAX_REPEAT_GUARD_MS,
  SCAN_SPEED_RANGE,
  type ScanMode,
} from '../access/access-options';
import { hashPin, hasPinPair, type PinFields } from './pin';

export type ThemeName = 'light' | 'dark';

/** Where the cards' pictures come from: the app's own emoji pictures or the device's emoji font. */
export const PICTURE_SOURCES = ['app', 'device'] as const;
export type PictureSource = (typeof PICTURE_SOURCES)[number];
/** A parent's trade on one device: fewer, bigger cards or more, smaller ones. */
export const CARD_SCALES = ['smaller', 'standard', 'larger'] as const;
export type CardScale = (typeof CARD_SCALES)[number];

export interface Settings extends PinFields {
  language: LanguageCode;
  ageGroup: AgeGroup;
  ttsSpeed: number;
  ttsPitch: number;
  ttsRepeat: boolean;
  ttsWordByWord: boolean;
  theme: ThemeName;
  onboardingComplete: boolean;
  /** Milliseconds a touch must rest on a card before it counts; 0 for none. */
  holdTimeMs: number;
  /** Milliseconds in which a second tap on the same card is ignored; 0 for off. */
  repeatGuardMs: number;
  scanMode: ScanMode;
  /** Milliseconds the one-switch highlight stays on a row or a tile. */
  scanSpeedMs: number;
  /** Each highlighted item's name is spoken softly while scanning; records from before load off. */
  auditoryScanning: boolean;
  pictures: PictureSource;
  cardSize: CardScale;
  /** Fields written by another version of the app are carried along unchanged. */
  [unknownField: string]: unknown;
}

export const DEFAULT_SETTINGS: Readonly<Settings> = Object.freeze({
  language: 'no',
  ageGroup: '3-5',
  ttsSpeed: 0.75,
  ttsPitch: 1.15,
  ttsRepeat: false,
  ttsWordByWord: true,
  theme: 'light',
  onboardingComplete: false,
  holdTimeMs: 0,
  repeatGuardMs: 0,
  scanMode: 'off',
  scanSpeedMs: DEFAULT_SCAN_SPEED_MS,
  auditoryScanning: false,
  pictures: 'app',
  cardSize: 'standard',
});

type FieldCheck = (value: unknown) => boolean;

const isFiniteNumber: FieldCheck = (v) => typeof v === 'number' && Number.isFinite(v);
const isBoolean: FieldCheck = (v) => typeof v === 'boolean';
const isText: FieldCheck = (v) => typeof v === 'string';
const oneOf =
  (values: readonly string[]): FieldCheck =>
  (v) =>
    typeof v === 'string' && values.includes(v);

/**
 * A damaged field would break every screen that reads it (an unknown age group empties the
 * board), so it loads as its default; the record on the device keeps it until the next save.
 */
const FIELD_CHECKS: Record<string, FieldCheck> = {
  language: oneOf(LANGUAGE_CODES),
  ageGroup: oneOf(ALL_AGE_GROUPS),
  ttsSpeed: isFiniteNumber,
  ttsPitch: isFiniteNumber,
  ttsRepeat: isBoolean,
  ttsWordByWord: isBoolean,
  theme: isText,
  onboardingComplete: isBoolean,
  holdTimeMs: isDurationWithin(0, MAX_HOLD_TIME_MS),
  repeatGuardMs: isDurationWithin(0, MAX_REPEAT_GUARD_MS),
  scanMode: isScanMode,
  scanSpeedMs: isDurationWithin(SCAN_SPEED_RANGE.min, SCAN_SPEED_RANGE.max),
  auditoryScanning: isBoolean,
  pictures: oneOf(PICTURE_SOURCES),
  cardSize: oneOf(CARD_SCALES),
  pin: isText,
  pinSalt: isText,
  pinHash: isText,
};

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Own entries only: a stored field named "valueOf" or "toString" must not find a method here.
const checkFor = (field: string): FieldCheck | undefined =>
  Object.prototype.hasOwnProperty.call(FIELD_CHECKS, field) ? FIELD_CHECKS[field] : undefined;

/** A PIN stored as the number 1234 counts as those digits; other numbers are no PIN. */
function pinText(value: unknown): unknown {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1000 && value <= 9999
    ? String(value)
    : value;
}

/** The usable fields of a stored record, unknown ones included; null and broken ones left out. */
export function usableSettingsFields(stored: unknown): Partial<Settings> {
  const fields: Partial<Settings> = {};
  if (!isPlainObject(stored)) return fields;
  for (const [field, storedValue] of Object.entries(stored)) {
    if (storedValue === null || field === '__proto__') continue;
    const value = field === 'pin' ? pinText(storedValue) : storedValue;
    const check = checkFor(field);
    if (check && !check(value)) continue;
    fields[field] = value;
  }
  return fields;
}

/** Lays a stored record over the defaults: stored fields win, broken ones take the default. */
export function settingsFromStored(stored: unknown): Settings {
  return { ...DEFAULT_SETTINGS, ...usableSettingsFields(stored) };
}

/** A record still holding a plain PIN from an earlier version, with or without a pair beside it. */
export function holdsPlainPin(settings: Settings): boolean {
  return typeof settings.pin === 'string';
}

/**
 * The record replaced by its salted form: a plain PIN is dropped, and becomes the pair when the
 * record has no usable pair of its own.
 */
export function withPinHashed(settings: Settings): Settings {
  if (!('pin' in settings)) return settings;
  const { pin, ...rest } = settings;
  if (typeof pin !== 'string') return rest;
  return hasPinPair(rest) ? rest : { ...rest, ...hashPin(pin) };
}

/** A settings change: a `pin` in it is turned into a fresh pair before it is merged. */
export function mergeSettings(settings: Settings, change: Partial<Settings> | undefined): Settings {
  if (!change) return { ...settings };
  const { pin, ...rest } = change;
  const merged: Settings = { ...settings, ...rest };
  if (typeof pin === 'string') {
    delete merged.pin;
    Object.assign(merged, hashPin(pin));
  }
  return merged;
}
