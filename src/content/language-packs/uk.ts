import { uk as labels } from '../card-labels/uk';
import { uk as flags } from '../flags/names/uk';
import { uk as ui } from '../ui-texts/uk';
import type { LanguagePack } from './types';

export const pack: LanguagePack = { ui, labels, flags };
