import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { quizTimerColor } from '../games/countdown-colors';
import { BORDER_RADIUS, SPACING } from '../../core/theme';

const WHITE = '#FFFFFF';
const TRACK = 'rgba(255,255,255,0.2)';

interface TimerBarProps {
  /** Changes with every countdown started: the bar then runs down again from full. */
  run: number;
  timeLimit: number;
  secondsLeft: number;
  /** False once the question is answered: the bar stops where it stands. */
  running: boolean;
}

/** A bar that empties over the question's time, coloured by the seconds left. */
export function TimerBar({ run, timeLimit, secondsLeft, running }: TimerBarProps) {
  const [fill] = useState(() => new Animated.Value(1));
  useEffect(() => {
    fill.setValue(1);
    const animation = Animated.timing(fill, {
      toValue: 0,
      duration: timeLimit * 1000,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fill, run, timeLimit]);
  useEffect(() => {
    if (!running) fill.stopAnimation();
  }, [fill, running]);

  const width = fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.row} testID="timer-bar">
      <View style={styles.track}>
        <Animated.View
          style={[styles.fill, { width, backgroundColor: quizTimerColor(secondsLeft) }]}
        />
      </View>
      <Text style={styles.seconds}>{`⏱ ${secondsLeft}s`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.lg,
    paddingBottom: SPACING.sm,
  },
  track: { flex: 1, height: 10, borderRadius: BORDER_RADIUS.pill, backgroundColor: TRACK },
  fill: { height: 10, borderRadius: BORDER_RADIUS.pill },
  seconds: { color: WHITE, fontSize: 15, fontWeight: '800', minWidth: 52, textAlign: 'right' },
});
