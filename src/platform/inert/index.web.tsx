import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InertWhenHiddenProps } from './types';

/**
 * A tab screen out of sight stays in the page; `inert` takes its controls out of the keyboard's
 * Tab order and out of the screen reader's reach until it is shown again.
 */
export function InertWhenHidden({ hidden, children }: InertWhenHiddenProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node) node.inert = hidden;
  }, [hidden]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
