import { measureBold } from '../platform/text-measure';
import { lineFactor, type TileLayout } from './card-sizes';
import {
  cachedMeasure,
  fitLabel,
  type LabelBox,
  type LabelFit,
  type MeasureBold,
} from './label-fit';

/** Labels fitted ahead per pause of the page, so that fitting ahead never holds a frame. */
const AHEAD_BATCH = 24;
const AHEAD_PAUSE_MS = 50;

const measures = new Map<string, MeasureBold>();
const fits = new Map<string, LabelFit>();
/** Enough for every label of the catalogue at a few window sizes; a long session starts over. */
const MAX_FITS = 8000;
/** Latin and Cyrillic words are hyphenated where no size lets them fit; other scripts are not. */
const HYPHENATING_SCRIPT = /[A-Za-z\u00C0-\u024F\u0400-\u04FF]/u;

function measureOf(language: string): MeasureBold {
  let measure = measures.get(language);
  if (!measure) {
    measure = cachedMeasure((text) => measureBold(text, language));
    measures.set(language, measure);
  }
  return measure;
}

/** The width of a text drawn bold at `size`, as the labels measure it. */
export function boldWidth(text: string, size: number, language: string): number {
  return (measureOf(language)(text) * size) / 100;
}

/** A fit worked out once per text, box and language. */
function cachedFit(text: string, box: LabelBox, language: string): LabelFit {
  const key = `${language}\n${text}\n${box.width}\n${box.height}\n${box.largest}\n${box.smallest}`;
  let fit = fits.get(key);
  if (!fit) {
    if (fits.size >= MAX_FITS) fits.clear();
    fit = fitLabel(text, box, measureOf(language));
    fits.set(key, fit);
  }
  return fit;
}

/** The size and lines of a tile's label, worked out once per label, tile size and script. */
export function tileLabelFit(label: string, layout: TileLayout, language: string): LabelFit {
  return cachedFit(
    label,
    {
      width: layout.labelWidth,
      height: layout.labelHeight,
      largest: layout.labelSize,
      smallest: layout.smallestLabel,
      lineFactor: lineFactor(language),
      hyphenates: HYPHENATING_SCRIPT.test(label),
    },
    language,
  );
}

/**
 * Fits a grid's labels ahead, the rows not built yet too, a few at a time in the page's pauses:
 * a row built while a finger scrolls then measures no word. Answers a function that stops what
 * is not fitted yet.
 */
export function fitTileLabelsAhead(
  labels: readonly string[],
  layout: TileLayout,
  language: string,
): () => void {
  let next = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const step = () => {
    for (const label of labels.slice(next, next + AHEAD_BATCH)) {
      tileLabelFit(label, layout, language);
    }
    next += AHEAD_BATCH;
    timer = next < labels.length ? setTimeout(step, AHEAD_PAUSE_MS) : null;
  };
  if (labels.length > 0) timer = setTimeout(step, AHEAD_PAUSE_MS);
  return () => {
    if (timer) clearTimeout(timer);
  };
}

export interface LineBox {
  width: number;
  /** The size the text is drawn at when it fits, and the smallest it may shrink to. */
  largest: number;
  smallest: number;
  /** The lines it may take when one line will not do at the smallest size. */
  maxLines: number;
}

/**
 * The size and lines of a text meant for one line (a tab's label, a title): it shrinks until it
 * fits one line, and takes a second only where it cannot at the smallest size.
 */
export function lineFit(text: string, box: LineBox, language: string): LabelFit {
  const factor = lineFactor(language);
  const line = Math.ceil(box.largest * factor);
  const fitIn = (lines: number) =>
    cachedFit(
      text,
      {
        width: box.width,
        height: lines * line,
        largest: box.largest,
        smallest: box.smallest,
        lineFactor: factor,
        hyphenates: HYPHENATING_SCRIPT.test(text),
      },
      language,
    );
  let fit = fitIn(1);
  for (let lines = 2; !fit.fits && lines <= box.maxLines; lines += 1) fit = fitIn(lines);
  return fit;
}
