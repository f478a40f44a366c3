import { StyleSheet, Text } from 'react-native';

import { useApp } from '../../core/app-provider';

export function SectionHeading({ children }: { children: string }) {
  const color = useApp((s) => s.colors.text);
  return (
    <Text accessibilityRole="header" aria-level={2} style={[styles.heading, { color }]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 17, fontWeight: '700', marginTop: 20, marginBottom: 10 },
});
