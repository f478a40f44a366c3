import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface PictureProps {
  /** A bundled asset (`require`) or a `{ uri }`. */
  source: ImageSourcePropType;
  accessibilityLabel: string;
  /** How long the picture takes to fade in once loaded. */
  fadeMs: number;
  style: StyleProp<ImageStyle>;
}
