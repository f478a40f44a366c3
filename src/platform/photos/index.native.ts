import { Directory, File, Paths } from 'expo-file-system';
import { Image } from 'react-native';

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

/** Picture types by file extension; the picker writes JPEG unless it says otherwise. */
const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
};
const EXTENSION_BY_MIME: Readonly<Record<string, string>> = {
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/webp': '.webp',
  'image/gif': '.gif',
};
const DATA_URL = /^data:(image\/[a-z]+);base64,([A-Za-z0-9+/]+={0,2})$/;

function mimeOf(uri: string): string {
  const extension = extensionOf(uri);
  return Object.prototype.hasOwnProperty.call(MIME_BY_EXTENSION, extension)
    ? MIME_BY_EXTENSION[extension]
    : 'image/jpeg';
}

export const photos = {
  pickPhoto,
  async canReadPhoto(uri) {
    try {
      const { width, height } = await Image.getSize(uri);
      return width > 0 && height > 0;
    } catch {
      return false;
    }
  },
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
  async photoAsDataUrl(uri) {
    if (uri.startsWith('data:image/')) return uri;
    try {
      const file = new File(uri);
      if (!file.exists) return null;
      return `data:${mimeOf(uri)};base64,${await file.base64()}`;
    } catch {
      return null;
    }
  },
  async restorePhoto(dataUrl, name) {
    const match = DATA_URL.exec(dataUrl);
    if (!match || !Object.prototype.hasOwnProperty.call(EXTENSION_BY_MIME, match[1])) return null;
    try {
      const folder = photoFolder();
      folder.create({ intermediates: true, idempotent: true });
      // The name comes from a card id in a file from outside: no path may climb out of the folder.
      const safeName = name.replace(/[^A-Za-z0-9_-]/g, '_');
      const target = new File(folder, `${safeName}${EXTENSION_BY_MIME[match[1]]}`);
      target.write(match[2], { encoding: 'base64' });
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
