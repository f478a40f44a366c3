import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { useApp, useAppStore } from '../core/app-provider';
import { BORDER_RADIUS, categoryAccent, categoryTint, darkTheme } from '../core/theme';
import { getCardLabel } from '../content/labels';
import { t } from '../content/ui-texts';
import type { Card } from '../content/types';
import { haptics } from '../platform/haptics';
import { tilePressProps, useTapFeedback } from '../platform/tap-feedback';
import { DEFAULT_PITCH, DEFAULT_RATE } from '../speech';
import { speakCardWord } from '../speech/card-voice';
import { cardSize, type CardSize } from './card-sizes';
import { countRender } from './render-counter';
import { SpeakingWave } from './speaking-wave';

/** A press held this long is a long press: it toggles the favourite and does nothing else. */
export const LONG_PRESS_MS = 500;
/** How long the wave shows after a tap, without and with repetition. */
export const WAVE_MS = 1800;
export const WAVE_REPEAT_MS = 3500;
const PHOTO_FADE_MS = 200;
const MISSING_EMOJI = '❓';
const MIN_LABEL_SIZE = 11;

export interface AACCardProps {
  card: Card;
  size?: CardSize;
  /** Outer layout from the list, such as a margin. */
  style?: StyleProp<ViewStyle>;
  /** The width of the grid cell the tile fills; the preset's width when none is given. */
  width?: number;
  onPress?: () => void;
}

function AACCardView({ card, size, style, width, onPress }: AACCardProps) {
  countRender('AACCard');
  const store = useAppStore();
  const language = useApp((s) => s.settings.language);
  const dark = useApp((s) => s.settings.theme === 'dark');
  const textColor = useApp((s) => s.colors.text);
  const shadowColor = useApp((s) => s.colors.cardShadow);
  const favorite = useApp((s) => s.favorites.includes(card.id));

  const preset = cardSize(size);
  const accent = categoryAccent(card.categoryId);
  const resting = dark ? darkTheme.surface : categoryTint(card.categoryId);
  const label = getCardLabel(card, language);

  const outerRef = useRef<View>(null);
  const innerRef = useRef<View>(null);
  const feedback = useTapFeedback(outerRef, innerRef, resting, accent);
  const [wave, setWave] = useState(0);
  const waveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (waveTimer.current) clearTimeout(waveTimer.current);
    },
    [],
  );

  const handlePress = useCallback(() => {
    const { settings, addToSentence, logUsage } = store.getState();
    // The word goes out first (a parent's recording, else the engine): everything else of the
    // tap is drawn in the same frame, so the order is not seen, but the sound starts at once.
    speakCardWord(
      card.id,
      getCardLabel(card, settings.language),
      settings.language,
      settings.ttsSpeed ?? DEFAULT_RATE,
      settings.ttsPitch ?? DEFAULT_PITCH,
      settings.ttsRepeat ?? false,
    );
    feedback.play();
    haptics.light();
    // A new key replaces a wave already running on this tile.
    setWave((n) => n + 1);
    if (waveTimer.current) clearTimeout(waveTimer.current);
    waveTimer.current = setTimeout(
      () => {
        waveTimer.current = null;
        setWave(0);
      },
      settings.ttsRepeat ? WAVE_REPEAT_MS : WAVE_MS,
    );
    addToSentence(card);
    logUsage(card.id, 'tap');
    onPress?.();
  }, [store, card, feedback, onPress]);

  const handleLongPress = useCallback(() => {
    haptics.medium();
    store.getState().toggleFavorite(card.id);
  }, [store, card.id]);

  const tileWidth = width ?? preset.card;
  // A cell narrower than the preset (four columns on a small phone) shrinks the label and the
  // padding with it, so that words wrap between words instead of inside them.
  const narrowness = Math.min(1, tileWidth / preset.card);
  const labelSize = Math.max(MIN_LABEL_SIZE, Math.round(preset.label * narrowness));
  const pictureSide = preset.emoji + 8;

  return (
    <Animated.View ref={outerRef} style={[{ width: tileWidth }, feedback.outerStyle, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label + t(language, 'tapToSpeak')}
        onPress={handlePress}
        onLongPress={handleLongPress}
        delayLongPress={LONG_PRESS_MS}
        testID={`card-${card.id}`}
        {...tilePressProps}
      >
        <Animated.View
          ref={innerRef}
          style={[
            styles.tile,
            { minHeight: preset.card, borderLeftColor: accent, shadowColor },
            feedback.innerStyle,
            narrowness < 1 && styles.narrowTile,
          ]}
        >
          {favorite ? (
            <Text style={styles.star} testID="favorite-star">
              ⭐
            </Text>
          ) : null}
          {card.imageUri ? (
            <Image
              source={{ uri: card.imageUri }}
              accessibilityLabel={label}
              contentFit="cover"
              transition={PHOTO_FADE_MS}
              style={{ width: pictureSide, height: pictureSide, borderRadius: 8 }}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <Text style={{ fontSize: preset.emoji, lineHeight: preset.emoji * 1.25 }}>
              {card.emoji || MISSING_EMOJI}
            </Text>
          )}
          {wave > 0 ? <SpeakingWave key={wave} color={accent} barWidth={preset.waveBar} /> : null}
          <Text
            style={[styles.label, { fontSize: labelSize, color: textColor }]}
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={0.6}
          >
            {label}
          </Text>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

/** One picture card. It re-renders only for its own card, favourite flag and display settings. */
export const AACCard = memo(AACCardView);

const styles = StyleSheet.create({
  tile: {
    borderRadius: BORDER_RADIUS.lg,
    borderLeftWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 3,
  },
  narrowTile: { paddingHorizontal: 4 },
  star: { position: 'absolute', top: 4, right: 4, fontSize: 12 },
  label: { fontWeight: '700', textAlign: 'center', marginTop: 4 },
});
