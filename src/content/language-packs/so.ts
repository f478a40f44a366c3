import { so as labels } from '../card-labels/so';
import { so as flags } from '../flags/names/so';
import { so as ui } from '../ui-texts/so';
import type { LanguagePack } from './types';

export const pack: LanguagePack = { ui, labels, flags };
