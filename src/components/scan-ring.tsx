import { memo, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useLitAs } from '../access/scan-context';
import { revealElement } from '../platform/reveal';
import { ringStyles, type ScanRingProps } from './scan-ring-look';

export { RING_OUTSET } from './scan-ring-look';

/** Drawn over an element while scanning highlights it or its row; nothing otherwise. */
function ScanRingView({ session, targetKey, radius, onChoose, reveal = false }: ScanRingProps) {
  const lit = useLitAs(session, targetKey);
  const ring = useRef<View>(null);
  useEffect(
    () => (onChoose ? session.setPresser(targetKey, onChoose) : undefined),
    [session, targetKey, onChoose],
  );
  useEffect(() => {
    if (lit === 'target' || (reveal && lit === 'row')) revealElement(ring.current);
  }, [lit, reveal]);
  if (lit === 'none') return null;
  return (
    <View
      ref={ring}
      style={[ringStyles.ring, { borderRadius: radius + ringStyles.outset }]}
      testID={`scan-ring-${lit}`}
    >
      <View style={[ringStyles.band, { borderRadius: radius + ringStyles.bandWidth }]} />
    </View>
  );
}

export const ScanRing = memo(ScanRingView);
