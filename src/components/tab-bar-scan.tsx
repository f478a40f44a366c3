import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { SCAN_ORDER, useHostedScanSession, useScanHost } from '../access/scan-context';
import { RING_OUTSET } from './scan-ring';
import { ScanMark, useScanButtons } from './use-scan-buttons';

export interface ScannedTab {
  /** The tab's route under /tabs. */
  name: string;
  label: string;
}

interface TabBarScanProps {
  tabs: readonly ScannedTab[];
  /** The row's name while it is highlighted. */
  label: string;
  /** The safe area below the buttons, which the tab bar keeps free. */
  bottomInset: number;
}

const TAB_RADIUS = 12;

/**
 * The tab bar as the last row of the scanning of the tab in front: drawn behind the bar's own
 * buttons, a highlight over each, as the bar shares its width out evenly among them.
 */
export function TabBarScan({ tabs, label, bottomInset }: TabBarScanProps) {
  const router = useRouter();
  const session = useHostedScanSession(useScanHost());
  const scan = useScanButtons(
    SCAN_ORDER.tabs,
    [{ label, buttons: tabs.map((tab) => ({ id: tab.name, label: tab.label })) }],
    (name) => router.navigate(`/tabs/${name}` as never),
    session,
  );
  if (!session) return null;
  return (
    <View style={[styles.row, { paddingBottom: bottomInset }]} testID="tab-bar-scan">
      {tabs.map((tab) => (
        <View key={tab.name} style={styles.cell}>
          <ScanMark scan={scan} id={tab.name} radius={TAB_RADIUS} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', pointerEvents: 'none' },
  cell: { flex: 1, margin: RING_OUTSET },
});
