import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { Picture } from '../platform/picture';
import { useScanSession } from '../access/scan-context';
import {
  holdCompleted,
  longPressDelay,
  passRepeatGuard,
  touchClock,
} from '../access/touch-filters';
import { useAppStore } from '../core/app-provider';
import type { AppState } from '../core/app-store';
import type { Settings } from '../core/settings';
import { BORDER_RADIUS, categoryAccent, categoryTint, darkTheme } from '../core/theme';
import { getCardLabel } from '../content/labels';
import { t } from '../content/ui-texts';
import type { Card } from '../content/types';
import { keyShortcutProps } from '../platform/a11y';
import { afterFrame } from '../platform/after-frame';
import { haptics } from '../platform/haptics';
import { useHoldFill } from '../platform/hold-fill';
import {
  FeedbackView,
  immediatePressProps,
  tilePressProps,
  useTapFeedback,
} from '../platform/tap-feedback';
import { measuredFontFamily } from '../platform/text-measure';
import { DEFAULT_PITCH, DEFAULT_RATE } from '../speech';
import { speakCardWord } from '../speech/card-voice';
import { cardSize, LABEL_GAP, tileLayout, type CardSize } from './card-sizes';
import { BareEmojiPicture } from './emoji-picture';
import {
  FAVORITE_ACTION,
  FAVORITE_HINT_ID,
  FAVORITE_KEY_CODE,
  FAVORITE_KEY_NAME,
} from './favorite-key';
import { useCompactWindow } from './compact-window';
import { countRender } from './render-counter';
import { ScanRing } from './scan-ring';
import { SpeakingWave } from './speaking-wave';
import { staticStyle } from './static-style';
import { tileLabelFit } from './tile-label';
import { useIsFavorite, useTileLook } from './tile-feed';

export { LONG_PRESS_MS } from '../access/touch-filters';
/** How long the wave shows after a tap, without and with repetition. */
export const WAVE_MS = 1800;
export const WAVE_REPEAT_MS = 3500;
const PHOTO_FADE_MS = 200;
const MISSING_EMOJI = '❓';
/** About a third opaque: the fill of a hold shows without hiding the picture. */
const HOLD_FILL_ALPHA = '55';
const HOLD_ACTIONS = [{ name: 'activate' }, { name: 'longpress' }];

export interface AACCardProps {
  card: Card;
  size?: CardSize;
  /** Outer layout from the list, such as a margin. */
  style?: StyleProp<ViewStyle>;
  /** The width of the grid cell the tile fills; the preset's width when none is given. */
  width?: number;
  onPress?: () => void;
  /** The tile's key in switch scanning, given by the grid or row that scans it. */
  scanKey?: string;
}

/** A parent's recording of the card in the language when there is one, else the engine. */
function speakCard(card: Card, settings: Settings): void {
  speakCardWord(
    card.id,
    getCardLabel(card, settings.language),
    settings.language,
    settings.ttsSpeed ?? DEFAULT_RATE,
    settings.ttsPitch ?? DEFAULT_PITCH,
    settings.ttsRepeat ?? false,
  );
}

/**
 * A card chosen by a switch while its tile is not built (a grid row the list has not drawn yet):
 * the tap's speech and tick at once, its sentence item and log after the frame, as a tile's own
 * choice by a switch, without the tile's animation.
 */
export function tapCardWithoutTile(state: AppState, card: Card): void {
  speakCard(card, state.settings);
  haptics.light();
  afterFrame(() => {
    state.addToSentence(card);
    state.logUsage(card.id, 'tap');
  });
}

/** A switch held on a card, as a long press by touch: the card becomes a favourite or stops being one. */
export function holdCardWithoutTile(state: AppState, card: Card): void {
  haptics.medium();
  state.toggleFavorite(card.id);
}

/** Whether the touch that just ended passes the hold time and the repeat guard. */
function touchPasses(settings: Settings, cardId: string, pressedAt: number | null): boolean {
  const { holdTimeMs, repeatGuardMs } = settings;
  if (holdTimeMs > 0 && !holdCompleted(pressedAt, touchClock(), holdTimeMs)) return false;
  return repeatGuardMs <= 0 || passRepeatGuard(cardId, touchClock(), repeatGuardMs);
}

/** A press that a key started, not a finger: the hold filter does not hold it back. */
const fromKey = (event: GestureResponderEvent): boolean => {
  const native = event.nativeEvent as unknown as { type?: string; key?: string };
  return native.key !== undefined || native.type === 'keydown';
};

