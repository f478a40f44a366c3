/*
 * Shows a language's letters as a grid of tiles and speaks the one that is tapped. The settings'
 * language and the local `capitals` flag decide the letter list, and that list feeds the tiles. A
 * tile reports only its position; `tapLetter` turns it into a selection, which both opens the
 * panel and marks the raised tile. A tap on the panel then speaks the example word of the same
 * selection, so the panel depends on an earlier letter tap.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  CASE_SWITCH,
  isSelectedTile,
  lettersFor,
  selectLetter,
  TILE_GAP,
  tileSizeFor,
  lettersPerRow,
  type LetterSelection,
} from './alphabet';
import { CaseSwitch } from './case-switch';
import { LetterPanel } from './letter-panel';
import { LetterTile } from './letter-tile';
import { BackButton } from '../games/back-button';
import { ScanScreen } from '../../components/scan-screen';
import { directionStyle } from '../../components/writing-direction';
import { useLeave } from '../games/use-leave';
import { useApp } from '../../core/app-provider';
import { SPACING } from '../../core/theme';
import { hasCase } from '../../content/alphabets';
import { t } from '../../content/ui-texts';
import { haptics } from '../../platform/haptics';
import { DEFAULT_RATE, speakWord } from '../../speech';

/** The panel's letter card springs back from this size on every tap. */
const PANEL_TAP_SCALE = 0.8;
/**
 * With the default mass of 1, damping 10 is well below the critical value of about 24 for
 * stiffness 150, so the card overshoots full size slightly before it settles.
 */
const PANEL_SPRING = { damping: 10, stiffness: 150 };

/**
 * React Native for web has no native animation driver, so there the spring runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

export default function AlphabetScreen() {
  const language = useApp((s) => s.settings.language);
  const rate = useApp((s) => s.settings.ttsSpeed ?? DEFAULT_RATE);
  const colors = useApp((s) => s.colors);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const leave = useLeave();
  const [capitals, setCapitals] = useState(true);
  // Holds the record as it was shown when tapped. After a case switch the panel keeps "A" while
  // the tile now reads "a", so that tile is no longer raised until the case is switched back or a
  // letter is tapped.
  const [selection, setSelection] = useState<LetterSelection | null>(null);
  // The initialiser function runs once, so every render shares one animated value; a new value per
  // render would cut the panel off from a running spring.
  const [panelScale] = useState(() => new Animated.Value(1));
  const cased = hasCase(language);
  // In small letters `lettersFor` builds a new array on each call. Memoising it keeps `tapLetter`
  // stable between renders that change neither language nor case.
  const letters = useMemo(() => lettersFor(language, capitals), [language, capitals]);
  const tileSize = tileSizeFor(width);
  // Must come from the same width as `tileSize`, so that scan rows match the drawn ones. At width
  // 390 there are four tiles of 82 points, and position 5 is row 1, column 1.
  const perRow = lettersPerRow(width);

  const tapLetter = useCallback(
    (position: number) => {
      // Kept in a constant because `selection` in this closure still holds the previous tap after
      // `setSelection`.
      const chosen = selectLetter(letters, position);
      setSelection(chosen);
      haptics.light();
      // Setting the value also stops a spring still running, so a quick second tap starts again
      // from the small size.
      panelScale.setValue(PANEL_TAP_SCALE);
      Animated.spring(panelScale, { toValue: 1, ...PANEL_SPRING, useNativeDriver }).start();
      speakWord(chosen.record.letter, language, rate);
    },
    [letters, language, rate, panelScale],
  );

  const tapPanel = useCallback(() => {
    // A letter with an empty example leaves the panel tap silent.
    if (selection && selection.record.example !== '') {
      speakWord(selection.record.example, language, rate);
    }
  }, [selection, language, rate]);

  const switchCase = useCallback(() => {
    // The updater form reads the current flag, which lets the callback have no dependencies.
    setCapitals((shown) => !shown);
    haptics.medium();
  }, []);

  const look = capitals ? CASE_SWITCH.capitals : CASE_SWITCH.small;
  const subtitle = cased
    ? `${t(language, 'learnLetters')} ${look.suffix}`
    : t(language, 'learnLetters');

  // Tiles are keyed by position, so a case switch updates the text of mounted tiles instead of
  // replacing them.
  return (
    <ScanScreen>
      <View
        style={[
          styles.screen,
          directionStyle(language),
          { backgroundColor: colors.background, paddingTop: insets.top },
        ]}
      >
        <View style={styles.header}>
          <BackButton color={colors.primary} onPress={leave} />
          {cased ? <CaseSwitch capitals={capitals} onPress={switchCase} /> : null}
        </View>
        <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
          {`🔤 ${t(language, 'alphabet')}`}
        </Text>
        <Text style={[styles.subtitle, { color: colors.textSecondary }]} testID="alphabet-subtitle">
          {subtitle}
        </Text>
        {selection ? (
          <LetterPanel selection={selection} scale={panelScale} onPress={tapPanel} />
        ) : null}
        <ScrollView contentContainerStyle={styles.grid} testID="letter-grid">
          {letters.map((record, position) => (
            <LetterTile
              key={position}
              letter={record.letter}
              position={position}
              size={tileSize}
              selected={isSelectedTile(selection, record)}
              row={Math.floor(position / perRow)}
              column={position % perRow}
              onPress={tapLetter}
            />
          ))}
        </ScrollView>
      </View>
    </ScanScreen>
  );
}

/**
 * The grid's `gap` and `maxWidth` have to agree with the figures `tileSizeFor` calculates with; a
 * wider gap would wrap rows early and put tiles in other rows than scanning expects.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.xs,
  },
  title: { fontSize: 26, fontWeight: '800', textAlign: 'center', marginTop: SPACING.xs },
  subtitle: { fontSize: 16, textAlign: 'center', marginBottom: SPACING.md },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: TILE_GAP,
    paddingHorizontal: SPACING.lg,
    paddingTop: SPACING.sm,
    paddingBottom: SPACING.xxl,
    maxWidth: 900,
    width: '100%',
    alignSelf: 'center',
  },
});
