import { ti as labels } from '../card-labels/ti';
import { ti as flags } from '../flags/names/ti';
import { ti as ui } from '../ui-texts/ti';
import type { LanguagePack } from './types';

export const pack: LanguagePack = { ui, labels, flags };
