import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { EmbedPicture } from './types';

/**
 * Reads a bundled picture into a data URL: the PDF printer draws the document apart from the
 * app's bundle. A picture that cannot be read gives null, and the document shows the emoji.
 */
export const embedPicture: EmbedPicture = async (source) => {
  if (typeof source !== 'number') return null;
  try {
    const asset = Asset.fromModule(source);
    await asset.downloadAsync();
    if (!asset.localUri) return null;
    return `data:image/png;base64,${await new File(asset.localUri).base64()}`;
  } catch {
    return null;
  }
};
