/*
 * Draws the steps of one day part as a wrapping row of checkboxes, or a placeholder when there are
 * none. The parent owns the items and done keys; steps report back by zero-based position through
 * the toggle and remove callbacks. A step can be removed by a long press, a screen reader action
 * or a key, and the key route also looks after focus. For that, each step registers its native
 * view in a ref array held by the list.
 */
import { Fragment, memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SCAN_ORDER } from '../../access/scan-context';
import { useScanItem } from '../../components/use-scan-item';
import { useApp } from '../../core/app-provider';
import type { RoutineItem } from '../../core/records';
import { BORDER_RADIUS, SPACING } from '../../core/theme';
import { t } from '../../content/ui-texts';
import { isRightToLeft } from '../../core/languages';
import { completionKey, type DayPartKey } from './routine-logic';
import { EmojiPicture, isBuiltInCardId } from '../../components/emoji-picture';

const EMOJI_SIZE = 30;
const DONE_EMOJI_OPACITY = 0.5;
const GREEN = '#10B981';
const WHITE = '#FFFFFF';
const STEP_WIDTH = 84;
/** A press held this long removes the step. */
export const REMOVE_PRESS_MS = 500;
/** A named action of its own: VoiceOver and TalkBack both list it among a step's actions. */
const REMOVE_ACTION = 'remove';
/** On a focused step, as a keyboard removes what is chosen. */
const REMOVE_KEYS = new Set(['Delete', 'Backspace']);

/**
 * Done state is not part of an item: doneKeys holds keys built from the part and a position, so a
 * step is looked up by where it stands.
 */
interface RoutineStepsProps {
  part: DayPartKey;
  items: readonly RoutineItem[];
  doneKeys: readonly string[];
  onToggle: (position: number) => void;
  onRemove: (position: number) => void;
}

/** The steps of one part of the day in order, joined by arrows, wrapping onto further lines. */
export function RoutineSteps({ part, items, doneKeys, onToggle, onRemove }: RoutineStepsProps) {
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  // Views by position, filled through register, so that focus can be moved without a render.
  const steps = useRef<(View | null)[]>([]);
  const count = items.length;
  // React calls a ref with null when a view goes away, which clears that slot. The empty
  // dependency list keeps the callback identical between renders, so it never defeats the memo on
  // RoutineStep.
  const register = useCallback((position: number, node: View | null) => {
    steps.current[position] = node;
  }, []);
  // The step that takes a removed one's place keeps the focus; after the last, the one before.
  const removeByKey = useCallback(
    (position: number) => {
      onRemove(position);
      // With three steps, removing position 2 matches count - 1 and focuses position 1. Removing
      // position 1 needs no call, because the index keys let the same view stay and show the next
      // item. Removing a sole step looks up position -1, finds undefined and does nothing.
      if (position === count - 1) steps.current[position - 1]?.focus();
    },
    [onRemove, count],
  );
  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order when the list goes from empty to filled.
  if (items.length === 0) {
    return (
      <View style={styles.empty} testID="routine-empty">
        <Text style={styles.emptyIcon}>📋</Text>
        <Text style={[styles.emptyText, { color: colors.textSecondary }]}>
          {t(language, 'emptyRoutine')}
        </Text>
      </View>
    );
  }
  // The arrow points the way the steps are read.
  const arrow = isRightToLeft(language) ? '←' : '→';
  return (
    <View style={styles.steps} testID="routine-steps">
      {items.map((item, i) => {
        const card = (
          <RoutineStep
            item={item}
            position={i}
            done={doneKeys.includes(completionKey(part, i))}
            onToggle={onToggle}
            onRemove={onRemove}
            onRemoveByKey={removeByKey}
            register={register}
          />
        );
        // The first step has no arrow before it. Index keys tie a view to its position and not to
        // its item, which removeByKey relies on to keep the focus in place.
        if (i === 0) return <Fragment key={i}>{card}</Fragment>;
        // The arrow travels with the step it points to, so no line ends in an arrow.
        const previousDone = doneKeys.includes(completionKey(part, i - 1));
        return (
          <View key={i} style={styles.link}>
            <Text
              style={[styles.arrow, { color: previousDone ? GREEN : colors.primary }]}
              importantForAccessibility="no"
              accessibilityElementsHidden
            >
              {arrow}
            </Text>
            {card}
          </View>
        );
      })}
    </View>
  );
}

interface RoutineStepProps {
  item: RoutineItem;
  position: number;
  done: boolean;
  onToggle: (position: number) => void;
  onRemove: (position: number) => void;
  onRemoveByKey: (position: number) => void;
  register: (position: number, node: View | null) => void;
}

