/** The face react-native-web draws text in when a style names none. */
const SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

let probe: HTMLSpanElement | null = null;

/**
 * The width of a text in the system face, bold, at a font size of 100, in the language's own
 * fallback fonts (Urdu's differ from Arabic's): measured by the page itself, off screen, as it
 * will draw the label.
 */
export function measureBold(text: string, language: string): number {
  if (typeof document === 'undefined') return [...text].length * 62;
  if (!probe) {
    probe = document.createElement('span');
    probe.setAttribute('aria-hidden', 'true');
    Object.assign(probe.style, {
      position: 'absolute',
      left: '-10000px',
      top: '0',
      visibility: 'hidden',
      whiteSpace: 'pre',
      font: `700 100px ${SYSTEM_FONT}`,
    });
    document.body.appendChild(probe);
  }
  probe.lang = language;
  probe.textContent = text;
  return probe.getBoundingClientRect().width;
}
