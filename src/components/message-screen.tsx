import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lightTheme, VIOLET } from '../core/theme';

const MESSAGE_GREY = '#6B7280';
const WHITE = '#FFFFFF';

interface MessageScreenProps {
  emoji: string;
  title: string;
  message?: string;
  action: string;
  onAction: () => void;
}

/**
 * A centred emoji, title and one violet button in the light palette: the screens that stand
 * outside the store (the error and not-found screens) draw themselves with it.
 */
export function MessageScreen({ emoji, title, message, action, onAction }: MessageScreenProps) {
  return (
    <View role="main" style={styles.screen}>
      <Text style={styles.emoji}>{emoji}</Text>
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      {message !== undefined ? <Text style={styles.message}>{message}</Text> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action}
        onPress={onAction}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: lightTheme.background,
    padding: 24,
  },
  emoji: { fontSize: 64, marginBottom: 16 },
  title: {
    fontSize: 22,
    fontWeight: '700',
    color: lightTheme.text,
    marginBottom: 8,
    textAlign: 'center',
  },
  message: { fontSize: 15, color: MESSAGE_GREY, textAlign: 'center', marginBottom: 8 },
  button: {
    marginTop: 16,
    backgroundColor: VIOLET,
    borderRadius: 16,
    paddingHorizontal: 28,
    paddingVertical: 14,
  },
  buttonText: { color: WHITE, fontSize: 16, fontWeight: '700' },
});
