import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Picture } from '../../platform/picture';
import { BORDER_RADIUS, SPACING, VIOLET } from '../../core/theme';
import { t, type UiTextKey } from '../../content/ui-texts';
import {
  CAROUSEL_FADE_MS,
  CAROUSEL_INTERVAL_MS,
  carouselHeight,
  nextPosition,
  positionFromOffset,
} from './carousel';

const DOT_GREY = '#D1D5DB';
const DOT_SIZE = 8;
const ACTIVE_DOT_WIDTH = 20;
/** Scroll events pausing this long mean the strip has come to rest. */
export const SWIPE_REST_MS = 150;

const PICTURES: readonly { source: number; alt: UiTextKey }[] = [
  { source: require('../../../assets/onboarding/children-young.png'), alt: 'onboardingPicture1' },
  {
    source: require('../../../assets/onboarding/teenager-support.png'),
    alt: 'onboardingPicture2',
  },
  { source: require('../../../assets/onboarding/children-group.png'), alt: 'onboardingPicture3' },
];

const PREVIOUS_KEYS = new Set(['ArrowLeft', 'ArrowUp']);
const NEXT_KEYS = new Set(['ArrowRight', 'ArrowDown']);

interface OnboardingCarouselProps {
  /** Width of one picture, fixed for the life of the screen. */
  width: number;
  /** The language chosen so far on the screen, for the pictures' descriptions. */
  language: string;
}

/**
 * The welcome pictures, moving on by themselves and swipeable by hand. With focus on them the
 * arrow keys (or a screen reader's swipe up and down) move between pictures, and they hold
 * still, so that a description is not changed while it is read.
 */
export function OnboardingCarousel({ width, language }: OnboardingCarouselProps) {
  const height = carouselHeight(width);
  const [position, setPosition] = useState(0);
  // The timer reads the position from here, so it moves on from where a swipe left the strip.
  const positionRef = useRef(0);
  const stripRef = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const focused = useRef(false);

  const show = (next: number) => {
    positionRef.current = next;
    setPosition(next);
  };

  const moveTo = (next: number) => {
    show(next);
    stripRef.current?.scrollTo({ x: next * width, animated: true });
  };
  const step = (by: 1 | -1) =>
    moveTo((positionRef.current + by + PICTURES.length) % PICTURES.length);

  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    if (!PREVIOUS_KEYS.has(event.key) && !NEXT_KEYS.has(event.key)) return;
    event.preventDefault();
    step(NEXT_KEYS.has(event.key) ? 1 : -1);
  };

  useEffect(() => {
    const timer = setInterval(() => {
      if (focused.current) return;
      const next = nextPosition(positionRef.current, PICTURES.length);
      positionRef.current = next;
      setPosition(next);
      try {
        stripRef.current?.scrollTo({ x: next * width, animated: true });
      } catch {
        // A strip not yet laid out keeps its picture; the next firing or swipe puts it right.
      }
    }, CAROUSEL_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      if (restTimer.current) clearTimeout(restTimer.current);
    };
  }, [width]);

  const settleAt = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    show(positionFromOffset(event.nativeEvent.contentOffset.x, width, PICTURES.length));
  };

  // Phones report the end of a swipe's glide; the web does not, so there a pause in the scroll
  // events stands for it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      show(positionFromOffset(offset, width, PICTURES.length));
    }, SWIPE_REST_MS);
  };

  return (
    <View style={styles.carousel}>
      <ScrollView
        ref={stripRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={settleAt}
        style={[styles.strip, { width, height }]}
        testID="onboarding-carousel-strip"
        // The strip itself takes the focus, so that a keyboard reaches the scrolling region.
        focusable
        role="group"
        accessible
        accessibilityLabel={`${t(language, PICTURES[position].alt)} (${position + 1}/${PICTURES.length})`}
        accessibilityHint={t(language, 'carouselHint')}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) =>
          step(event.nativeEvent.actionName === 'increment' ? 1 : -1)
        }
        onFocus={() => (focused.current = true)}
        onBlur={() => (focused.current = false)}
        {...({ onKeyDown } as object)}
      >
        {PICTURES.map((picture, index) => (
          <Picture
            key={index}
            source={picture.source}
            accessibilityLabel={t(language, picture.alt)}
            fadeMs={CAROUSEL_FADE_MS}
            style={[styles.picture, { width, height }]}
          />
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {PICTURES.map((_, index) => (
          <View
            key={index}
            style={[styles.dot, index === position && styles.activeDot]}
            testID={`onboarding-carousel-dot-${index}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The strip pages by offsets from its left edge, which a right-to-left page would count from
  // the right: the pictures and their dots run left to right in every language.
  carousel: { alignItems: 'center', direction: 'ltr' },
  strip: { flexGrow: 0, borderRadius: BORDER_RADIUS.xl },
  picture: { borderRadius: BORDER_RADIUS.xl },
  dots: { flexDirection: 'row', gap: SPACING.sm, marginTop: SPACING.md },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: DOT_GREY },
  activeDot: { width: ACTIVE_DOT_WIDTH, backgroundColor: VIOLET },
});
