import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SPACING } from '../../core/theme';
import { getAlphabet, hasCase } from '../../content/alphabets';
import { SCAN_ORDER } from '../../access/scan-context';
import { t } from '../../content/ui-texts';
import { DIGITS, GRADIENTS, PUNCTUATION, gradientAt } from './keyboard-data';
import { KEY_GAP, MIN_KEY, chunk, keyWidth, keysPerRow, letterKeyShape } from './keyboard-layout';
import { keyLetter } from './keyboard-logic';
import { KeyButton } from './key-button';

const ROW_KEY_HEIGHT = 48;
const SHIFT_WIDTH = 64;
const BACKSPACE_WIDTH = 72;
/** The keys' rows come after the sentence's actions and the quick words in switch scanning. */
const FIRST_KEY_ROW = SCAN_ORDER.activity + 3;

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

  // Each row of keys as drawn is a row of switch scanning, counted from the top.
  const digitRows = chunk(DIGITS, digitsPerRow).length;
  const letterRows = chunk(letters, lettersPerRow).length;
  const punctuationRows = chunk(PUNCTUATION, punctuationPerRow).length;
  const lastRow = FIRST_KEY_ROW + digitRows + letterRows + punctuationRows;

  const plainRows = (
    keys: readonly string[],
    perRow: number,
    gradient: readonly [string, string],
    firstRow: number,
    rowStyle?: ViewStyle,
  ) =>
    chunk(keys, perRow).map((row, r) => (
      <View key={r} style={[styles.row, rowStyle]}>
        {row.map((key, i) => (
          <KeyButton
            key={key}
            value={key}
            text={key}
            accessibilityLabel={key}
            gradient={gradient}
            width={keyWidth(perRow, rowWidth)}
            height={MIN_KEY}
            onPress={onCharacter}
            scanOrder={firstRow + r}
            scanIndex={i}
            testID={`key-${key}`}
          />
        ))}
      </View>
    ));

  const spaceText = t(language, 'space');
  return (
    <View style={styles.pad} testID="keyboard-keys">
      {plainRows(DIGITS, digitsPerRow, GRADIENTS.digit, FIRST_KEY_ROW, styles.digits)}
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
              scanOrder={FIRST_KEY_ROW + digitRows + r}
              scanIndex={i}
              testID={`key-${letter}`}
            />
          ))}
        </View>
      ))}
      {plainRows(
        PUNCTUATION,
        punctuationPerRow,
        GRADIENTS.punctuation,
        FIRST_KEY_ROW + digitRows + letterRows,
      )}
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
            scanOrder={lastRow}
            scanIndex={0}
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
          scanOrder={lastRow}
          scanIndex={1}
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
          scanOrder={lastRow}
          scanIndex={2}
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
