import type { CardLabels } from '../card-labels/types';
import type { UiTexts } from '../ui-texts';

/** Everything the app says and shows in one language. */
export interface LanguagePack {
  ui: UiTexts;
  labels: CardLabels;
  /** Country names of the flag cards, by lower-case ISO code. */
  flags: Readonly<Record<string, string>>;
}
