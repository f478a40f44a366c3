import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useApp, useAppStore } from '../core/app-provider';
import { BORDER_RADIUS, categoryAccent, categoryTint, darkTheme } from '../core/theme';
import { getCardLabel } from '../content/labels';
import { t } from '../content/ui-texts';
import type { Card } from '../content/types';
import { haptics } from '../platform/haptics';
import { DEFAULT_PITCH, DEFAULT_RATE, speakWord } from '../speech';
import { cardSize, type CardSize } from './card-sizes';
import { countRender } from './render-counter';
import { SpeakingWave } from './speaking-wave';

/** A press held this long is a long press: it toggles the favourite and does nothing else. */
export const LONG_PRESS_MS = 500;
/** How long the wave shows after a tap, without and with repetition. */
export const WAVE_MS = 1800;
export const WAVE_REPEAT_MS = 3500;
const PULSE_SCALE = 0.93;
const PULSE_MS = 80;
const FLASH_IN_MS = 100;
const FLASH_OUT_MS = 300;
/** About 25 % opacity appended to the accent for the flash. */
const FLASH_ALPHA = '40';
const PHOTO_FADE_MS = 200;
const MISSING_EMOJI = '❓';
const MIN_LABEL_SIZE = 11;

const useNativeDriver = Platform.OS !== 'web';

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

  const [scale] = useState(() => new Animated.Value(1));
  const [flash] = useState(() => new Animated.Value(0));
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
    Animated.sequence([
      Animated.timing(scale, { toValue: PULSE_SCALE, duration: PULSE_MS, useNativeDriver }),
      Animated.spring(scale, { toValue: 1, damping: 15, stiffness: 150, useNativeDriver }),
    ]).start();
    Animated.sequence([
      Animated.timing(flash, { toValue: 1, duration: FLASH_IN_MS, useNativeDriver: false }),
      Animated.timing(flash, { toValue: 0, duration: FLASH_OUT_MS, useNativeDriver: false }),
    ]).start();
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
    speakWord(
      getCardLabel(card, settings.language),
      settings.language,
      settings.ttsSpeed ?? DEFAULT_RATE,
      settings.ttsPitch ?? DEFAULT_PITCH,
      settings.ttsRepeat ?? false,
    );
    addToSentence(card);
    logUsage(card.id, 'tap');
    onPress?.();
  }, [store, card, scale, flash, onPress]);

  const handleLongPress = useCallback(() => {
    haptics.medium();
    store.getState().toggleFavorite(card.id);
  }, [store, card.id]);

  const backgroundColor = flash.interpolate({
    inputRange: [0, 1],
    outputRange: [resting, `${accent}${FLASH_ALPHA}`],
  });
  const tileWidth = width ?? preset.card;
  // A cell narrower than the preset (four columns on a small phone) shrinks the label and the
  // padding with it, so that words wrap between words instead of inside them.
  const narrowness = Math.min(1, tileWidth / preset.card);
  const labelSize = Math.max(MIN_LABEL_SIZE, Math.round(preset.label * narrowness));
  const pictureSide = preset.emoji + 8;

  return (
    <Animated.View style={[{ width: tileWidth, transform: [{ scale }] }, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label + t(language, 'tapToSpeak')}
        onPress={handlePress}
        onLongPress={handleLongPress}
        delayLongPress={LONG_PRESS_MS}
        testID={`card-${card.id}`}
      >
        <Animated.View
          style={[
            styles.tile,
            { minHeight: preset.card, borderLeftColor: accent, backgroundColor, shadowColor },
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
