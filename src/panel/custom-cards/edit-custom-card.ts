import { getCardLabel } from '../../content/labels';
import type { Card } from '../../content/types';
import type { PhotoService } from '../../platform/photos/types';
import { canSaveCard, cardLabels, PHOTO_EMOJI, type CustomCardForm } from './custom-card';

/**
 * The form filled with a card. The main label is the card's word in the interface language, or
 * the word the child sees there when none was typed for it; the other languages as stored.
 */
export function formFromCard(card: Card, language: string): CustomCardForm {
  const otherLabels: Record<string, string> = {};
  for (const [code, text] of Object.entries(card.labels ?? {})) {
    if (code !== language && typeof text === 'string') otherLabels[code] = text;
  }
  return {
    emoji: card.emoji,
    photoUri: card.imageUri ?? null,
    mainLabel: card.labels?.[language] ?? getCardLabel(card, language),
    otherLabels,
    categoryId: card.categoryId,
  };
}

/**
 * The card with the form's picture, words and category. Its id, age groups and every field this
 * version does not draw stay, so favourites, recent cards and the log keep pointing at it.
 */
export function editedCard(
  card: Card,
  form: CustomCardForm,
  language: string,
  imageUri: string | undefined,
): Card {
  const edited: Card = {
    ...card,
    emoji: form.emoji === '' ? PHOTO_EMOJI : form.emoji,
    labels: cardLabels(language, form.mainLabel, form.otherLabels),
    categoryId: form.categoryId,
  };
  if (imageUri === undefined) delete edited.imageUri;
  else edited.imageUri = imageUri;
  return edited;
}

interface EditDeps {
  photos: Pick<PhotoService, 'keepPhoto' | 'discardPhoto'>;
  updateCustomCard: (card: Card) => Promise<boolean>;
  now: number;
}

/**
 * Saves the form over the card; resolves to whether the device holds the new card. A newly
 * picked photo is kept under a fresh name first, so the old card's file stays whole until the
 * new card landed; then the photo it no longer shows goes. A refused save leaves the old card
 * and its photo, and takes the new copy away again.
 */
export async function saveEditedCard(
  card: Card,
  form: CustomCardForm,
  language: string,
  { photos, updateCustomCard, now }: EditDeps,
): Promise<boolean> {
  if (!canSaveCard(form)) return false;
  let imageUri: string | undefined;
  let kept: string | null = null;
  if (form.photoUri !== null && form.photoUri === card.imageUri) {
    imageUri = card.imageUri;
  } else if (form.photoUri !== null) {
    kept = await photos.keepPhoto(form.photoUri, `${card.id}-${Math.floor(now)}`);
    if (kept === null) return false;
    imageUri = kept;
  }
  const landed = await updateCustomCard(editedCard(card, form, language, imageUri));
  if (!landed) {
    if (kept !== null) await photos.discardPhoto(kept);
    return false;
  }
  if (card.imageUri !== undefined && card.imageUri !== imageUri) {
    await photos.discardPhoto(card.imageUri);
  }
  return true;
}
