import { ur as labels } from '../card-labels/ur';
import { ur as flags } from '../flags/names/ur';
import { ur as ui } from '../ui-texts/ur';
import type { LanguagePack } from './types';

export const pack: LanguagePack = { ui, labels, flags };
