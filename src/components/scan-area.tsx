import { useEffect, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { isScanMode, SCAN_SPEED_RANGE } from '../access/access-options';
import { ScanProvider, useScanHost } from '../access/scan-context';
import { ScanSession } from '../access/scan-session';
import { switchEventFor } from '../access/switch-keys';
import { longPressDelay } from '../access/touch-filters';
import { useApp } from '../core/app-provider';
import { isRightToLeft } from '../core/languages';
import { t } from '../content/ui-texts';
import { Announcer } from '../platform/announce';
import { listenForSwitchKeys } from '../platform/switch-keys';
import { immediatePressProps } from '../platform/tap-feedback';
import { DEFAULT_PITCH, DEFAULT_RATE, speakCue } from '../speech';

const clampSpeed = (ms: number) =>
  Math.min(SCAN_SPEED_RANGE.max, Math.max(SCAN_SPEED_RANGE.min, ms));

function ScanAnnouncer({ session }: { session: ScanSession }) {
  const text = useSyncExternalStore(session.subscribe, () => session.announcement());
  return <Announcer text={text} testID="scan-announcer" />;
}

/** One switch: a touch anywhere on the screen is the switch, for a child with no hardware. */
function ScreenSwitch({ session }: { session: ScanSession }) {
  const language = useApp((s) => s.settings.language);
  const running = useSyncExternalStore(session.subscribe, () => session.isRunning());
  // A screen with nothing to scan (yet) keeps its touch.
  if (!running) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(language, 'scanChoose')}
      // A switch acts when it goes down, at once: no press delay. Its release ends a hold.
      {...immediatePressProps}
      onPressIn={() => session.switchDown()}
      onPressOut={() => session.switchUp()}
      focusable={false}
      style={styles.screenSwitch}
      testID="screen-switch"
    />
  );
}

interface ScanAreaProps {
  /** The screen is the one in front; a screen out of sight never scans. */
  active: boolean;
  children: ReactNode;
}

/**
 * Switch scanning for one screen: the session its rows register with, the keys of a keyboard or
 * switch interface while it is in front, the screen as a switch with one switch, the spoken cue
 * of auditory scanning, and the announcement of what is highlighted.
 */
export function ScanArea({ active, children }: ScanAreaProps) {
  const stored = useApp((s) => s.settings.scanMode);
  const speed = useApp((s) => s.settings.scanSpeedMs);
  const holdTimeMs = useApp((s) => s.settings.holdTimeMs);
  const auditory = useApp((s) => s.settings.auditoryScanning === true);
  const language = useApp((s) => s.settings.language);
  const rate = useApp((s) => s.settings.ttsSpeed ?? DEFAULT_RATE);
  const pitch = useApp((s) => s.settings.ttsPitch ?? DEFAULT_PITCH);
  const host = useScanHost();
  const [session] = useState(() => new ScanSession());
  const mode = isScanMode(stored) ? stored : 'off';
  const on = mode !== 'off';
  const cue = useMemo(
    () => (auditory ? (label: string) => speakCue(label, language, rate, pitch) : null),
    [auditory, language, rate, pitch],
  );

  useEffect(
    () =>
      session.configure({
        mode,
        speedMs: clampSpeed(speed),
        holdMs: longPressDelay(holdTimeMs),
        cue,
      }),
    [session, mode, speed, holdTimeMs, cue],
  );
  useEffect(() => session.setActive(active), [session, active]);
  useEffect(() => () => session.dispose(), [session]);
  useEffect(
    () => (host && active && on ? host.show(session) : undefined),
    [host, session, active, on],
  );
  useEffect(() => {
    if (!active || !on) return;
    const rightToLeft = isRightToLeft(language);
    return listenForSwitchKeys(
      (key) => {
        if (!session.isRunning()) return false;
        const event = switchEventFor(key, rightToLeft);
        if (event === null) return false;
        if (event === 'choose') session.switchDown();
        else if (event !== 'held') session.press(event);
        return true;
      },
      () => session.switchUp(),
    );
  }, [session, active, on, language]);

  return (
    <ScanProvider value={on ? session : null}>
      {children}
      {on && mode === 'oneSwitch' ? <ScreenSwitch session={session} /> : null}
      {on ? <ScanAnnouncer session={session} /> : null}
    </ScanProvider>
  );
}

const styles = StyleSheet.create({
  screenSwitch: { ...StyleSheet.absoluteFill, zIndex: 10 },
});
