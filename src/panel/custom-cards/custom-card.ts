import { ALL_AGE_GROUPS } from '../../content/card-factory';
import { CATEGORIES } from '../../content/categories';
import type { Card, LabelMap } from '../../content/types';

/** Custom cards sort after every built-in card. */
export const CUSTOM_CARD_SORT_ORDER = 999;
/** The picture of a card that has a photo but no emoji typed. */
export const PHOTO_EMOJI = '📷';
export const CUSTOM_ID_PREFIX = 'custom_';
export const DEFAULT_CATEGORY_ID = CATEGORIES.length > 0 ? CATEGORIES[0].id : 'basic_needs';

/** What the custom card form holds while the screen is open. */
export interface CustomCardForm {
  emoji: string;
  /** The picked picture's location, as the picker gave it. */
  photoUri: string | null;
  /** The label in the interface language, exactly as typed. */
  mainLabel: string;
  /** The other languages' fields, in the order they were first typed in. */
  otherLabels: Readonly<Record<string, string>>;
  categoryId: string;
}

export const EMPTY_FORM: Readonly<CustomCardForm> = Object.freeze({
  emoji: '',
  photoUri: null,
  mainLabel: '',
  otherLabels: Object.freeze({}),
  categoryId: DEFAULT_CATEGORY_ID,
});

/** A picked photo; with no emoji typed the card shows a camera where the photo cannot show. */
export function withPhoto(form: CustomCardForm, uri: string): CustomCardForm {
  return { ...form, photoUri: uri, emoji: form.emoji === '' ? PHOTO_EMOJI : form.emoji };
}

/** Removing the photo keeps the emoji text, the camera set by the photo included. */
export function withoutPhoto(form: CustomCardForm): CustomCardForm {
  return { ...form, photoUri: null };
}

export function withOtherLabel(
  form: CustomCardForm,
  language: string,
  text: string,
): CustomCardForm {
  return { ...form, otherLabels: { ...form.otherLabels, [language]: text } };
}

/** A label and a picture (an emoji or a photo); a label of blanks alone counts as typed. */
export function canSaveCard(form: CustomCardForm): boolean {
  return form.mainLabel !== '' && (form.emoji !== '' || form.photoUri !== null);
}

/**
 * The interface language first, as typed; then each other language in the order typed, trimmed,
 * and left out when nothing but blanks was typed.
 */
export function cardLabels(
  language: string,
  mainLabel: string,
  otherLabels: Readonly<Record<string, string>>,
): LabelMap {
  const labels: LabelMap = { [language]: mainLabel };
  for (const [code, text] of Object.entries(otherLabels)) {
    const trimmed = text.trim();
    if (code !== language && trimmed !== '') labels[code] = trimmed;
  }
  return labels;
}

/** "custom_" and the time in milliseconds; a time already taken moves on to the next free one. */
export function customCardId(now: number, takenIds: ReadonlySet<string>): string {
  let time = Math.floor(now);
  while (takenIds.has(`${CUSTOM_ID_PREFIX}${time}`)) time += 1;
  return `${CUSTOM_ID_PREFIX}${time}`;
}

/** The card record, its fields in stored order; `imageUri` is the kept copy of the photo. */
export function buildCustomCard(
  form: CustomCardForm,
  language: string,
  id: string,
  imageUri?: string,
): Card {
  const card: Card = {
    id,
    emoji: form.emoji === '' ? PHOTO_EMOJI : form.emoji,
    labels: cardLabels(language, form.mainLabel, form.otherLabels),
    categoryId: form.categoryId,
    ageGroups: [...ALL_AGE_GROUPS],
    sortOrder: CUSTOM_CARD_SORT_ORDER,
    isCustom: true,
  };
  if (imageUri !== undefined) card.imageUri = imageUri;
  return card;
}
