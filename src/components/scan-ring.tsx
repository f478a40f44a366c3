import { memo, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { useLitAs } from '../access/scan-context';
import { revealElement } from '../platform/reveal';
import { RingBox, useRingPresser, type ScanRingProps } from './scan-ring-look';

export { RING_OUTSET } from './scan-ring-look';

/** Drawn over an element while scanning highlights it or its row; nothing otherwise. */
function ScanRingView(props: ScanRingProps) {
  const { session, targetKey, radius, reveal = false } = props;
  const lit = useLitAs(session, targetKey);
  const ring = useRef<View>(null);
  useRingPresser(props);
  useEffect(() => {
    if (lit === 'target' || (reveal && lit === 'row')) revealElement(ring.current);
  }, [lit, reveal]);
  if (lit === 'none') return null;
  return <RingBox ref={ring} radius={radius} testID={`scan-ring-${lit}`} />;
}

export const ScanRing = memo(ScanRingView);