/**
 * The styles a tile's size and colours give it, each made once and shared by every tile with the
 * same: a grid building rows while a finger scrolls does not resolve them again for each tile.
 */
const cellStyle = (width: number) => staticStyle(`tile-cell ${width}`, () => ({ width }));

/** The shadow stands in the same style as its colour, which the web draws them from together. */
const faceStyle = (height: number, accent: string, shadowColor: string) =>
  staticStyle(`tile-face ${height} ${accent} ${shadowColor}`, () => ({
    height,
    borderLeftColor: accent,
    shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 6,
  }));

const fillStyle = (accent: string) =>
  staticStyle(`tile-fill ${accent}`, () => ({ backgroundColor: accent + HOLD_FILL_ALPHA }));

/**
 * The label stands a little taller than its lines, by the room the script's marks reach beyond
 * them, and gives that room back around it, so the tile keeps its height.
 */
const labelStyle = (
  fontFamily: string | undefined,
  { fontSize, lineHeight }: { fontSize: number; lineHeight: number },
  { labelWidth, labelOverhang }: { labelWidth: number; labelOverhang: number },
  color: string,
) =>
  staticStyle(
    `tile-label ${fontFamily} ${fontSize} ${lineHeight} ${labelWidth} ${labelOverhang} ${color}`,
    () => ({
      fontFamily,
      fontSize,
      lineHeight,
      maxWidth: labelWidth,
      color,
      paddingVertical: labelOverhang,
      marginTop: LABEL_GAP - labelOverhang,
      marginBottom: -labelOverhang,
    }),
  );

