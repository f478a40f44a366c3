import { PHOTO_QUALITY, pickPhoto } from './pick-photo';
import { squareCrop } from './photo-size';
import type { PhotoService, PhotoSource } from './types';

export type { PhotoService, PhotoSource };

/** JPEG has no transparency: a transparent picture is laid on white, not on black. */
const PHOTO_GROUND = '#FFFFFF';
/**
 * A restored JPEG up to this length is kept as it is (the web's own pictures are about 20 KB);
 * a larger one, such as a phone's photo, is made small, so that the browser store holds it.
 */
const MAX_KEPT_PHOTO_LENGTH = 100_000;

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('unreadable picture'));
    image.src = uri;
  });
}

/**
 * The browser keeps no file of its own for the app: the picture is stored in the card as a
 * small JPEG data URL (about 20 KB), which survives a reload and leaves room in localStorage.
 */
async function keepPhoto(uri: string): Promise<string | null> {
  try {
    const image = await loadImage(uri);
    const crop = squareCrop(image.naturalWidth, image.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = crop.output;
    canvas.height = crop.output;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.fillStyle = PHOTO_GROUND;
    context.fillRect(0, 0, crop.output, crop.output);
    context.drawImage(image, crop.x, crop.y, crop.side, crop.side, 0, 0, crop.output, crop.output);
    const dataUrl = canvas.toDataURL('image/jpeg', PHOTO_QUALITY);
    return dataUrl.startsWith('data:image/jpeg') ? dataUrl : null;
  } catch {
    return null;
  }
}

async function canReadPhoto(uri: string): Promise<boolean> {
  try {
    const image = await loadImage(uri);
    return image.naturalWidth > 0 && image.naturalHeight > 0;
  } catch {
    return false;
  }
}

export const photos = {
  pickPhoto,
  canReadPhoto,
  keepPhoto,
  // A data URL lives inside its card and goes with it.
  discardPhoto: async () => undefined,
  photoAsDataUrl: async (uri) => (uri.startsWith('data:image/') ? uri : null),
  restorePhoto: async (dataUrl) =>
    dataUrl.startsWith('data:image/jpeg;') && dataUrl.length <= MAX_KEPT_PHOTO_LENGTH
      ? dataUrl
      : keepPhoto(dataUrl),
} satisfies PhotoService;
