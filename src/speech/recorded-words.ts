import type { SentenceItem } from '../content/types';
import type { ClipPlayer } from '../platform/clips/types';
import { SENTENCE_PAUSE_MS, WORD_PAUSE_MS } from './timings';

/** Finds the ready recording of a card in a language. */
export interface ClipLookup {
  get(cardId: string, language: string): ClipPlayer | undefined;
}

/** One step of a sentence's reading: a spoken text, a recording, or a pause. */
export type SentenceStep =
  | { kind: 'speak'; text: string; words: number }
  | { kind: 'play'; clip: ClipPlayer; text: string }
  | { kind: 'pause'; ms: number };

/**
 * Which sound a tap on a card plays: the card's recording in the interface language when one is
 * ready, otherwise none, and the speech engine speaks the label. A recording in another language
 * is never played in place of this one.
 */
export function recordedClip(
  bank: ClipLookup,
  cardId: string,
  language: string,
): ClipPlayer | undefined {
  return bank.get(cardId, language);
}

/** The recordings of a sentence's items, in order; none at all when no item has one. */
export function sentenceClips(
  bank: ClipLookup,
  items: readonly Pick<SentenceItem, 'cardId'>[],
  language: string,
): (ClipPlayer | undefined)[] | undefined {
  const clips = items.map((item) => recordedClip(bank, item.cardId, language));
  return clips.some((clip) => clip !== undefined) ? clips : undefined;
}

/**
 * The whole sentence: the recordings and the spoken words one after another. Spoken words next
 * to each other go to the engine as one text, so they keep the flow of a sentence; without a
 * recording that is the whole sentence joined by single spaces, as it always was.
 */
function wholeSentence(
  words: readonly string[],
  clips: readonly (ClipPlayer | undefined)[],
): SentenceStep[] {
  if (!clips.some((clip) => clip !== undefined)) {
    return [{ kind: 'speak', text: words.join(' '), words: words.length }];
  }
  const steps: SentenceStep[] = [];
  let run: string[] = [];
  const endRun = () => {
    const text = run.join(' ');
    if (text.trim() !== '') steps.push({ kind: 'speak', text, words: run.length });
    run = [];
  };
  words.forEach((text, i) => {
    const clip = clips[i];
    if (clip === undefined) {
      run.push(text);
      return;
    }
    endRun();
    steps.push({ kind: 'play', clip, text });
  });
  endRun();
  return steps;
}

/**
 * The reading of a sentence. Word by word (with more than one word): each word, recorded or
 * spoken, with a pause between words (an empty word without a recording is passed over, with no
 * pause), a longer pause, then the whole sentence. Otherwise the whole sentence alone.
 */
export function sentencePlan(
  words: readonly string[],
  wordByWord: boolean,
  clips: readonly (ClipPlayer | undefined)[] = [],
): SentenceStep[] {
  const whole = wholeSentence(words, clips);
  if (!wordByWord || words.length <= 1) return whole;
  const steps: SentenceStep[] = [];
  words.forEach((text, i) => {
    const clip = clips[i];
    if (clip === undefined && !text) return;
    steps.push(clip ? { kind: 'play', clip, text } : { kind: 'speak', text, words: 1 });
    if (i < words.length - 1) steps.push({ kind: 'pause', ms: WORD_PAUSE_MS });
  });
  steps.push({ kind: 'pause', ms: SENTENCE_PAUSE_MS }, ...whole);
  return steps;
}

const keyOf = (cardId: string, language: string) => `${cardId}\u0000${language}`;

interface BankEntry {
  uri: string;
  player: ClipPlayer | null;
}

export type ClipBank = ReturnType<typeof createClipBank>;

/** What the bank reads of a stored recording; the stored record carries more. */
export interface RecordedClip {
  cardId: string;
  language: string;
  uri: string;
  mimeType: string;
}

/**
 * The recordings of the interface language, each loaded into a player before any tap asks for
 * it: a tap then only looks one up. Recordings of other languages are let go, and a change of
 * language loads that language's.
 */
export function createClipBank(
  load: (uri: string, mimeType: string) => Promise<ClipPlayer | null>,
) {
  const entries = new Map<string, BankEntry>();

  function drop(key: string): void {
    entries.get(key)?.player?.unload();
    entries.delete(key);
  }

  return {
    get(cardId: string, language: string): ClipPlayer | undefined {
      return entries.get(keyOf(cardId, language))?.player ?? undefined;
    },
    /** Loads what is missing and unloads what is no longer wanted; resolves once all loads end. */
    sync(words: readonly RecordedClip[], language: string): Promise<void> {
      const wanted = new Map(
        words.filter((w) => w.language === language).map((w) => [keyOf(w.cardId, w.language), w]),
      );
      for (const [key, entry] of entries) {
        if (wanted.get(key)?.uri !== entry.uri) drop(key);
      }
      const loads: Promise<void>[] = [];
      for (const [key, word] of wanted) {
        if (entries.has(key)) continue;
        const entry: BankEntry = { uri: word.uri, player: null };
        entries.set(key, entry);
        loads.push(
          load(word.uri, word.mimeType)
            .catch(() => null)
            .then((player) => {
              // A recording replaced or deleted while it loaded is let go at once.
              if (entries.get(key) === entry) entry.player = player;
              else player?.unload();
            }),
        );
      }
      return Promise.all(loads).then(() => undefined);
    },
  };
}
