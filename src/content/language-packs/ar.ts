import { ar as labels } from '../card-labels/ar';
import { ar as flags } from '../flags/names/ar';
import { ar as ui } from '../ui-texts/ar';
import type { LanguagePack } from './types';

export const pack: LanguagePack = { ui, labels, flags };
