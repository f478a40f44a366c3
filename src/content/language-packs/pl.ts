import { pl as labels } from '../card-labels/pl';
import { pl as flags } from '../flags/names/pl';
import { pl as ui } from '../ui-texts/pl';
import type { LanguagePack } from './types';

export const pack: LanguagePack = { ui, labels, flags };
