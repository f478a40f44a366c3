/** A key that acts on the focused element and is named to a screen reader. */
export interface KeyShortcut {
  /** `KeyboardEvent.code`, the key's place on the keyboard whatever its layout. */
  code: string;
  /** The key as its keycap reads, for `aria-keyshortcuts`. */
  keyName: string;
  /** The id of the one text that names the key to a screen reader. */
  describedBy: string;
  action: () => void;
}
