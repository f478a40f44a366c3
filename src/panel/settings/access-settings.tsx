/*
 * Draws two settings cards, one for touch timing and one for switch scanning, and writes each
 * choice through the store's updateSettings. Pills write on press and take their selected state
 * from the stored settings, so the store is the one source for what is shown. The scan speed
 * differs: it is held in local state while the slider moves, and only a finished change is
 * written.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  DEFAULT_SCAN_SPEED_MS,
  formatSeconds,
  HOLD_TIME_CHOICES,
  isScanMode,
  REPEAT_GUARD_CHOICES,
  SCAN_SPEED_RANGE,
  type ScanMode,
} from '../../access/access-options';
import { useApp, useAppStore } from '../../core/app-provider';
import { VIOLET } from '../../core/theme';
import { t, type UiTextKey } from '../../content/ui-texts';
import { Pill } from '../shared/pill';
import { numberOr, switchValue } from './settings-options';
import { SettingSlider } from './setting-slider';
import { SwitchRow } from './switch-row';

/**
 * The pills appear in this order, and each value is both what gets stored and the end of the
 * pill's testID, as in "scan-mode-off".
 */
const SCAN_MODE_TEXTS: readonly { value: ScanMode; text: UiTextKey }[] = [
  { value: 'off', text: 'accessOff' },
  { value: 'oneSwitch', text: 'oneSwitch' },
  { value: 'twoSwitches', text: 'twoSwitches' },
];

function Heading({ title, description }: { title: string; description: string }) {
  const text = useApp((s) => s.colors.text);
  const textSecondary = useApp((s) => s.colors.textSecondary);
  return (
    <View>
      <Text style={[styles.title, { color: text }]}>{title}</Text>
      <Text style={[styles.description, { color: textSecondary }]}>{description}</Text>
    </View>
  );
}

/**
 * Durations are in milliseconds. Each one serves as a React key, so choices must hold no
 * duplicates, and testID is a prefix: "hold-time" with the choice 0 gives "hold-time-0".
 */
interface DurationPillsProps {
  choices: readonly number[];
  value: number;
  onChoose: (ms: number) => void;
  testID: string;
}

/** One pill per duration; 0 reads "Off". */
function DurationPills({ choices, value, onChoose, testID }: DurationPillsProps) {
  // A pill is selected only on an exact match, so a stored value that is not among the choices
  // leaves every pill unselected.
  const language = useApp((s) => s.settings.language);
  return (
    <View style={styles.pills}>
      {choices.map((ms) => (
        <Pill
          key={ms}
          label={
            ms === 0
              ? t(language, 'accessOff')
              : formatSeconds(ms, language, t(language, 'countSeconds'))
          }
          selected={ms === value}
          onPress={() => onChoose(ms)}
          testID={`${testID}-${ms}`}
        />
      ))}
    </View>
  );
}

/** Hold time and repeat guard, for every card tile of the board. */
export function TouchSettings() {
  const store = useAppStore();
  const language = useApp((s) => s.settings.language);
  const holdTimeMs = useApp((s) => s.settings.holdTimeMs);
  const repeatGuardMs = useApp((s) => s.settings.repeatGuardMs);
  const surface = useApp((s) => s.colors.surface);
  // Taken with getState instead of a selector, so it adds no subscription; the values selected
  // above are what redraw the card.
  const write = store.getState().updateSettings;
  return (
    <View style={[styles.card, { backgroundColor: surface }]}>
      <Heading title={t(language, 'holdTime')} description={t(language, 'holdTimeDesc')} />
      <DurationPills
        choices={HOLD_TIME_CHOICES}
        value={holdTimeMs}
        onChoose={(ms) => void write({ holdTimeMs: ms })}
        testID="hold-time"
      />
      <Heading title={t(language, 'repeatGuard')} description={t(language, 'repeatGuardDesc')} />
      <DurationPills
        choices={REPEAT_GUARD_CHOICES}
        value={repeatGuardMs}
        onChoose={(ms) => void write({ repeatGuardMs: ms })}
        testID="repeat-guard"
      />
    </View>
  );
}

/** Off, one switch or two; with one switch, how long the highlight stays on each step. */
export function ScanSettings() {
  const store = useAppStore();
  const language = useApp((s) => s.settings.language);
  const stored = useApp((s) => s.settings.scanMode);
  // Anything stored that is not a boolean reads as off, so the first press of the switch then
  // writes true.
  const auditory = useApp((s) => switchValue(s.settings.auditoryScanning, false));
  const colors = useApp((s) => s.colors);
  // A stored mode that isScanMode does not recognise counts as off: the Off pill is selected, and
  // both the speed slider and the auditory switch stay hidden.
  const mode = isScanMode(stored) ? stored : 'off';
  // A working copy for the slider, so that the label can follow every move without a write for
  // each. The initialiser runs once, when the component mounts; after that only the slider changes
  // this value. A missing or non-finite stored speed starts at DEFAULT_SCAN_SPEED_MS.
  const [speed, setSpeed] = useState(() =>
    numberOr(store.getState().settings.scanSpeedMs, DEFAULT_SCAN_SPEED_MS),
  );
  const write = store.getState().updateSettings;
  // Follows the checked mode, not the stored one, so an unrecognised value gets the hint for off.
  const hint: UiTextKey =
    mode === 'oneSwitch'
      ? 'oneSwitchDesc'
      : mode === 'twoSwitches'
        ? 'twoSwitchesDesc'
        : 'scanOffDesc';
  // The speed line and slider exist only with one switch, the auditory switch with one or two.
  // Leaving one-switch mode unmounts the slider, but speed belongs to this component, so coming
  // back starts the slider at the last value shown.
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]}>
      <View style={styles.pills}>
        {SCAN_MODE_TEXTS.map(({ value, text }) => (
          <Pill
            key={value}
            label={t(language, text)}
            selected={value === mode}
            onPress={() => void write({ scanMode: value })}
            testID={`scan-mode-${value}`}
          />
        ))}
      </View>
      <Text style={[styles.description, { color: colors.textSecondary }]} testID="scan-hint">
        {t(language, hint)}
      </Text>
      {mode === 'oneSwitch' ? (
        <>
          <View style={styles.speedLine}>
            <Text style={[styles.title, { color: colors.text }]}>{t(language, 'scanSpeed')}</Text>
            <Text style={styles.value} testID="scan-speed-value">
              {formatSeconds(speed, language, t(language, 'countSeconds'))}
            </Text>
          </View>
          <SettingSlider
            label={t(language, 'scanSpeed')}
            range={SCAN_SPEED_RANGE}
            value={speed}
            valueText={formatSeconds(speed, language, t(language, 'countSeconds'))}
            color={VIOLET}
            onChange={setSpeed}
            onCommit={(value) => void write({ scanSpeedMs: value })}
            testID="scan-speed-slider"
          />
        </>
      ) : null}
      {mode !== 'off' ? (
        <SwitchRow
          title={`👂 ${t(language, 'auditoryScanning')}`}
          description={t(language, 'auditoryScanningDesc')}
          value={auditory}
          onToggle={() => void write({ auditoryScanning: !auditory })}
          testID="auditory-scanning-switch"
        />
      ) : null}
    </View>
  );
}

/**
 * Colours that depend on the theme are added at render time from the store; only the violet of the
 * speed value is fixed here.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, gap: 10 },
  title: { fontSize: 16, fontWeight: '700' },
  description: { fontSize: 13, marginTop: 2 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  speedLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  value: { color: VIOLET, fontSize: 16, fontWeight: '800' },
});
