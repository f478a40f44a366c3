import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScanArea } from './scan-area';

/** Switch scanning for a screen of the stack (an activity): it scans while it is in front. */
export function ScanScreen({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={styles.screen}>
      <ScanArea active={focused}>{children}</ScanArea>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
