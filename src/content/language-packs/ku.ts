import { ku as labels } from '../card-labels/ku';
import { ku as flags } from '../flags/names/ku';
import { ku as ui } from '../ui-texts/ku';
import type { LanguagePack } from './types';

export const pack: LanguagePack = { ui, labels, flags };
