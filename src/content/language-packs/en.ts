import { en as labels } from '../card-labels/en';
import { en as flags } from '../flags/names/en';
import { en as ui } from '../ui-texts/en';
import type { LanguagePack } from './types';

export const pack: LanguagePack = { ui, labels, flags };
