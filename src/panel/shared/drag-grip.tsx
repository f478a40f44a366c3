import { useMemo } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import { useApp } from '../../core/app-provider';
import { t } from '../../content/ui-texts';
import { dragSurface } from '../../platform/drag-surface';
import { useDragControls } from './list-drag';

const DOTS = [0, 1, 2, 3, 4, 5];

interface DragGripProps {
  /** The row's key in its list. */
  dragKey: string;
  /** What is moved, as the grip's label names it. */
  label: string;
  testID: string;
}

/**
 * The grip a finger or a mouse drags a row by. It is a picture to a screen reader, not a
 * control: the move buttons beside it are how a keyboard, a switch and a screen reader move.
 */
export function DragGrip({ dragKey, label, testID }: DragGripProps) {
  const controls = useDragControls();
  const language = useApp((s) => s.settings.language);
  const color = useApp((s) => s.colors.primary);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => controls !== null,
        onMoveShouldSetPanResponder: () => controls !== null,
        // The list's scrolling must not take a drag over once it has begun.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (_event, gesture) =>
          controls?.grant(dragKey, { x: gesture.x0, y: gesture.y0 }),
        onPanResponderMove: (_event, gesture) => controls?.move(gesture),
        onPanResponderRelease: (_event, gesture) => controls?.release(gesture),
        onPanResponderTerminate: () => controls?.cancel(),
      }),
    [controls, dragKey],
  );
  if (!controls) return null;
  return (
    <View
      {...responder.panHandlers}
      accessibilityRole="image"
      accessibilityLabel={`${t(language, 'dragToMove')}: ${label}`}
      style={[styles.grip, dragSurface.gripStyle]}
      testID={testID}
    >
      <View style={styles.dots}>
        {DOTS.map((dot) => (
          <View key={dot} style={[styles.dot, { backgroundColor: color }]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  grip: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  dots: { width: 14, flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  dot: { width: 5, height: 5, borderRadius: 2.5 },
});
