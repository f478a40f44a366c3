import { measureBold } from '../platform/text-measure';
import { lineFactor, type TileLayout } from './card-sizes';
import { cachedMeasure, fitLabel, type LabelFit } from './label-fit';

const measure = cachedMeasure(measureBold);
const fits = new Map<string, LabelFit>();
/** Enough for every label of the catalogue at a few window sizes; a long session starts over. */
const MAX_FITS = 8000;
/** Latin and Cyrillic words are hyphenated where no size lets them fit; other scripts are not. */
const HYPHENATING_SCRIPT = /[A-Za-z\u00C0-\u024F\u0400-\u04FF]/u;

/** The size and lines of a tile's label, worked out once per label, tile size and script. */
export function tileLabelFit(label: string, layout: TileLayout, language: string): LabelFit {
  const factor = lineFactor(language);
  const key = `${label}\n${layout.labelWidth}\n${layout.labelHeight}\n${layout.labelSize}\n${factor}`;
  let fit = fits.get(key);
  if (!fit) {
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
