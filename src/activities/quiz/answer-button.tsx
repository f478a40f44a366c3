/*
 * Draws one answer of a quiz question as a coloured button that rises and fades into place. Until
 * the question is judged, a press or a scan choice reports the position and whether the option is
 * correct. After that the button locks and works out from result, chosen and its own option which
 * of three looks it takes: right, struck or faded. The entrance plays once per mount, so the
 * parent must mount new buttons to show it again.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Verdict } from '../games/game-session';
import type { QuestionType, QuizOption } from './quiz-questions';
import { SCAN_ORDER } from '../../access/scan-context';
import { useScanItem } from '../../components/use-scan-item';
import { useApp } from '../../core/app-provider';
import { BORDER_RADIUS, SPACING } from '../../core/theme';
import { t } from '../../content/ui-texts';
import { EmojiPicture, isBuiltInCardId } from '../../components/emoji-picture';

const WHITE = '#FFFFFF';
/** White reads at 2.4:1 on the yellow place, this ink at 6.7:1. */
const DARK_INK = '#1E1B4B';

/** Each place of the answer grid keeps its colour and symbol, whatever answer stands on it. */
export const ANSWER_POSITIONS = [
  { color: '#E21B3C', symbol: '▲', ink: WHITE },
  { color: '#1368CE', symbol: '◆', ink: WHITE },
  { color: '#D89E00', symbol: '●', ink: DARK_INK },
  { color: '#26890C', symbol: '■', ink: WHITE },
] as const;

/**
 * The same green as the fourth place of the grid, which is why a right answer also gets a white
 * border and a tick.
 */
const RIGHT_GREEN = '#26890C';
const WRONG_GREY = '#333';
const RIGHT_MARK = '✓';
const FADED = 0.5;
/**
 * An opacity, used for the struck word and for the struck emoji alike.
 */
const STRUCK_TEXT = 0.6;
/** The buttons rise into place one after another whenever a question appears. */
const ENTER_MS = 300;
/**
 * Multiplied by the position: the fourth button (position 3) waits 240 ms and has arrived 540 ms
 * after the question appeared.
 */
const ENTER_STAGGER_MS = 80;
const ENTER_RISE = 30;
/** Longer words take a smaller size, so that a country's name fits in two lines. */
const LONG_WORD = 14;
const EMOJI_SIZE = 36;
const WIDE_EMOJI_SIZE = 56;

const useNativeDriver = Platform.OS !== 'web';

interface AnswerButtonProps {
  option: QuizOption;
  position: number;
  /**
   * Tells whether the option's text is an emoji to draw as a picture or a word to write.
   */
  type: QuestionType;
  result: Verdict | null;
  /**
   * The chosen position, or null; with null no button is struck.
   */
  chosen: number | null;
  /** On a tablet the buttons are taller and their texts larger. */
  wide: boolean;
  onAnswer: (position: number, correct: boolean) => void;
}

