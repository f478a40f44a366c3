import type { Card } from '../content/types';
import { isAudioDataUrl } from '../platform/clips/data-url';
import { boardFromStored } from './board';
import {
  BACKUP_FORMAT,
  BACKUP_VERSION,
  MAX_BACKUP_BYTES,
  withoutPinFields,
  type ParsedBackup,
} from './backup-format';
import {
  MAX_RECENT_CARDS,
  MAX_USAGE_LOG_ENTRIES,
  completionsFromStored,
  customCardsFromStored,
  favoritesFromStored,
  recentCardsFromStored,
  recordedWordsFromStored,
  routinesFromStored,
  usageLogFromStored,
} from './records';
import { isPlainObject, usableSettingsFields } from './settings';

/** Why a file is refused; nothing on the device is changed by a refused file. */
export type BackupProblem =
  'tooLarge' | 'notReadable' | 'notBackup' | 'newerVersion' | 'otherVersion' | 'damaged';

export type ParseOutcome =
  { ok: true; backup: ParsedBackup } | { ok: false; problem: BackupProblem };

/** A photo travels as a picture's data URL; anything else would point off the device. */
const PHOTO_DATA_URL = /^data:image\/(?:jpeg|png|webp|gif);base64,[A-Za-z0-9+/]+={0,2}$/;
const DAY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

/**
 * JSON.parse makes "__proto__" an own field; it is dropped at once, so that no later copy of a
 * record can turn it into a prototype.
 */
const withoutPrototypeKeys = (key: string, value: unknown) =>
  key === '__proto__' ? undefined : value;

const refused = (problem: BackupProblem): ParseOutcome => ({ ok: false, problem });

function isStoredMoment(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    DAY_PATTERN.test(value.slice(0, 10)) &&
    !Number.isNaN(Date.parse(value))
  );
}

/** A photo that is not a picture's data URL is left out; the card keeps its emoji. */
function withCarriedPhoto(card: Card): Card {
  if (card.imageUri === undefined || PHOTO_DATA_URL.test(card.imageUri)) return card;
  const copy = { ...card };
  delete copy.imageUri;
  return copy;
}

/** Whether a stored card that the loader keeps names a photo at all, in whatever form. */
const namesPhoto = (entry: unknown): boolean =>
  isPlainObject(entry) &&
  typeof entry.id === 'string' &&
  entry.imageUri !== undefined &&
  entry.imageUri !== null &&
  entry.imageUri !== '';

/**
 * Reads a backup file. The file's frame must be whole; its records then go through the loaders
 * of the stored records, so that an element of a wrong shape is dropped just as it would be on
 * the device, and the limits of the stored records hold.
 */
export function parseBackup(text: string): ParseOutcome {
  if (text.length > MAX_BACKUP_BYTES) return refused('tooLarge');
  let file: unknown;
  try {
    file = JSON.parse(text, withoutPrototypeKeys);
  } catch {
    return refused('notReadable');
  }
  if (!isPlainObject(file) || file.format !== BACKUP_FORMAT) return refused('notBackup');
  const { version } = file;
  if (version !== BACKUP_VERSION) {
    const newer = typeof version === 'number' && Number.isInteger(version) && version > 0;
    return refused(newer && version > BACKUP_VERSION ? 'newerVersion' : 'otherVersion');
  }
  const { records, createdAt, appVersion } = file;
  if (!isPlainObject(records) || !isStoredMoment(createdAt)) return refused('damaged');
  const { settings, favorites, recentCards, usageLogs, customCards, routines, completions } =
    records;
  // Files made before recordings were carried have none; that is no damage.
  const recordedWords = records.recordedWords ?? [];
  const lists = [favorites, recentCards, usageLogs, customCards, routines, recordedWords];
  if (!isPlainObject(settings) || !isPlainObject(completions) || !lists.every(Array.isArray)) {
    return refused('damaged');
  }
  const day =
    typeof completions.date === 'string' && DAY_PATTERN.test(completions.date)
      ? completions.date
      : '';
  const cards = customCardsFromStored(customCards).map(withCarriedPhoto);
  const carriedPhotos = cards.filter((card) => card.imageUri !== undefined).length;
  const namedPhotos = (customCards as unknown[]).filter(namesPhoto).length;
  return {
    ok: true,
    backup: {
      appVersion: typeof appVersion === 'string' ? appVersion : '',
      createdAt,
      records: {
        settings: withoutPinFields(usableSettingsFields(settings)),
        favorites: favoritesFromStored(favorites),
        recentCards: recentCardsFromStored(recentCards).slice(-MAX_RECENT_CARDS),
        usageLogs: usageLogFromStored(usageLogs).slice(-MAX_USAGE_LOG_ENTRIES),
        customCards: cards,
        routines: routinesFromStored(routines),
        completions: {
          date: day,
          items: day === '' ? [] : completionsFromStored(completions, day),
        },
        // A recording travels as an audio data URL; anything else would point off the device.
        recordedWords: recordedWordsFromStored(recordedWords).filter((w) => isAudioDataUrl(w.uri)),
        // A file made before the board was shaped restores as nothing hidden, catalogue order.
        board: boardFromStored(records.board),
      },
      photosLeftOut: namedPhotos - carriedPhotos,
    },
  };
}
