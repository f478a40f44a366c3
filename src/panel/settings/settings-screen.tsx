/*
 * Lays out the whole settings page as a scrolling column of titled sections. Language, age group,
 * theme, card size and pictures are handled here as rows of pills: a press writes one field
 * through updateSettings, and the selected pill follows from the stored value. Speech, touch,
 * scanning and the PIN are left to components of their own, which this screen only places and
 * titles.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useApp } from '../../core/app-provider';
import { ALL_LANGUAGES } from '../../core/languages';
import { t } from '../../content/ui-texts';
import { ScanSettings, TouchSettings } from './access-settings';
import { PinChangeForm } from './pin-change-form';
import { Pill } from '../shared/pill';
import {
  AGE_GROUP_OPTIONS,
  CARD_SIZE_OPTIONS,
  PICTURE_OPTIONS,
  THEME_OPTIONS,
  TWEMOJI_CREDIT,
} from './settings-options';
import { SpeechSettings } from './speech-settings';

/** The credit's Latin names keep their own order inside a right-to-left line. */
const ISOLATE_START = '\u2068';
/**
 * Ends the isolate opened by ISOLATE_START. Without it the isolate would run on to the end of the
 * paragraph, so the two must be used as a pair around the credit.
 */
const ISOLATE_END = '\u2069';

/**
 * Gives every block the same spacing and a themed title. The header role and level 2 let a screen
 * reader announce the titles as headings and move between them, which matters on a page this long.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  const text = useApp((s) => s.colors.text);
  return (
    <View style={styles.section}>
      <Text
        accessibilityRole="header"
        aria-level={2}
        style={[styles.sectionTitle, { color: text }]}
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * No choice is kept in local state: a press changes the store, and the selectors below bring the
 * new value back. A language change therefore also redraws the section titles, while the language
 * pills keep the names listed in ALL_LANGUAGES, which do not go through t.
 */
export default function SettingsScreen() {
  const language = useApp((s) => s.settings.language);
  // These stored values are compared as they are, with no fallback. If one matches none of its
  // options, its row simply shows no selected pill.
  const ageGroup = useApp((s) => s.settings.ageGroup);
  const theme = useApp((s) => s.settings.theme);
  const pictures = useApp((s) => s.settings.pictures);
  const cardSize = useApp((s) => s.settings.cardSize);
  const secondary = useApp((s) => s.colors.textSecondary);
  const background = useApp((s) => s.colors.background);
  const updateSettings = useApp((s) => s.updateSettings);
  // With keyboardShouldPersistTaps set to "handled", a tap on a button or pill works while the
  // keyboard is up for a PIN field; by default the first tap would only close the keyboard. The
  // option values, not their labels, are written and used in the testIDs: the age pill labelled
  // with an en dash stores "3-5" and is found as "age-3-5".
  return (
    <ScrollView
      style={{ backgroundColor: background }}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="settings-screen"
    >
      <Section title={t(language, 'language')}>
        <View style={styles.pills}>
          {ALL_LANGUAGES.map(({ code, flag, name }) => (
            <Pill
              key={code}
              label={`${flag} ${name}`}
              selected={code === language}
              onPress={() => void updateSettings({ language: code })}
              testID={`language-${code}`}
            />
          ))}
        </View>
      </Section>
      <Section title={t(language, 'ageGroup')}>
        <View style={styles.pills}>
          {AGE_GROUP_OPTIONS.map(({ value, label }) => (
            <Pill
              key={value}
              label={label}
              selected={value === ageGroup}
              onPress={() => void updateSettings({ ageGroup: value })}
              testID={`age-${value}`}
            />
          ))}
        </View>
      </Section>
      <Section title={`🔊 ${t(language, 'speechSettings')}`}>
        <SpeechSettings />
      </Section>
      <Section title={`✋ ${t(language, 'touchSettings')}`}>
        <TouchSettings />
      </Section>
      <Section title={`🔘 ${t(language, 'switchScanning')}`}>
        <ScanSettings />
      </Section>
      <Section title={t(language, 'theme')}>
        <View style={styles.pills}>
          {THEME_OPTIONS.map(({ value, text }) => (
            <Pill
              key={value}
              label={t(language, text)}
              selected={value === theme}
              onPress={() => void updateSettings({ theme: value })}
              testID={`theme-${value}`}
            />
          ))}
        </View>
      </Section>
      <Section title={`🃏 ${t(language, 'cardSize')}`}>
        <Text style={[styles.description, { color: secondary }]}>
          {t(language, 'cardSizeDesc')}
        </Text>
        <View style={styles.pills}>
          {CARD_SIZE_OPTIONS.map(({ value, text }) => (
            <Pill
              key={value}
              label={t(language, text)}
              selected={value === cardSize}
              onPress={() => void updateSettings({ cardSize: value })}
              testID={`card-size-${value}`}
            />
          ))}
        </View>
      </Section>
      <Section title={t(language, 'pictures')}>
        <Text style={[styles.hint, { color: secondary }]}>{t(language, 'picturesHint')}</Text>
        <View style={styles.pills}>
          {PICTURE_OPTIONS.map(({ value, text }) => (
            <Pill
              key={value}
              label={t(language, text)}
              selected={value === pictures}
              onPress={() => void updateSettings({ pictures: value })}
              testID={`pictures-${value}`}
            />
          ))}
        </View>
        <Text style={[styles.hint, { color: secondary }]} testID="pictures-credit">
          {`${t(language, 'picturesCredit')}: ${ISOLATE_START}${TWEMOJI_CREDIT}${ISOLATE_END}`}
        </Text>
      </Section>
      <Section title={t(language, 'changePin')}>
        <PinChangeForm />
      </Section>
    </ScrollView>
  );
}

/**
 * The column fills a narrow window and stops growing at 720, where alignSelf keeps it centred.
 * Gaps set the distances, 24 between sections and 12 within one, so sections need no margins of
 * their own.
 */
const styles = StyleSheet.create({
  content: {
    padding: 16,
    paddingBottom: 48,
    gap: 24,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  section: { gap: 12 },
  sectionTitle: { fontSize: 18, fontWeight: '800' },
  description: { fontSize: 14 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  hint: { fontSize: 13 },
});
