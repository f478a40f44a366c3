import { no as labels } from '../card-labels/no';
import { no as flags } from '../flags/names/no';
import { no as ui } from '../ui-texts/no';
import type { LanguagePack } from './types';

export const pack: LanguagePack = { ui, labels, flags };
