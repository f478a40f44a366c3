/*
 * Shows the parent's buttons for saving a backup, restoring one and undoing the last restore, with
 * the outcome of the latest action below. Each press goes through one runner, which lets a single
 * action work at a time, clears the old message, shows the new one and then reads again whether an
 * undo is stored. The undo box appears only while one is. A restore first waits for the file
 * dialog outside that runner and enters it once the dialog has answered.
 */
import Constants from 'expo-constants';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pressedStyle } from '../../components/pressed-style';
import { useApp, useAppStore, useStorage } from '../../core/app-provider';
import { loadRestoreUndo, type RestoreUndo } from '../../core/backup-restore';
import { BORDER_RADIUS, SPACING, VIOLET } from '../../core/theme';
import { t } from '../../content/ui-texts';
import { backupFile } from '../../platform/backup-file';
import { confirm } from '../../platform/dialog';
import { clipStore } from '../../platform/clips';
import { photos } from '../../platform/photos';
import {
  lineText,
  pickBackupFile,
  restorePicked,
  saveBackup,
  undoLastRestore,
  type BackupDeps,
  type BackupStatus,
} from './backup-actions';
import { writingDirection } from '../shared/statistics-language';
import { BackupStatusView, useToneColor } from './backup-status';

const MAX_CONTENT_WIDTH = 720;
const WHITE = '#FFFFFF';
/** Deep enough for white text to read well on it. */
const INDIGO = '#4F46E5';
/** The other buttons while one action runs. */
const WAITING_OPACITY = 0.5;
/**
 * Read once when the module loads and passed along with the other dependencies, to be written into
 * saved backups.
 */
const APP_VERSION = Constants.expoConfig?.version ?? '';

/**
 * Names the action at work, so that its own button can show the working text; null in the state
 * means none is running.
 */
type Action = 'save' | 'restore' | 'undo';

/**
 * While an action runs, all buttons are disabled but only its own is busy. During a save, the save
 * button keeps full opacity and the others drop to 0.5.
 */
interface ActionButtonProps {
  label: string;
  icon: string;
  busy: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
  /** The button's colour; none draws it framed in red on the surface, as it puts records back. */
  filled: string | null;
}

function ActionButton({ label, icon, busy, disabled, onPress, testID, filled }: ActionButtonProps) {
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  const red = useToneColor('error');
  // The working text replaces the label for screen readers as well. The icon is added to the
  // visible text only, so it is not read aloud.
  const shown = busy ? t(language, 'backupWorking') : label;
  const textColor = filled === null ? red : WHITE;
  const look =
    filled === null
      ? { backgroundColor: colors.surface, borderColor: red }
      : { backgroundColor: filled, borderColor: filled };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shown}
      accessibilityState={{ disabled, busy }}
      disabled={disabled}
      onPress={onPress}
      style={pressedStyle([
        styles.button,
        look,
        { opacity: disabled && !busy ? WAITING_OPACITY : 1 },
      ])}
      testID={testID}
    >
      <Text style={[styles.buttonText, { color: textColor }]}>
        {busy ? shown : `${icon} ${shown}`}
      </Text>
    </Pressable>
  );
}

