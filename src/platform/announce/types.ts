export interface AnnouncerProps {
  /** Said by a screen reader whenever it changes; nothing while empty. */
  text: string;
  testID?: string;
}
