import { t } from '../../content/ui-texts';
import type { RecordingProblem } from './recording-session';

/** Why nothing was recorded, said in the parent's words: a refusal is explained, not ignored. */
export function problemText(language: string, problem: RecordingProblem): string {
  switch (problem) {
    case 'refused':
      return t(language, 'micRefused');
    case 'unavailable':
      return t(language, 'micUnavailable');
    case 'empty':
      return t(language, 'recordingEmpty');
  }
}
