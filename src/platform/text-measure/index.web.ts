/** The face react-native-web draws text in when a style names none. */
const SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

let probe: HTMLSpanElement | null = null;

/**
 * A hidden span inside a box of no size that clips it: a span pushed off screen instead would
 * widen a right-to-left page by its offset, which the page then scrolls into.
 */
function makeProbe(): HTMLSpanElement {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  Object.assign(box.style, {
    position: 'fixed',
    top: '0',
    left: '0',
    width: '0',
    height: '0',
    overflow: 'hidden',
    visibility: 'hidden',
    pointerEvents: 'none',
  });
  const span = document.createElement('span');
  Object.assign(span.style, {
    position: 'absolute',
    top: '0',
    left: '0',
    whiteSpace: 'pre',
    font: `700 100px ${SYSTEM_FONT}`,
  });
  box.appendChild(span);
  document.body.appendChild(box);
  return span;
}

/**
 * The width of a text in the system face, bold, at a font size of 100, in the language's own
 * fallback fonts (Urdu's differ from Arabic's): measured by the page itself, out of sight, as it
 * will draw the label.
 */
export function measureBold(text: string, language: string): number {
  if (typeof document === 'undefined') return [...text].length * 62;
  probe ??= makeProbe();
  probe.lang = language;
  probe.textContent = text;
  return probe.getBoundingClientRect().width;
}
