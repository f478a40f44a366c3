import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;

const made = new Map<string, AnyStyle>();
/** Enough for the sizes and colours of a few windows and themes; a long session starts over. */
const MAX_STYLES = 2000;

/**
 * A style made once per key with StyleSheet.create. The web resolves a style object written in
 * the render again at every render of every element that has it, where a created one is turned
 * into class names once: a grid's tiles share theirs by their size and colours.
 */
export function staticStyle<T extends AnyStyle>(key: string, make: () => T): T {
  let style = made.get(key);
  if (style === undefined) {
    if (made.size >= MAX_STYLES) made.clear();
    style = StyleSheet.create({ style: make() }).style;
    made.set(key, style);
  }
  return style as T;
}
