import { memo, useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SCAN_ORDER } from '../../access/scan-context';
import { SPACING } from '../../core/theme';
import { hasCase } from '../../content/alphabets';
import { t } from '../../content/ui-texts';
import { DIGITS, GRADIENTS, PUNCTUATION, gradientAt } from './keyboard-data';
import { KEY_GAP, MIN_KEY, chunk, keyWidth, keysPerRow, letterKeyShape } from './keyboard-layout';
import { keyboardLetters, syllablesOf } from './keyboard-letters';
import { keyLetter } from './keyboard-logic';
import { KeyButton } from './key-button';

const ROW_KEY_HEIGHT = 48;
const SHIFT_WIDTH = 64;
const BACKSPACE_WIDTH = 72;
// White on these blues reads at 5.9:1 or more.
const SYLLABLE_GRADIENT = ['#075985', '#0369A1'] as const;
/** The keys' rows come after the sentence's actions and the quick words in switch scanning. */
const FIRST_KEY_ROW = SCAN_ORDER.activity + 3;

const rowCount = (keys: readonly string[], rowWidth: number) =>
  chunk(keys, keysPerRow(keys.length, rowWidth)).length;

interface KeyPadProps {
  language: string;
  capitals: boolean;
  /** The consonant whose syllables are offered in a row after its key; '' for none. */
  consonant: string;
  /** The width the rows may fill. */
  rowWidth: number;
  onCharacter: (character: string) => void;
  onSyllable: (syllable: string) => void;
  onSpace: () => void;
  onBackspace: () => void;
  onShift: () => void;
}

/** Digits, the language's letters, punctuation, and shift, space and backspace. */
export const KeyPad = memo(function KeyPad({
  language,
  capitals,
  consonant,
  rowWidth,
  onCharacter,
  onSyllable,
  onSpace,
  onBackspace,
  onShift,
}: KeyPadProps) {
  const letters = useMemo(
    () => keyboardLetters(language).map((letter) => keyLetter(letter, capitals, language)),
    [language, capitals],
  );
  const syllables = useMemo(() => (consonant === '' ? [] : syllablesOf(consonant)), [consonant]);
  const { perRow: lettersPerRow, side } = letterKeyShape(letters.length, rowWidth);

  const consonantRow = Math.floor(letters.indexOf(consonant) / lettersPerRow);

  // Each row of keys as drawn is a row of switch scanning, counted from the top; the
  // consonant's syllables come right under its row.
  const firstLetterRow = FIRST_KEY_ROW + rowCount(DIGITS, rowWidth);
  const syllableRows = syllables.length === 0 ? 0 : rowCount(syllables, rowWidth);
  const letterRowOrder = (r: number) => firstLetterRow + r + (r > consonantRow ? syllableRows : 0);
  const firstPunctuationRow = firstLetterRow + chunk(letters, lettersPerRow).length + syllableRows;
  const lastRow = firstPunctuationRow + rowCount(PUNCTUATION, rowWidth);

  const plainRows = (
    name: string,
    keys: readonly string[],
    gradient: readonly [string, string],
    onPress: (key: string) => void,
    firstRow: number,
    { rowStyle, prefix = 'key' }: { rowStyle?: ViewStyle; prefix?: string } = {},
  ) => {
    const perRow = keysPerRow(keys.length, rowWidth);
    return chunk(keys, perRow).map((row, r) => (
      <View key={`${name}-${r}`} style={[styles.row, rowStyle]}>
        {row.map((key, i) => (
          <KeyButton
            key={key}
            value={key}
            text={key}
            accessibilityLabel={key}
            gradient={gradient}
            width={keyWidth(perRow, rowWidth)}
            height={MIN_KEY}
            onPress={onPress}
            scanOrder={firstRow + r}
            scanIndex={i}
            testID={`${prefix}-${key}`}
          />
        ))}
      </View>
    ));
  };

  const spaceText = t(language, 'space');
  return (
    <View style={styles.pad} testID="keyboard-keys">
      {plainRows('digits', DIGITS, GRADIENTS.digit, onCharacter, FIRST_KEY_ROW, {
        rowStyle: styles.digits,
      })}
      {chunk(letters, lettersPerRow).flatMap((row, r) => [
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
              scanOrder={letterRowOrder(r)}
              scanIndex={i}
              testID={`key-${letter}`}
            />
          ))}
        </View>,
        // The consonant's orders right under its key, as Ge'ez keyboards offer them.
        ...(r === consonantRow
          ? plainRows(
              'syllables',
              syllables,
              SYLLABLE_GRADIENT,
              onSyllable,
              letterRowOrder(r) + 1,
              {
                prefix: 'syllable',
              },
            )
          : []),
      ])}
      {plainRows(
        'punctuation',
        PUNCTUATION,
        GRADIENTS.punctuation,
        onCharacter,
        firstPunctuationRow,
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
