import { StyleSheet, Text, View } from 'react-native';

import type { AnnouncerProps } from './types';

/** Browsers: a polite live region, out of sight, that screen readers read when it changes. */
export function Announcer({ text, testID }: AnnouncerProps) {
  return (
    <View aria-live="polite" style={styles.hidden} pointerEvents="none">
      <Text testID={testID}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    left: 0,
    top: 0,
  },
});
