export type PhotoSource = 'camera' | 'gallery';

/**
 * Photos for custom cards. A picture the picker hands over may live in a cache the system
 * cleans, so a card keeps only what `keepPhoto` made of it.
 */
export interface PhotoService {
  /**
   * Asks for the camera or photo-library permission and opens the capture or the choice: images
   * only, quality 0.7, a square crop. The picture's location, or none when refused, cancelled
   * or failed.
   */
  pickPhoto(source: PhotoSource): Promise<string | null>;
  /** Whether the device can draw the picture at the location. Never rejects. */
  canReadPhoto(uri: string): Promise<boolean>;
  /** A lasting copy of a picked picture under `name`, or none when it could not be made. */
  keepPhoto(uri: string, name: string): Promise<string | null>;
  /** Removes a copy that `keepPhoto` made; any other location is left alone. Never rejects. */
  discardPhoto(uri: string): Promise<void>;
  /** A card's photo as a data URL, for a backup; none when it cannot be read. Never rejects. */
  photoAsDataUrl(uri: string): Promise<string | null>;
  /**
   * Keeps a photo restored from a backup (a data URL) under `name`, where `discardPhoto` can
   * take it away: its location, or none when it could not be kept. Never rejects.
   */
  restorePhoto(dataUrl: string, name: string): Promise<string | null>;
}
