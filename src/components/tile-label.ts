import { measureBold } from '../platform/text-measure';
import { lineFactor, type TileLayout } from './card-sizes';
import { cachedMeasure, fitLabel, type LabelFit, type MeasureBold } from './label-fit';

const measures = new Map<string, MeasureBold>();
const fits = new Map<string, LabelFit>();
/** Enough for every label of the catalogue at a few window sizes; a long session starts over. */
const MAX_FITS = 8000;
/** Latin and Cyrillic words are hyphenated where no size lets them fit; other scripts are not. */
const HYPHENATING_SCRIPT = /[A-Za-z\u00C0-\u024F\u0400-\u04FF]/u;

/** The size and lines of a tile's label, worked out once per label, tile size and script. */
export function tileLabelFit(label: string, layout: TileLayout, language: string): LabelFit {
  const factor = lineFactor(language);
  const key = `${language}\n${label}\n${layout.labelWidth}\n${layout.labelHeight}\n${layout.labelSize}`;
  let fit = fits.get(key);
  if (!fit) {
    let measure = measures.get(language);
    if (!measure) {
      measure = cachedMeasure((text) => measureBold(text, language));
      measures.set(language, measure);
    }
    if (fits.size >= MAX_FITS) fits.clear();
    fit = fitLabel(
      label,
      {
        width: layout.labelWidth,
        height: layout.labelHeight,
        largest: layout.labelSize,
        smallest: layout.smallestLabel,
        lineFactor: factor,
        hyphenates: HYPHENATING_SCRIPT.test(label),
      },
      measure,
    );
    fits.set(key, fit);
  }
  return fit;
}
