import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { createDialogQueue } from './dialog-queue';
import type { ConfirmOptions, DialogHostProps, DialogService } from './types';

export type { ConfirmOptions, DialogHostProps, DialogService };

const DESTRUCTIVE_RED = '#EF4444';
const BACKDROP = 'rgba(15, 10, 40, 0.5)';
const WHITE = '#FFFFFF';

const queue = createDialogQueue();

/** The browser ignores React Native's Alert: the dialogs are drawn in the page by `DialogHost`. */
export const dialog = {
  showAlert: queue.showAlert,
  confirm: queue.confirm,
} satisfies DialogService;

export const { showAlert, confirm } = dialog;

/** Draws the dialog at the head of the queue over everything, in the colours and words it is handed. */
export function DialogHost({ okText, colors }: DialogHostProps) {
  const pending = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
  if (!pending) return null;
  const isAlert = pending.cancelText === undefined;
  const confirmText = pending.confirmText ?? okText;
  const confirmColor = pending.destructive ? DESTRUCTIVE_RED : colors.accent;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => pending.answer(false)}>
      <View style={styles.backdrop}>
        <View
          style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.border }]}
          testID="dialog"
        >
          <Text
            accessibilityRole="header"
            aria-level={2}
            style={[styles.title, { color: colors.text }]}
          >
            {pending.title}
          </Text>
          {pending.message ? (
            <Text style={[styles.message, { color: colors.textSecondary }]}>{pending.message}</Text>
          ) : null}
          <View style={styles.buttons}>
            {isAlert ? null : (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={pending.cancelText}
                onPress={() => pending.answer(false)}
                style={[styles.button, { borderColor: colors.border }]}
              >
                <Text style={[styles.buttonText, { color: colors.text }]}>
                  {pending.cancelText}
                </Text>
              </Pressable>
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              onPress={() => pending.answer(true)}
              style={[styles.button, { backgroundColor: confirmColor, borderColor: confirmColor }]}
            >
              <Text style={[styles.buttonText, { color: WHITE }]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BACKDROP,
    padding: 24,
  },
  box: { width: '100%', maxWidth: 360, borderRadius: 16, borderWidth: 1, padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  message: { fontSize: 15, textAlign: 'center' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 8 },
  button: {
    flexGrow: 1,
    flexBasis: 120,
    minHeight: 44,
    borderRadius: 12,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonText: { fontSize: 16, fontWeight: '700' },
});
