export interface SliderRange {
  min: number;
  max: number;
  step: number;
}

/** Page Up and Page Down move a tenth of the range, as browsers do for a range input. */
const PAGE_PARTS = 10;

/** Decimals enough for any value on the slider's steps, so that 0.75 + 0.05 stays 0.8. */
function decimalsOf(range: SliderRange): number {
  return Math.max(...[range.min, range.step].map((n) => (String(n).split('.')[1] ?? '').length));
}

/** The nearest value on the slider's steps, within its ends. */
export function snapToStep(value: number, range: SliderRange): number {
  const within = Math.min(range.max, Math.max(range.min, value));
  const steps = Math.round((within - range.min) / range.step);
  const snapped = Math.min(range.max, range.min + steps * range.step);
  return Number(snapped.toFixed(decimalsOf(range)));
}

/**
 * The value a key moves the slider to, as the ARIA slider pattern has it; null for a key the
 * slider does not take. The slider is drawn left to right in every language, so the right
 * arrow always raises it.
 */
export function valueForKey(key: string, value: number, range: SliderRange): number | null {
  const page = Math.max(
    range.step,
    range.step * Math.round((range.max - range.min) / PAGE_PARTS / range.step),
  );
  const from = snapToStep(value, range);
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return snapToStep(from + range.step, range);
    case 'ArrowLeft':
    case 'ArrowDown':
      return snapToStep(from - range.step, range);
    case 'PageUp':
      return snapToStep(from + page, range);
    case 'PageDown':
      return snapToStep(from - page, range);
    case 'Home':
      return range.min;
    case 'End':
      return range.max;
    default:
      return null;
  }
}
