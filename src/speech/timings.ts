/** Pause before a repeated word. */
export const REPEAT_DELAY_MS = 600;
/** Pause between the words of a word-by-word reading. */
export const WORD_PAUSE_MS = 500;
/** Pause before the whole sentence follows its words. */
export const SENTENCE_PAUSE_MS = 800;
/** A word that never reports its end holds a reading up for at most this long. */
export const WORD_TIMEOUT_MS = 5000;
