import type { Card } from '../../content/types';
import type { PhotoService } from '../../platform/photos/types';
import { buildCustomCard, canSaveCard, customCardId, type CustomCardForm } from './custom-card';

type PhotoFiles = Pick<PhotoService, 'keepPhoto' | 'discardPhoto'>;

export interface SaveCardDeps {
  photos: PhotoFiles;
  addCustomCard: (card: Card) => Promise<boolean>;
  /** Ids of the custom cards there are, so a new one never takes an id already used. */
  takenIds: ReadonlySet<string>;
  now: number;
}

/**
 * Saves the form as a new card and resolves to its id once the device holds it, or null. The
 * photo is copied first, so the card never points at the picker's passing file; a copy whose
 * card could not be saved is removed again.
 */
export async function saveCustomCard(
  form: CustomCardForm,
  language: string,
  { photos, addCustomCard, takenIds, now }: SaveCardDeps,
): Promise<string | null> {
  if (!canSaveCard(form)) return null;
  const id = customCardId(now, takenIds);
  let imageUri: string | undefined;
  if (form.photoUri !== null) {
    const kept = await photos.keepPhoto(form.photoUri, id);
    if (kept === null) return null;
    imageUri = kept;
  }
  const landed = await addCustomCard(buildCustomCard(form, language, id, imageUri));
  if (!landed && imageUri !== undefined) await photos.discardPhoto(imageUri);
  return landed ? id : null;
}
