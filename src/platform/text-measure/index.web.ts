/** The faces react-native-web draws text in when a style names none. */
const SYSTEM_FONTS = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial';

/**
 * The faces a script's labels are drawn and measured in. A stack that names no face for a script
 * leaves each letter to the browser's fallback, which may pick another face for the same letter
 * later in the session (it remembers earlier pages' scripts): the measured and the drawn words
 * would then differ. Urdu is read in Nastaliq, so its face comes first.
 */
const SCRIPT_FONTS: Readonly<Record<string, string>> = {
  ar: `${SYSTEM_FONTS}, "Noto Naskh Arabic", "Noto Sans Arabic", Tahoma, sans-serif`,
  fa: `${SYSTEM_FONTS}, "Noto Naskh Arabic", "Noto Sans Arabic", Tahoma, sans-serif`,
  ur: `"Noto Nastaliq Urdu", ${SYSTEM_FONTS}, "Noto Naskh Arabic", "Noto Sans Arabic", Tahoma, sans-serif`,
  ti: `${SYSTEM_FONTS}, "Noto Sans Ethiopic", "Abyssinica SIL", Nyala, sans-serif`,
};
const OTHER_FONTS = `${SYSTEM_FONTS}, sans-serif`;

/** The font family of a measured text in a language. */
export function measuredFontFamily(language: string): string {
  return SCRIPT_FONTS[language] ?? OTHER_FONTS;
}

const MEASURE_FONT = '700 100px';

/** A canvas's `lang`, which this version of the DOM types does not know yet. */
type MeasuringContext = CanvasRenderingContext2D & { lang?: string };

let context: MeasuringContext | null | undefined;
let contextLanguage = '';
let probe: HTMLSpanElement | null = null;

/**
 * A canvas measures a text with the same faces and shaping as the page draws it, without laying
 * out the page: a grid measuring its labels while a finger scrolls forced a layout per word.
 */
function canvasContext(): MeasuringContext | null {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  return context;
}

/**
 * A hidden span inside a box of no size that clips it, for a browser that gives no canvas: a span
 * pushed off screen instead would widen a right-to-left page by its offset, which the page then
 * scrolls into.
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
    // Laid out on its own: a word measured does not lay out the page again.
    contain: 'strict',
    visibility: 'hidden',
    pointerEvents: 'none',
  });
  const span = document.createElement('span');
  Object.assign(span.style, {
    position: 'absolute',
    top: '0',
    left: '0',
    whiteSpace: 'pre',
    fontWeight: '700',
    fontSize: '100px',
  });
  box.appendChild(span);
  document.body.appendChild(box);
  return span;
}

/**
 * The width of a text in the language's faces, bold, at a font size of 100: measured by the page
 * itself, out of sight, as it will draw the label. The language picks the faces of letters that
 * several scripts share, as the label's own `lang` does.
 */
export function measureBold(text: string, language: string): number {
  if (typeof document === 'undefined') return [...text].length * 62;
  const canvas = canvasContext();
  if (canvas) {
    if (contextLanguage !== language) {
      contextLanguage = language;
      canvas.font = `${MEASURE_FONT} ${measuredFontFamily(language)}`;
      canvas.lang = language;
    }
    return canvas.measureText(text).width;
  }
  probe ??= makeProbe();
  probe.lang = language;
  probe.style.fontFamily = measuredFontFamily(language);
  probe.textContent = text;
  return probe.getBoundingClientRect().width;
}
