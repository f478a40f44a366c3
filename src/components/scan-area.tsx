import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { isScanMode, SCAN_SPEED_RANGE } from '../access/access-options';
import { ScanProvider } from '../access/scan-context';
import { ScanSession } from '../access/scan-session';
import { switchEventFor } from '../access/switch-keys';
import { useApp } from '../core/app-provider';
import { isRightToLeft } from '../core/languages';
import { t } from '../content/ui-texts';
import { Announcer } from '../platform/announce';
import { listenForSwitchKeys } from '../platform/switch-keys';
import { immediatePressProps } from '../platform/tap-feedback';

const clampSpeed = (ms: number) =>
  Math.min(SCAN_SPEED_RANGE.max, Math.max(SCAN_SPEED_RANGE.min, ms));

function ScanAnnouncer({ session }: { session: ScanSession }) {
  const text = useSyncExternalStore(session.subscribe, () => session.announcement());
  return <Announcer text={text} testID="scan-announcer" />;
}

/** One switch: a touch anywhere on the screen is the switch, for a child with no hardware. */
function ScreenSwitch({ session }: { session: ScanSession }) {
  const language = useApp((s) => s.settings.language);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(language, 'scanChoose')}
      // A switch acts when it goes down, at once: no press delay, no wait for the release.
      {...immediatePressProps}
      onPressIn={() => session.press('choose')}
      focusable={false}
      style={styles.screenSwitch}
      testID="screen-switch"
    />
  );
}

interface ScanAreaProps {
  /** The screen is the one in front; a tab out of sight never scans. */
  active: boolean;
  children: ReactNode;
}

/**
 * Switch scanning for one board screen: the session its rows register with, the keys of a
 * keyboard or switch interface while it is in front, the screen as a switch with one switch, and
 * the announcement of what is highlighted.
 */
export function ScanArea({ active, children }: ScanAreaProps) {
  const stored = useApp((s) => s.settings.scanMode);
  const speed = useApp((s) => s.settings.scanSpeedMs);
  const language = useApp((s) => s.settings.language);
  const [session] = useState(() => new ScanSession());
  const mode = isScanMode(stored) ? stored : 'off';
  const on = mode !== 'off';

  useEffect(() => session.configure(mode, clampSpeed(speed)), [session, mode, speed]);
  useEffect(() => session.setActive(active), [session, active]);
  useEffect(() => () => session.dispose(), [session]);
  useEffect(() => {
    if (!active || !on) return;
    const rightToLeft = isRightToLeft(language);
    return listenForSwitchKeys((key) => {
      if (!session.isRunning()) return false;
      const event = switchEventFor(key, rightToLeft);
      if (event === null) return false;
      if (event !== 'held') session.press(event);
      return true;
    });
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
