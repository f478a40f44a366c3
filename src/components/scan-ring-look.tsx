import { useEffect, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScanSession } from '../access/scan-session';

/**
 * The highlight of switch scanning: a yellow band between two near-black edges, so it stands
 * out on white, on the pale category tints and on the dark theme alike.
 */
const BAND = '#FFD60A';
const EDGE = '#111827';
const EDGE_WIDTH = 2;
const BAND_WIDTH = 4;
/** How far the ring stands outside the element it highlights. */
export const RING_OUTSET = EDGE_WIDTH + BAND_WIDTH;

export interface ScanRingProps {
  session: ScanSession;
  targetKey: string;
  /** The corner radius of the element it surrounds. */
  radius: number;
  /** The element's own action when chosen, such as a tile's tap with its pulse and wave. */
  onChoose?: () => void;
  /**
   * Scrolls the element into view with its row too, for elements in a plain scrolling screen; a
   * grid scrolls its highlighted rows itself.
   */
  reveal?: boolean;
}

/** Hands the scan the element's own action for when it is chosen. */
export function useRingPresser({ session, targetKey, onChoose }: ScanRingProps): void {
  useEffect(
    () => (onChoose ? session.setPresser(targetKey, onChoose) : undefined),
    [session, targetKey, onChoose],
  );
}

/** The ring itself, around an element whose corners have `radius`. */
export function RingBox({
  radius,
  testID,
  ref,
}: {
  radius: number;
  testID: string;
  ref?: Ref<View>;
}) {
  return (
    <View ref={ref} style={[styles.ring, { borderRadius: radius + RING_OUTSET }]} testID={testID}>
      <View style={[styles.band, { borderRadius: radius + BAND_WIDTH }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    top: -RING_OUTSET,
    left: -RING_OUTSET,
    right: -RING_OUTSET,
    bottom: -RING_OUTSET,
    borderWidth: EDGE_WIDTH,
    borderColor: EDGE,
    pointerEvents: 'none',
  },
  band: { flex: 1, borderWidth: BAND_WIDTH, borderColor: BAND },
});
