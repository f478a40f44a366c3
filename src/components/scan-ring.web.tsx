import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LitAs } from '../access/scan-session';
import { revealElement } from '../platform/reveal';
import { ringStyles, type ScanRingProps } from './scan-ring-look';

export { RING_OUTSET } from './scan-ring-look';

/**
 * Browsers: the ring stands in the page from the start, hidden, and a step shows or hides it
 * with its own element's style. A group step lights a screen of tiles at once (49 on a tablet),
 * and drawing each of their rings through React held that step past a frame.
 */
function ScanRingView({ session, targetKey, radius, onChoose, reveal = false }: ScanRingProps) {
  const ring = useRef<View>(null);
  useEffect(
    () => (onChoose ? session.setPresser(targetKey, onChoose) : undefined),
    [session, targetKey, onChoose],
  );
  // Before the first paint, so a ring that is not lit is never seen.
  useLayoutEffect(() => {
    const element = ring.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let shown: LitAs | null = null;
    const draw = () => {
      const lit = session.litAs(targetKey);
      if (lit === shown) return;
      shown = lit;
      element.style.display = lit === 'none' ? 'none' : 'flex';
      // What a test or an audit reads: which highlight, if any, the element wears.
      element.dataset.testid = `scan-ring-${lit}`;
      if (lit === 'target' || (reveal && lit === 'row')) revealElement(element);
    };
    draw();
    return session.subscribe(draw);
  }, [session, targetKey, reveal]);
  return (
    <View
      ref={ring}
      style={[ringStyles.ring, { borderRadius: radius + ringStyles.outset }]}
      testID="scan-ring-none"
    >
      <View style={[ringStyles.band, { borderRadius: radius + ringStyles.bandWidth }]} />
    </View>
  );
}

export const ScanRing = memo(ScanRingView);
