import type { EmbedPicture } from './types';

function asDataUrl(blob: Blob): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : null);
    reader.onerror = () => resolve(null);
    reader.readAsDataURL(blob);
  });
}

/**
 * Reads a picture of the web build into a data URL, from the service worker's cache when the
 * network is off: the printed document then holds its pictures whatever page prints it. A
 * picture that cannot be read gives null, and the document shows the emoji.
 */
export const embedPicture: EmbedPicture = async (source) => {
  if (typeof source === 'number') return null;
  try {
    const response = await fetch(source.uri);
    return response.ok ? await asDataUrl(await response.blob()) : null;
  } catch {
    return null;
  }
};
