import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SPACING } from '../../core/theme';
import { getAlphabet, hasCase } from '../../content/alphabets';
import { t } from '../../content/ui-texts';
import { DIGITS, GRADIENTS, PUNCTUATION, gradientAt } from './keyboard-data';
import { KEY_GAP, MIN_KEY, chunk, keyWidth, keysPerRow, letterKeyShape } from './keyboard-layout';
import { keyLetter } from './keyboard-logic';
import { KeyButton } from './key-button';

const ROW_KEY_HEIGHT = 48;
const SHIFT_WIDTH = 64;
const BACKSPACE_WIDTH = 72;

interface KeyPadProps {
  language: string;
  capitals: boolean;
  /** The width the rows may fill. */
  rowWidth: number;
  onCharacter: (character: string) => void;
  onSpace: () => void;
  onBackspace: () => void;
  onShift: () => void;
}

/** Digits, the language's letters, punctuation, and shift, space and backspace. */
export const KeyPad = memo(function KeyPad({
  language,
  capitals,
  rowWidth,
  onCharacter,
  onSpace,
  onBackspace,
  onShift,
}: KeyPadProps) {
  const letters = useMemo(
    () => getAlphabet(language).map(({ letter }) => keyLetter(letter, capitals, language)),
    [language, capitals],
  );
  const digitsPerRow = keysPerRow(DIGITS.length, rowWidth);
  const punctuationPerRow = keysPerRow(PUNCTUATION.length, rowWidth);
  const { perRow: lettersPerRow, side } = letterKeyShape(letters.length, rowWidth);

  const plainRows = (
    keys: readonly string[],
    perRow: number,
    gradient: readonly [string, string],
    rowStyle?: ViewStyle,
  ) =>
    chunk(keys, perRow).map((row, r) => (
      <View key={r} style={[styles.row, rowStyle]}>
        {row.map((key) => (
          <KeyButton
            key={key}
            value={key}
            text={key}
            accessibilityLabel={key}
            gradient={gradient}
            width={keyWidth(perRow, rowWidth)}
            height={MIN_KEY}
            onPress={onCharacter}
            testID={`key-${key}`}
          />
        ))}
      </View>
    ));

  const spaceText = t(language, 'space');
  return (
    <View style={styles.pad} testID="keyboard-keys">
      {plainRows(DIGITS, digitsPerRow, GRADIENTS.digit, styles.digits)}
      {chunk(letters, lettersPerRow).map((row, r) => (
        <View key={`letters-${r}`} style={styles.row}>
          {row.map((letter, i) => (
            <KeyButton
              key={i}
              value={letter}
              text={letter}
              accessibilityLabel={letter}
              gradient={gradientAt(r * lettersPerRow + i)}
              diagonal
              width={side}
              height={side}
              fontSize={Math.round(side * 0.42)}
              onPress={onCharacter}
              testID={`key-${letter}`}
            />
          ))}
        </View>
      ))}
      {plainRows(PUNCTUATION, punctuationPerRow, GRADIENTS.punctuation)}
      <View style={styles.row}>
        {hasCase(language) ? (
          <KeyButton
            value="shift"
            text={capitals ? '⬆️' : '⬇️'}
            accessibilityLabel={t(language, 'capitalLetters')}
            role="switch"
            checked={capitals}
            gradient={capitals ? GRADIENTS.shiftOn : GRADIENTS.shiftOff}
            width={SHIFT_WIDTH}
            height={ROW_KEY_HEIGHT}
            onPress={onShift}
            testID="key-shift"
          />
        ) : null}
        <KeyButton
          value=" "
          text={spaceText}
          accessibilityLabel={spaceText}
          gradient={GRADIENTS.space}
          grow
          height={ROW_KEY_HEIGHT}
          fontSize={16}
          onPress={onSpace}
          testID="key-space"
        />
        <KeyButton
          value="backspace"
          text="⌫"
          accessibilityLabel={t(language, 'deleteLetter')}
          gradient={GRADIENTS.backspace}
          width={BACKSPACE_WIDTH}
          height={ROW_KEY_HEIGHT}
          fontSize={22}
          onPress={onBackspace}
          testID="key-backspace"
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  pad: { gap: KEY_GAP, paddingVertical: SPACING.sm },
  row: { flexDirection: 'row', justifyContent: 'center', gap: KEY_GAP },
  // Digits read from left to right in every script the app writes.
  digits: { direction: 'ltr' },
});
