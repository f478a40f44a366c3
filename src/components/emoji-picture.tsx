import { memo, useEffect, useState } from 'react';
import {
  PixelRatio,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useApp } from '../core/app-provider';
import { BUILT_IN_CARDS } from '../content/catalogue';
import { emojiPictureSource, type EmojiPictureSource } from '../content/emoji-pictures';
import type { Card } from '../content/types';
import { EmojiImage, warmEmojiImages } from '../platform/emoji-image';
import { staticStyle } from './static-style';

/** An emoji glyph stands a little wider than its font size: the picture is as wide. */
const PICTURE_SCALE = 1.15;
/** The line an emoji takes as text, kept by the picture so that nothing moves between the two. */
const EMOJI_LINE_FACTOR = 1.25;

const BUILT_IN_IDS = new Set(BUILT_IN_CARDS.map((card) => card.id));

/**
 * Whether a card id names a built-in card. A sentence item or a routine step keeps only the
 * id and the emoji of its card; one of a custom card or of typed text keeps the device's font.
 */
export function isBuiltInCardId(cardId: string): boolean {
  return BUILT_IN_IDS.has(cardId);
}

/** The app's picture of an emoji drawn where text of `size` would stand, or null for none. */
function pictureFor(emoji: string, size: number): EmojiPictureSource | null {
  return emoji
    ? emojiPictureSource(emoji, Math.round(size * PICTURE_SCALE) * PixelRatio.get())
    : null;
}

/** A failed picture is remembered by its file: the same emoji at another size still tries. */
function samePicture(a: EmojiPictureSource, b: EmojiPictureSource | null): boolean {
  if (b === null) return false;
  return typeof a === 'number' || typeof b === 'number' ? a === b : a.uri === b.uri;
}

/** Once a grid is drawn, fetches the pictures of all its cards, the rows not built yet too. */
export function useWarmPictures(cards: readonly Card[], size: number): void {
  const appPictures = useApp((s) => s.settings.pictures !== 'device');
  useEffect(() => {
    if (!appPictures) return undefined;
    const sources = cards.flatMap((card) => {
      const source = card.isCustom || card.imageUri ? null : pictureFor(card.emoji, size);
      return source === null ? [] : [source];
    });
    return warmEmojiImages(sources);
  }, [cards, size, appPictures]);
}

export interface EmojiPictureProps {
  emoji: string;
  /** The font size the emoji has when drawn as text; the picture takes the same room. */
  size: number;
  /** A custom card's emoji, typed by a parent, is drawn with the device's font. */
  custom?: boolean;
  /** The text's style when the emoji is drawn with the device's font. */
  textStyle?: StyleProp<TextStyle>;
  /** The box around the picture, such as a fixed width in a list row. */
  boxStyle?: StyleProp<ViewStyle>;
  opacity?: number;
  testID?: string;
}

interface PictureProps extends EmojiPictureProps {
  /** Whether the settings ask for the app's own pictures rather than the device's emoji. */
  appPictures: boolean;
}

/** The picture's box, one style per size. */
const boxOf = (height: number, minWidth: number) =>
  staticStyle(`emoji-box ${height} ${minWidth}`, () => ({ height, minWidth }));

function PictureView({
  emoji,
  size,
  custom = false,
  textStyle,
  boxStyle,
  opacity,
  testID,
  appPictures,
}: PictureProps) {
  const [failed, setFailed] = useState<EmojiPictureSource | null>(null);
  const side = Math.round(size * PICTURE_SCALE);
  const wanted = appPictures && !custom ? pictureFor(emoji, size) : null;
  const source = wanted && !samePicture(wanted, failed) ? wanted : null;
  const lineHeight = Math.ceil(size * EMOJI_LINE_FACTOR);
  if (!source) {
    return (
      <Text
        style={[{ fontSize: size, lineHeight }, textStyle, opacity !== undefined && { opacity }]}
        testID={testID}
      >
        {emoji}
      </Text>
    );
  }
  return (
    <View style={[styles.box, boxOf(lineHeight, side), boxStyle]} testID={testID}>
      <EmojiImage source={source} side={side} opacity={opacity} onError={() => setFailed(source)} />
    </View>
  );
}

/**
 * The picture for a caller that reads the picture setting itself, as a card tile does with the
 * rest of its look: a grid's tiles then hold one subscription to the store each, not two.
 */
export const BareEmojiPicture = memo(PictureView);

/**
 * The picture of a built-in card or a category: the app's own drawing, the same on every
 * device, unless the settings ask for the device's emoji. An emoji the app has no picture of
 * is drawn with the device's font, as is every emoji while the device's emoji are chosen, and
 * one whose picture cannot be drawn (on the web: offline before the worker kept it).
 */
function EmojiPictureView(props: EmojiPictureProps) {
  const appPictures = useApp((s) => s.settings.pictures !== 'device');
  return <PictureView {...props} appPictures={appPictures} />;
}

export const EmojiPicture = memo(EmojiPictureView);

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
