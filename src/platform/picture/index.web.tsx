import { useState } from 'react';
import { Image, type ImageStyle } from 'react-native';

import type { PictureProps } from './types';

/**
 * The browser draws and caches pictures itself, so the web build uses the plain image here and
 * keeps the larger picture library out of the first script.
 */
export function Picture({ source, accessibilityLabel, fadeMs, style }: PictureProps) {
  const [loaded, setLoaded] = useState(false);
  const fade = {
    opacity: loaded ? 1 : 0,
    transitionProperty: 'opacity',
    transitionDuration: `${fadeMs}ms`,
  } as ImageStyle;
  return (
    <Image
      source={source}
      accessibilityLabel={accessibilityLabel}
      resizeMode="cover"
      onLoad={() => setLoaded(true)}
      style={[style, fade]}
    />
  );
}
