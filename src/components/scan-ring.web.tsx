import { memo, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { LitAs } from '../access/scan-session';
import { revealElement } from '../platform/reveal';
import { RingBox, useRingPresser, type ScanRingProps } from './scan-ring-look';

export { RING_OUTSET } from './scan-ring-look';

/**
 * Browsers: the ring stands in the page from the start, hidden, and a step shows or hides it
 * with its own element's style. A group step lights a screen of tiles at once (49 on a tablet),
 * and drawing each of their rings through React held that step past a frame.
 */
function ScanRingView(props: ScanRingProps) {
  const { session, targetKey, radius, reveal = false } = props;
  const ring = useRef<View>(null);
  useRingPresser(props);
  // Before the first paint, so a ring that is not lit is never seen.
  useLayoutEffect(() => {
    const element = ring.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let shown: LitAs | null = null;
    const draw = () => {
      const lit = session.litAs(targetKey);
      if (lit === shown) return;
      shown = lit;
      // Hidden, not taken out: a step then repaints its rings without laying them out again.
      element.style.visibility = lit === 'none' ? 'hidden' : 'visible';
      // What a test or an audit reads: which highlight, if any, the element wears.
      element.dataset.testid = `scan-ring-${lit}`;
      if (lit === 'target' || (reveal && lit === 'row')) revealElement(element);
    };
    draw();
    return session.subscribe(draw);
  }, [session, targetKey, reveal]);
  return <RingBox ref={ring} radius={radius} testID="scan-ring-none" />;
}

export const ScanRing = memo(ScanRingView);
