import { fa as labels } from '../card-labels/fa';
import { fa as flags } from '../flags/names/fa';
import { fa as ui } from '../ui-texts/fa';
import type { LanguagePack } from './types';

export const pack: LanguagePack = { ui, labels, flags };
