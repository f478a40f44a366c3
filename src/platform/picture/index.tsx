import { Image } from 'expo-image';

import type { PictureProps } from './types';

/** A picture that fills its box, cropped to it, fading in once loaded. */
export function Picture({ source, accessibilityLabel, fadeMs, style }: PictureProps) {
  return (
    <Image
      source={source}
      accessibilityLabel={accessibilityLabel}
      contentFit="cover"
      transition={fadeMs}
      style={style}
      accessibilityIgnoresInvertColors
    />
  );
}
