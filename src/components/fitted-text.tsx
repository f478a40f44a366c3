import { Text, type TextProps } from 'react-native';

import { useApp } from '../core/app-provider';
import { measuredFontFamily } from '../platform/text-measure';
import { inkOverhang } from './card-sizes';
import { lineFit, type LineBox } from './tile-label';

type FittedTextProps = Omit<TextProps, 'children' | 'numberOfLines'> &
  LineBox & {
    children: string;
  };

/**
 * A text meant for one line that shrinks until it fits its width, breaking only between words
 * and taking a second line only where one will not do: a tab's label, a screen's title.
 */
export function FittedText({
  children,
  width,
  largest,
  smallest,
  maxLines,
  style,
  ...props
}: FittedTextProps) {
  const language = useApp((s) => s.settings.language);
  const fit = lineFit(children, { width, largest, smallest, maxLines }, language);
  const overhang = inkOverhang(language, fit.fontSize);
  return (
    <Text
      {...props}
      style={[
        style,
        {
          fontFamily: measuredFontFamily(language),
          fontSize: fit.fontSize,
          lineHeight: fit.lineHeight,
          maxWidth: width,
          paddingVertical: overhang,
          marginVertical: -overhang,
        },
      ]}
      numberOfLines={fit.lines}
    >
      {fit.text}
    </Text>
  );
}
