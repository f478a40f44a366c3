import { clipStore } from '../platform/clips';
import { createClipBank } from './recorded-words';

/** The app's recorded words, loaded and ready for the cards' taps. */
export const clipBank = createClipBank(clipStore.load);
