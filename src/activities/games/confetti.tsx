import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { drawParticles, type ConfettiParticle, type ConfettiStyle } from './confetti-particles';

const useNativeDriver = Platform.OS !== 'web';

/**
 * The confetti layer's one hide timer: a burst while the layer is up cancels the pending hide
 * and starts it afresh, so a quick second right answer keeps its confetti on screen. The answer
 * is the number of the burst on show, 0 while the layer is hidden.
 */
export function useConfetti(hideAfterMs: number) {
  const [burst, setBurst] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const show = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    setBurst((n) => n + 1);
    timer.current = setTimeout(() => {
      timer.current = null;
      setBurst(0);
    }, hideAfterMs);
  }, [hideAfterMs]);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return { burst, show };
}

function Particle({ particle, style }: { particle: ConfettiParticle; style: ConfettiStyle }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const flight = Animated.parallel([
      Animated.timing(progress, { toValue: 1, duration: style.durationMs, useNativeDriver }),
      Animated.sequence([
        Animated.timing(scale, {
          toValue: style.peakScale,
          duration: style.peakMs,
          useNativeDriver,
        }),
        Animated.timing(scale, {
          toValue: style.endScale,
          duration: style.durationMs - style.peakMs,
          useNativeDriver,
        }),
      ]),
    ]);
    flight.start();
    return () => flight.stop();
  }, [progress, scale, style]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -particle.rise] });
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, particle.drift] });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.Text
      style={[styles.particle, { opacity, transform: [{ translateX }, { translateY }, { scale }] }]}
    >
      {particle.emoji}
    </Animated.Text>
  );
}

function Burst({ style }: { style: ConfettiStyle }) {
  const [particles] = useState(() => drawParticles(style));
  return (
    <>
      {particles.map((particle, k) => (
        <Particle key={k} particle={particle} style={style} />
      ))}
    </>
  );
}

/** The burst on show, over the whole screen; it never takes a touch. */
export function Confetti({ burst, style }: { burst: number; style: ConfettiStyle }) {
  if (burst === 0) return null;
  return (
    <View
      style={styles.layer}
      testID="confetti"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Burst key={burst} style={style} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  particle: { position: 'absolute', fontSize: 30 },
});
