import { tr as labels } from '../card-labels/tr';
import { tr as flags } from '../flags/names/tr';
import { tr as ui } from '../ui-texts/tr';
import type { LanguagePack } from './types';

export const pack: LanguagePack = { ui, labels, flags };
