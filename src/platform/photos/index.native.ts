import { Directory, File, Paths } from 'expo-file-system';

import { pickPhoto } from './pick-photo';
import type { PhotoService, PhotoSource } from './types';

export type { PhotoService, PhotoSource };

/** Inside the document directory, which the system never cleans, unlike the picker's cache. */
export const PHOTO_FOLDER = 'custom-card-photos';

function photoFolder(): Directory {
  return new Directory(Paths.document, PHOTO_FOLDER);
}

function extensionOf(uri: string): string {
  const match = /\.([A-Za-z0-9]{1,5})(?:[?#].*)?$/.exec(uri);
  return match ? `.${match[1].toLowerCase()}` : '.jpg';
}

export const photos = {
  pickPhoto,
  async keepPhoto(uri, name) {
    try {
      const folder = photoFolder();
      folder.create({ intermediates: true, idempotent: true });
      const target = new File(folder, `${name}${extensionOf(uri)}`);
      await new File(uri).copy(target);
      return target.uri;
    } catch {
      return null;
    }
  },
  async discardPhoto(uri) {
    try {
      if (!uri.startsWith(photoFolder().uri)) return;
      const file = new File(uri);
      if (file.exists) file.delete();
    } catch {
      // A copy that cannot be removed only takes space; the card is gone all the same.
    }
  },
} satisfies PhotoService;
