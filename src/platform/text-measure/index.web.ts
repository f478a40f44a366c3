/** The face react-native-web draws text in when a style names none. */
const SYSTEM_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

let context: CanvasRenderingContext2D | null | undefined;

/**
 * The width of a text in the system face, bold, at a font size of 100: the browser shapes it as
 * it will draw it, script by script, without laying out anything on the page.
 */
export function measureBold(text: string): number {
  if (context === undefined) {
    context =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
    if (context) context.font = `700 100px ${SYSTEM_FONT}`;
  }
  return context ? context.measureText(text).width : estimateBold(text);
}

/** Without a canvas: the widths of the native estimate. */
function estimateBold(text: string): number {
  return [...text].length * 62;
}