function AACCardView({ card, size, style, width, onPress, scanKey }: AACCardProps) {
  countRender('AACCard');
  const store = useAppStore();
  const { language, dark, textColor, shadowColor, holdMs, appPictures } = useTileLook(store);
  const favorite = useIsFavorite(store, card.id);
  const scan = useScanSession();

  const preset = cardSize(size);
  const accent = categoryAccent(card.categoryId);
  const resting = dark ? darkTheme.surface : categoryTint(card.categoryId);
  const label = getCardLabel(card, language);

  const outerRef = useRef<View>(null);
  const innerRef = useRef<View>(null);
  const feedback = useTapFeedback(outerRef, innerRef, resting, accent);
  const [wave, setWave] = useState(0);
  const waveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const holding = holdMs > 0;
  const fillRef = useRef<View>(null);
  const fill = useHoldFill(fillRef, holdMs);
  const pressedAt = useRef<number | null>(null);

  useEffect(
    () => () => {
      if (waveTimer.current) clearTimeout(waveTimer.current);
    },
    [],
  );

  // A switch's choice puts the sentence's new word and the wave in the frame after the one
  // that shows the choice: the switch press is heard and its highlight moves in a frame of its
  // own, as each step of the scan is drawn within one. A finger's tap draws all at once.
  const tapThen = useCallback(
    (drawn: 'now' | 'next frame') => {
      const { settings } = store.getState();
      // The word goes out first: the sound starts as early as it can, before anything is drawn.
      speakCard(card, settings);
      feedback.play();
      haptics.light();
      const rest = () => {
        const { addToSentence, logUsage } = store.getState();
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
      };
      if (drawn === 'now') rest();
      else afterFrame(rest);
    },
    [store, card, feedback, onPress],
  );
  const tap = useCallback(() => tapThen('now'), [tapThen]);
  const chooseBySwitch = useCallback(() => tapThen('next frame'), [tapThen]);

  const handlePress = useCallback(() => {
    const { settings } = store.getState();
    if (settings.holdTimeMs > 0 || settings.repeatGuardMs > 0) {
      const at = pressedAt.current;
      pressedAt.current = null;
      if (!touchPasses(settings, card.id, at)) return;
    }
    tap();
  }, [store, card.id, tap]);

  // Only a hold needs the moment of the press: without one, pressing in does no work at all.
  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      if (fromKey(event)) {
        pressedAt.current = null;
        return;
      }
      pressedAt.current = touchClock();
      fill.start();
    },
    [fill],
  );

  const handleLongPress = useCallback(() => {
    fill.stop();
    haptics.medium();
    store.getState().toggleFavorite(card.id);
  }, [store, card.id, fill]);

  const toggleFavorite = useCallback(() => {
    haptics.medium();
    void store.getState().toggleFavorite(card.id);
  }, [store, card.id]);

  // With a hold time, a screen reader's double tap on a phone would reach the tile as a short
  // touch that the hold holds back; taken as an action, it speaks the card at once. The
  // favourite is an action of its own, as a screen reader cannot long-press.
  const handleAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const action = event.nativeEvent.actionName;
      if (action === 'activate') tap();
      else if (action === 'longpress') handleLongPress();
      else if (action === FAVORITE_ACTION) toggleFavorite();
    },
    [tap, handleLongPress, toggleFavorite],
  );
  const favoriteText = t(language, favorite ? 'removeFromFavorites' : 'addToFavorites');
  const actions = useMemo(() => {
    const own = { name: FAVORITE_ACTION, label: favoriteText };
    return holding ? [...HOLD_ACTIONS, own] : [own];
  }, [holding, favoriteText]);
  const keyProps = useMemo(
    () =>
      keyShortcutProps({
        code: FAVORITE_KEY_CODE,
        keyName: FAVORITE_KEY_NAME,
        describedBy: FAVORITE_HINT_ID,
        action: toggleFavorite,
      }),
    [toggleFavorite],
  );

  const tileWidth = width ?? preset.card;
  const compact = useCompactWindow();
  // A cell narrower than the preset (four columns on a small phone) shrinks the picture, the
  // label and the padding with it; a wider one (a tablet) grows them.
  const layout = tileLayout(size, tileWidth, language, compact);
  const { narrowness, pictureSide, emojiSize, height } = layout;
  // The label shrinks until its longest word fits a line and it fits its lines, so it breaks
  // between words and is never cut.
  const fit = tileLabelFit(label, layout, language);

  return (
    <FeedbackView ref={outerRef} style={[cellStyle(tileWidth), feedback.outerStyle, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label + t(language, 'tapToSpeak')}
        onPress={handlePress}
        onPressIn={holding ? handlePressIn : undefined}
        onPressOut={holding ? fill.stop : undefined}
        onLongPress={handleLongPress}
        delayLongPress={longPressDelay(holdMs)}
        testID={`card-${card.id}`}
        {...tilePressProps}
        {...(holding ? immediatePressProps : null)}
        accessibilityActions={actions}
        onAccessibilityAction={handleAccessibilityAction}
        {...keyProps}
      >
        <FeedbackView
          ref={innerRef}
          style={[
            styles.tile,
            faceStyle(height, accent, shadowColor),
            feedback.innerStyle,
            narrowness < 1 && styles.narrowTile,
          ]}
        >
          {holding ? (
            <Animated.View
              ref={fillRef}
              style={[styles.holdFill, fillStyle(accent), fill.style]}
              testID="hold-fill"
            />
          ) : null}
          {favorite ? (
            <Text style={styles.star} testID="favorite-star">
              ⭐
            </Text>
          ) : null}
          {card.imageUri ? (
            <Picture
              source={{ uri: card.imageUri }}
              accessibilityLabel={label}
              fadeMs={PHOTO_FADE_MS}
              style={{ width: pictureSide, height: pictureSide, borderRadius: 8 }}
            />
          ) : (
            <BareEmojiPicture
              emoji={card.emoji || MISSING_EMOJI}
              size={emojiSize}
              custom={card.isCustom}
              appPictures={appPictures}
              darkTheme={dark}
              testID="tile-picture"
            />
          )}
          {wave > 0 ? <SpeakingWave key={wave} color={accent} barWidth={preset.waveBar} /> : null}
          <Text
            style={[styles.label, labelStyle(measuredFontFamily(language), fit, layout, textColor)]}
            numberOfLines={fit.lines}
            adjustsFontSizeToFit
            minimumFontScale={0.6}
            testID="tile-label"
          >
            {fit.text}
          </Text>
        </FeedbackView>
      </Pressable>
      {scan && scanKey ? (
        <ScanRing
          session={scan}
          targetKey={scanKey}
          onChoose={chooseBySwitch}
          radius={BORDER_RADIUS.lg}
        />
      ) : null}
    </FeedbackView>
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
    elevation: 3,
  },
  narrowTile: { paddingHorizontal: 4 },
  holdFill: {
    ...StyleSheet.absoluteFill,
    borderRadius: BORDER_RADIUS.lg - 4,
    pointerEvents: 'none',
  },
  star: { position: 'absolute', top: 4, right: 4, fontSize: 12 },
  label: { fontWeight: '700', textAlign: 'center' },
});
