import * as ImagePicker from 'expo-image-picker';

import type { PhotoSource } from './types';

/** Small enough for a tile, sharp enough for a tablet's preview. */
export const PHOTO_QUALITY = 0.7;

export const PICKER_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: PHOTO_QUALITY,
  allowsEditing: true,
  aspect: [1, 1],
};

/** The same on every platform: the web build of the picker opens a file input. */
export async function pickPhoto(source: PhotoSource): Promise<string | null> {
  try {
    const permission =
      source === 'camera'
        ? await ImagePicker.requestCameraPermissionsAsync()
        : await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return null;
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(PICKER_OPTIONS)
        : await ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
    if (result.canceled) return null;
    const uri = result.assets?.[0]?.uri;
    return typeof uri === 'string' && uri !== '' ? uri : null;
  } catch {
    // A picker that fails leaves the form as it was.
    return null;
  }
}
