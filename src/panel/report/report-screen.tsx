/*
 * Shows the usage report for a chosen period and turns the same figures into a printed document on
 * request. The selected period, the usage log, the cards and the language feed one memoized
 * computation, whose result supplies the summary, the word list, the coverage note and the
 * document. Pressing the button hands a document builder to the generation hook, which runs it,
 * prints the result and offers it for sharing. While that runs, the hook's flag changes the
 * button's label and disables it.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pressedStyle } from '../../components/pressed-style';
import { useApp } from '../../core/app-provider';
import { BORDER_RADIUS, SPACING, VIOLET } from '../../core/theme';
import { t } from '../../content/ui-texts';
import { reportPrinter } from '../../platform/report-printer';
import { computeReport, REPORT_PERIODS, type ReportPeriod } from './report';
import { buildReportDocument } from './report-document';
import { reportPictures } from './report-pictures';
import { embedPicture } from '../../platform/picture-embed';
import { useReportGeneration } from './report-generation';
import { ReportSummary } from './report-summary';
import { currentTime, formatShortDate } from '../statistics/statistics-counting';
import { writingDirection } from '../shared/statistics-language';
import { PeriodPills } from '../statistics/statistics-period-pills';
import { SectionTitle, SurfaceRow, useStartAlign } from '../statistics/statistics-rows';
import { EmojiPicture, isBuiltInCardId } from '../../components/emoji-picture';

const EMOJI_SIZE = 22;

/**
 * Caps the centred column, so on a wide screen the counts do not drift far from their labels.
 */
const MAX_CONTENT_WIDTH = 720;
const BUTTON_TEXT = '#FFFFFF';
/** The generate button with nothing to report. */
const IDLE_OPACITY = 0.5;

export default function ReportScreen() {
  const language = useApp((s) => s.settings.language);
  // Any value other than 'device', an absent one included, puts the app's pictures in the
  // document.
  const appPictures = useApp((s) => s.settings.pictures !== 'device');
  const colors = useApp((s) => s.colors);
  const usageLogs = useApp((s) => s.usageLogs);
  const allCards = useApp((s) => s.allCards);
  const [period, setPeriod] = useState<ReportPeriod>('week');
  // The translated text travels through the hook to the printed report's offer call as its title.
  const { generating, generate } = useReportGeneration(
    reportPrinter,
    t(language, 'reportGenerated'),
  );

  // Now is taken only when the inputs change, so a screen left open keeps its spans.
  const figures = useMemo(
    () => computeReport(usageLogs, allCards, currentTime(), period, language),
    [usageLogs, allCards, period, language],
  );
  // The titles depend on the language alone, so choosing another period leaves this array the same
  // object.
  const options = useMemo(
    () => REPORT_PERIODS.map((p) => ({ value: p.period, label: t(language, p.titleKey) })),
    [language],
  );
  const align = useStartAlign();
  // Counts the current span only. With taps in the earlier span but none in this one, the word
  // list is empty, the placeholder text appears and the button stays disabled.
  const hasTaps = figures.totalTaps > 0;
  // The accessibility label uses this plain text; the page emoji is added to the visible text
  // only, so a screen reader does not announce it.
  const buttonLabel = t(language, generating ? 'generating' : 'generateReport');
  const buttonText = generating ? buttonLabel : `📄 ${buttonLabel}`;

  // The work is passed as a function, not as a finished document, so that loading the pictures
  // happens after the generating flag is on and a failure there is caught along with printing
  // errors. The figures and language are those of the render that was pressed: switching from week
  // to month during a run does not alter the document being built. Without a picture map the
  // document writes the emoji as text.
  const onGenerate = () =>
    generate(async () =>
      buildReportDocument(
        figures,
        language,
        appPictures ? await reportPictures(figures, embedPicture) : undefined,
      ),
    );

  // The button is dimmed for a lack of taps but not while generating, when the changed label and
  // the busy state tell the user instead. The coverage note appears when the capped log begins
  // inside the current span, so that the totals are not read as covering the whole period.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.scroll}
      testID="report-screen"
    >
      <View style={[styles.content, { direction: writingDirection(language) }]}>
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={[styles.heading, { color: colors.text }]}
        >
          {`📊 ${t(language, 'developmentReport')}`}
        </Text>
        <PeriodPills options={options} selected={period} onSelect={setPeriod} />
        <ReportSummary figures={figures} />
        {figures.coveredSince === null ? null : (
          <Text style={[styles.note, { color: colors.textSecondary }]} testID="coverage-note">
            {`${t(language, 'coverageSince')}: ${formatShortDate(figures.coveredSince)}`}
          </Text>
        )}

        <SectionTitle>{`🏆 ${t(language, 'mostUsedWords')}`}</SectionTitle>
        {figures.topWords.map((word, i) => (
          <SurfaceRow key={word.cardId} testID={`word-${i + 1}`}>
            <Text style={[styles.rank, { color: colors.primary }]}>{i + 1}</Text>
            <EmojiPicture
              emoji={word.emoji}
              size={EMOJI_SIZE}
              custom={!isBuiltInCardId(word.cardId)}
              boxStyle={styles.emojiBox}
              textStyle={[styles.emojiBox, styles.emojiText]}
            />
            <Text style={[styles.label, align, { color: colors.text }]} numberOfLines={2}>
              {word.label}
            </Text>
            <Text style={[styles.count, { color: colors.text }]}>{word.count}</Text>
          </SurfaceRow>
        ))}
        {hasTaps ? null : (
          <Text style={[styles.empty, { color: colors.textSecondary }]}>
            {t(language, 'noDataYet')}
          </Text>
        )}

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={buttonLabel}
          accessibilityState={{ disabled: !hasTaps || generating, busy: generating }}
          disabled={!hasTaps || generating}
          onPress={onGenerate}
          style={pressedStyle([styles.button, { opacity: hasTaps ? 1 : IDLE_OPACITY }])}
          testID="generate-report"
        >
          <Text style={styles.buttonText}>{buttonText}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * In a word row the rank, emoji and count refuse to shrink, which leaves the label as the part
 * that gives way when space is short.
 */
const styles = StyleSheet.create({
  scroll: { padding: SPACING.lg, paddingBottom: SPACING.xxl, flexGrow: 1 },
  content: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center' },
  heading: { fontSize: 22, fontWeight: '800', textAlign: 'center', marginBottom: SPACING.lg },
  note: { fontSize: 13, textAlign: 'center', marginTop: SPACING.md },
  rank: { width: 22, flexShrink: 0, fontSize: 15, fontWeight: '800', textAlign: 'center' },
  emojiBox: { width: 30, flexShrink: 0 },
  emojiText: { textAlign: 'center' },
  // A long label without spaces wraps inside its own column instead of pushing the others.
  label: { flex: 1, minWidth: 0, fontSize: 15, fontWeight: '600' },
  count: { minWidth: 32, flexShrink: 0, fontSize: 15, fontWeight: '700', textAlign: 'center' },
  empty: { fontSize: 15, textAlign: 'center', paddingVertical: SPACING.lg },
  button: {
    minHeight: 52,
    marginTop: SPACING.xl,
    borderRadius: BORDER_RADIUS.lg,
    backgroundColor: VIOLET,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.lg,
  },
  buttonText: { color: BUTTON_TEXT, fontSize: 16, fontWeight: '700', textAlign: 'center' },
});