/**
 * memo skips steps whose props are unchanged, which works as long as the parent passes stable
 * callbacks. A change in the number of items renews onRemoveByKey, so adding or removing a step
 * redraws them all.
 */
const RoutineStep = memo(function RoutineStep({
  item,
  position,
  done,
  onToggle,
  onRemove,
  onRemoveByKey,
  register,
}: RoutineStepProps) {
  const language = useApp((s) => s.settings.language);
  const colors = useApp((s) => s.colors);
  const removeText = t(language, 'holdToRemove');
  // Other keys return before preventDefault and keep their usual effect. The handler reaches the
  // Pressable through a spread cast to object, so the type checker does not vet that prop.
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    if (!REMOVE_KEYS.has(event.key)) return;
    event.preventDefault();
    onRemoveByKey(position);
  };
  // Physical sides, so that the number sits where reading starts on every platform.
  const rtl = isRightToLeft(language);
  // Positions count from 0 and the label from 1, so position 0 reads "1." before the item's label.
  // The scan item and the screen reader share this text.
  const label = `${position + 1}. ${item.label}`;
  // Choosing the step by scanning toggles it just as a press does. The element returned is drawn
  // last inside the Pressable.
  const ring = useScanItem({
    order: SCAN_ORDER.activity + 1,
    row: 'steps',
    index: position,
    label,
    onChoose: () => onToggle(position),
    radius: BORDER_RADIUS.md,
  });
  // A hold of 500 ms fires onLongPress in place of onPress, so removing a step does not toggle it
  // as well. The hint tells screen reader users about the hold, and the named action lets them
  // remove without it.
  return (
    <Pressable
      ref={(node) => register(position, node)}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityHint={removeText}
      aria-checked={done}
      accessibilityActions={[
        { name: REMOVE_ACTION, label: `${t(language, 'removeWord')}${item.label}` },
      ]}
      onAccessibilityAction={(e) => {
        // The name is checked so that any other accessibility action leaves the step alone.
        if (e.nativeEvent.actionName === REMOVE_ACTION) onRemove(position);
      }}
      onPress={() => onToggle(position)}
      onLongPress={() => onRemove(position)}
      delayLongPress={REMOVE_PRESS_MS}
      {...({ onKeyDown } as object)}
      style={[
        styles.step,
        { backgroundColor: colors.surface, borderColor: done ? GREEN : colors.border },
        done && styles.doneStep,
      ]}
      testID={`routine-step-${position}`}
    >
      <Text
        style={[
          styles.position,
          rtl ? styles.positionRtl : styles.positionLtr,
          { color: colors.textSecondary },
        ]}
      >
        {position + 1}
      </Text>
      {done ? (
        <View
          style={[styles.badge, rtl ? styles.badgeRtl : styles.badgeLtr]}
          testID="routine-step-done"
        >
          <Text style={styles.badgeText}>✅</Text>
        </View>
      ) : null}
      <EmojiPicture
        emoji={item.emoji}
        size={EMOJI_SIZE}
        custom={!isBuiltInCardId(item.cardId)}
        opacity={done ? DONE_EMOJI_OPACITY : undefined}
      />
      <Text
        style={[styles.label, { color: colors.text }, done && styles.doneLabel]}
        numberOfLines={2}
      >
        {item.label}
      </Text>
      {ring}
    </Pressable>
  );
});

/**
 * Number and badge take opposite top corners, swapped for right-to-left languages. The badge hangs
 * 8 outside the step, and its radius of 12 on a 24 square makes it a circle. Opacities multiply
 * down the tree, so a done label ends at 0.75 × 0.6 = 0.45.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: SPACING.xxl, gap: SPACING.sm },
  emptyIcon: { fontSize: 44 },
  emptyText: { fontSize: 15, textAlign: 'center' },
  steps: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    rowGap: SPACING.md,
    columnGap: SPACING.xs,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xs },
  arrow: { fontSize: 20, fontWeight: '700' },
  step: {
    width: STEP_WIDTH,
    minHeight: 96,
    borderRadius: BORDER_RADIUS.md,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.xs,
    paddingTop: SPACING.md,
    paddingBottom: SPACING.sm,
  },
  doneStep: { opacity: 0.75 },
  position: { position: 'absolute', top: 3, fontSize: 11, fontWeight: '700' },
  positionLtr: { left: 6 },
  positionRtl: { right: 6 },
  badge: {
    position: 'absolute',
    top: -8,
    backgroundColor: WHITE,
    borderRadius: 12,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeLtr: { right: -8 },
  badgeRtl: { left: -8 },
  badgeText: { fontSize: 14 },
  label: { fontSize: 12, fontWeight: '600', textAlign: 'center', marginTop: 4 },
  doneLabel: { opacity: 0.6, textDecorationLine: 'line-through' },
});
