import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A banner that hides itself after a while. It keeps one pending timer: showing it again
 * cancels the old timer and starts a new one, so a second showing gets its full time.
 */
export function useTimedBanner<T>() {
  const [shown, setShown] = useState<T | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const show = useCallback((value: T, ms: number) => {
    // A save can answer after the screen has closed.
    if (!mounted.current) return;
    if (timer.current) clearTimeout(timer.current);
    setShown(value);
    timer.current = setTimeout(() => {
      timer.current = null;
      setShown(null);
    }, ms);
  }, []);

  return { shown, show };
}