function AnswerButtonView({
  option,
  position,
  type,
  result,
  chosen,
  wide,
  onAnswer,
}: AnswerButtonProps) {
  const language = useApp((s) => s.settings.language);
  const [enter] = useState(() => new Animated.Value(0));
  // Stopping on unmount keeps a delayed entrance from running on after its question has gone. The
  // value is not set back to 0 here, so a button that stays mounted does not enter again.
  useEffect(() => {
    const animation = Animated.timing(enter, {
      toValue: 1,
      duration: ENTER_MS,
      delay: ENTER_STAGGER_MS * position,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [enter, position]);

  // The remainder keeps the lookup inside the four places: a fifth option would take the first
  // place's colour and symbol again.
  const place = ANSWER_POSITIONS[position % ANSWER_POSITIONS.length];
  const judged = result !== null;
  // The right answer gets a mark of its own: on the green place its colour alone would not show it.
  const right = judged && option.isCorrect;
  // Suppose position 1 was chosen and position 2 is right. Then 1 is struck, 2 is marked right,
  // and 0 and 3 fade. After a right choice nothing is struck and the other buttons fade.
  const struck = judged && !option.isCorrect && chosen === position;
  const faded = judged && !right && !struck;
  const backgroundColor = right ? RIGHT_GREEN : struck ? WRONG_GREY : place.color;
  // The place's own ink suits the place's own colour only; the green and the grey that replace it
  // both need white.
  const ink = right || struck ? WHITE : place.ink;
  const label = right ? `${option.text}, ${t(language, 'rightAnswer')}` : option.text;
  // Mirrors the Pressable's label, lock and action, so scanning and touch give the same answer.
  const ring = useScanItem({
    order: SCAN_ORDER.activity + 1,
    row: 'answers',
    index: position,
    label,
    onChoose: () => onAnswer(position, option.isCorrect),
    radius: BORDER_RADIUS.md,
    disabled: judged,
  });
  // Follows the same value as the opacity, so the button reaches its place just as it becomes
  // fully visible.
  const translateY = enter.interpolate({ inputRange: [0, 1], outputRange: [ENTER_RISE, 0] });

  // The entrance opacity sits on the outer cell and the faded one on the button inside, so the two
  // multiply and neither overwrites the other.
  return (
    <Animated.View style={[styles.cell, { opacity: enter, transform: [{ translateY }] }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: judged }}
        disabled={judged}
        onPress={() => onAnswer(position, option.isCorrect)}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor },
          wide && styles.wide,
          right && styles.right,
          faded && styles.faded,
          pressed && styles.pressed,
        ]}
        testID={`answer-${position}`}
      >
        <Text style={[styles.symbol, { color: ink }]}>{place.symbol}</Text>
        {type === 'word_to_emoji' ? (
          <EmojiPicture
            emoji={option.text}
            size={wide ? WIDE_EMOJI_SIZE : EMOJI_SIZE}
            custom={!isBuiltInCardId(option.cardId)}
            boxStyle={styles.emoji}
            textStyle={[styles.emoji, styles.emojiText]}
            opacity={struck ? STRUCK_TEXT : undefined}
          />
        ) : (
          <Text
            style={[
              styles.word,
              { color: ink },
              option.text.length > LONG_WORD && styles.longWord,
              wide && styles.wideWord,
              struck && styles.struck,
            ]}
            numberOfLines={2}
          >
            {option.text}
          </Text>
        )}
        {right ? (
          <View style={styles.mark} testID="right-answer-mark">
            <Text style={styles.markText}>{RIGHT_MARK}</Text>
          </View>
        ) : null}
        {ring}
      </Pressable>
    </Animated.View>
  );
}

/**
 * The question screen renders again as the seconds run; with unchanged props, onAnswer included, a
 * button skips that work.
 */
export const AnswerButton = memo(AnswerButtonView);

/**
 * Cells of half the width wrap into two columns. The border is always 3 wide and merely
 * transparent at first, so marking the right answer does not shift the button's contents.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', padding: SPACING.xs },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 76,
    borderRadius: BORDER_RADIUS.md,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    gap: SPACING.sm,
    borderWidth: 3,
    borderColor: 'transparent',
  },
  right: { borderColor: WHITE },
  faded: { opacity: FADED },
  pressed: { opacity: 0.85 },
  symbol: { fontSize: 18 },
  word: { flex: 1, fontSize: 17, fontWeight: '800' },
  longWord: { fontSize: 14 },
  wide: { minHeight: 120, paddingHorizontal: SPACING.xl },
  wideWord: { fontSize: 24 },
  emoji: { flex: 1 },
  emojiText: { textAlign: 'center' },
  struck: { textDecorationLine: 'line-through', opacity: STRUCK_TEXT },
  mark: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: RIGHT_GREEN, fontSize: 16, fontWeight: '900' },
});
