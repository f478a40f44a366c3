export type Cancel = () => void;

/** Runs `fn` in a task of its own after the next frame, so what came before it is seen first. */
export function afterFrame(fn: () => void): Cancel {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(fn, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer) clearTimeout(timer);
  };
}
