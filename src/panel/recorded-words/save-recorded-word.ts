import { timestampNow, type RecordedWord } from '../../core/records';
import type { Card } from '../../content/types';
import type { ClipStore, RecordedAudio } from '../../platform/clips/types';
import type { PhotoService } from '../../platform/photos/types';

type ClipFiles = Pick<ClipStore, 'keep' | 'discard'>;

/** A name that is safe as a file name and unique per recording, so a new one never overwrites. */
export function clipName(cardId: string, language: string, now: number): string {
  const safe = (text: string) => text.replace(/[^A-Za-z0-9_-]/g, '_');
  return `${safe(cardId)}.${safe(language)}.${Math.floor(now)}`;
}

interface SaveWordDeps {
  clips: ClipFiles;
  putRecordedWord: (word: RecordedWord) => Promise<boolean>;
  /** The recordings there are now; the one it replaces is removed once the new one is listed. */
  recordedWords: readonly RecordedWord[];
  now: number;
}

/**
 * Keeps the recording and lists it for the card in the language; resolves to whether the device
 * holds it now. A clip whose listing was refused is removed again, and the recording it replaces
 * stays until the new one is listed.
 */
export async function saveRecordedWord(
  cardId: string,
  language: string,
  audio: RecordedAudio,
  { clips, putRecordedWord, recordedWords, now }: SaveWordDeps,
): Promise<boolean> {
  const uri = await clips.keep(audio, clipName(cardId, language, now));
  if (uri === null) return false;
  const replaced = recordedWords.find((w) => w.cardId === cardId && w.language === language);
  const word: RecordedWord = {
    cardId,
    language,
    uri,
    mimeType: audio.mimeType,
    recordedAt: timestampNow(),
  };
  const landed = await putRecordedWord(word);
  if (!landed) await clips.discard(uri);
  else if (replaced && replaced.uri !== uri) await clips.discard(replaced.uri);
  return landed;
}

/** Deletes a recording; its clip goes only once the device no longer lists it. */
export async function deleteRecordedWord(
  word: RecordedWord,
  removeRecordedWord: (cardId: string, language: string) => Promise<boolean>,
  clips: ClipFiles,
): Promise<boolean> {
  const landed = await removeRecordedWord(word.cardId, word.language);
  if (landed) await clips.discard(word.uri);
  return landed;
}

interface DeleteCardDeps {
  deleteCustomCard: (id: string) => Promise<boolean>;
  photos: Pick<PhotoService, 'discardPhoto'>;
  clips: ClipFiles;
  /** The store's recordings at the moment of asking. */
  recordedWords: () => readonly RecordedWord[];
}

/**
 * Deletes a card with its photo and its recordings in every language. The files go only once
 * the device no longer lists the card, and a recording only once no record names it.
 */
export async function deleteCustomCardWithFiles(
  card: Card,
  { deleteCustomCard, photos, clips, recordedWords }: DeleteCardDeps,
): Promise<boolean> {
  const recordings = recordedWords().filter((w) => w.cardId === card.id);
  const landed = await deleteCustomCard(card.id);
  if (!landed) return false;
  if (card.imageUri) await photos.discardPhoto(card.imageUri);
  const listed = new Set(recordedWords().map((w) => w.uri));
  for (const word of recordings) {
    if (!listed.has(word.uri)) await clips.discard(word.uri);
  }
  return true;
}
