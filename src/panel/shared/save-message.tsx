import { StyleSheet, Text } from 'react-native';

const ERROR_RED = '#EF4444';

/** A save the device refused, said where the parent is looking; nothing while empty. */
export function SaveMessage({ text, testID }: { text: string; testID?: string }) {
  if (text === '') return null;
  return (
    <Text accessibilityRole="alert" aria-live="assertive" style={styles.message} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { color: ERROR_RED, fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