export default function BackupScreen() {
  const store = useAppStore();
  const storage = useStorage();
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  const [running, setRunning] = useState<Action | null>(null);
  const [status, setStatus] = useState<BackupStatus | null>(null);
  const [undo, setUndo] = useState<RestoreUndo | null>(null);
  // State changes only with the next render, so two quick presses could both still see running as
  // null. The ref changes at once and turns the second one away.
  const runningRef = useRef(false);
  // Guards the state setters after an await, as the parent may leave the screen while a file is
  // still being worked on.
  const mounted = useRef(true);

  // No clock is passed, so the actions use the current time.
  const deps = useMemo<BackupDeps>(
    () => ({
      store,
      storage,
      files: backupFile,
      photos,
      clips: clipStore,
      confirm,
      appVersion: APP_VERSION,
    }),
    [store, storage],
  );

  const readUndo = useCallback(async () => {
    const found = await loadRestoreUndo(storage);
    if (mounted.current) setUndo(found);
  }, [storage]);

  useEffect(() => {
    // Set again here and not just in useRef, because an effect can be cleaned up and run once more
    // on the same component, which would otherwise leave it marked as gone.
    mounted.current = true;
    void readUndo();
    return () => {
      mounted.current = false;
    };
  }, [readUndo]);

  // One action at a time: a second press while a file is read or written does nothing.
  const run = async (action: Action, work: (d: BackupDeps) => Promise<BackupStatus | null>) => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(action);
    setStatus(null);
    try {
      const result = await work(deps);
      // A null result means the parent stepped back or there was nothing to undo; the message area
      // then stays empty.
      if (mounted.current && result !== null) setStatus(result);
    } finally {
      // Released in finally, so an action that throws does not leave the buttons disabled for
      // good.
      runningRef.current = false;
      if (mounted.current) setRunning(null);
      // Read after each outcome, not just success: a restore stopped halfway leaves an undo to
      // offer, and a finished undo takes its own away.
      await readUndo();
    }
  };

  // The file dialog is not waited for as a running action: a browser that never reports a
  // dialog closed without a file must not hold the buttons, and a new press opens a new one.
  const restore = async () => {
    // Checked here to keep the dialog from opening during an action, and again inside run, because
    // another action may have started while the dialog was open. In that case the picked file is
    // not used.
    if (runningRef.current) return;
    const picked = await pickBackupFile(deps);
    await run('restore', (d) => restorePicked(d, picked));
  };

  const waiting = running !== null;
  // The undo box shows the first ten characters of the ISO time, so 2026-05-14T08:00:00.000Z gives
  // 2026-05-14, the day in UTC.
  return (
    <ScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.scroll}
      testID="backup-screen"
    >
      <View style={[styles.content, { direction: writingDirection(language) }]}>
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={[styles.heading, { color: colors.text }]}
        >
          {`💾 ${t(language, 'backup')}`}
        </Text>
        <Text style={[styles.intro, { color: colors.text }]}>{t(language, 'backupIntro')}</Text>
        <ActionButton
          label={t(language, 'saveBackup')}
          icon="💾"
          filled={VIOLET}
          busy={running === 'save'}
          disabled={waiting}
          onPress={() => void run('save', saveBackup)}
          testID="save-backup"
        />
        <ActionButton
          label={t(language, 'restoreBackup')}
          icon="📂"
          filled={INDIGO}
          busy={running === 'restore'}
          disabled={waiting}
          onPress={() => void restore()}
          testID="restore-backup"
        />
        <BackupStatusView status={status} />
        {undo === null ? null : (
          <View
            style={[
              styles.undoBox,
              { backgroundColor: colors.surface, borderColor: colors.border },
            ]}
            testID="undo-box"
          >
            <Text style={[styles.undoText, { color: colors.text }]}>
              {lineText(language, { key: 'restoredOn', detail: undo.restoredAt.slice(0, 10) })}
            </Text>
            <ActionButton
              label={t(language, 'undoRestore')}
              icon="↩️"
              filled={null}
              busy={running === 'undo'}
              disabled={waiting}
              onPress={() => void run('undo', undoLastRestore)}
              testID="undo-restore"
            />
          </View>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The border is two wide on filled buttons too, in their own colour, so that they match the framed
 * undo button in size.
 */
const styles = StyleSheet.create({
  scroll: { padding: SPACING.lg, paddingBottom: SPACING.xxl, flexGrow: 1 },
  content: { width: '100%', maxWidth: MAX_CONTENT_WIDTH, alignSelf: 'center', gap: SPACING.md },
  heading: { fontSize: 22, fontWeight: '800', textAlign: 'center' },
  intro: { fontSize: 15, lineHeight: 22, textAlign: 'center', marginBottom: SPACING.sm },
  button: {
    minHeight: 52,
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm,
  },
  buttonText: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  undoBox: {
    marginTop: SPACING.lg,
    padding: SPACING.lg,
    borderRadius: BORDER_RADIUS.lg,
    borderWidth: 1,
    gap: SPACING.md,
  },
  undoText: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
});
