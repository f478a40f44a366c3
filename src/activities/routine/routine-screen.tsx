/*
 * Wraps the planner in a titled frame; no storage is passed, so the planner falls back to the
 * device storage.
 */
import { RoutinePlanner } from './routine-planner';
import { ScreenFrame } from '../../components/screen-frame';
import { useApp } from '../../core/app-provider';
import { t } from '../../content/ui-texts';

export default function RoutineScreen() {
  const language = useApp((s) => s.settings.language);
  return (
    <ScreenFrame title={`🗓️ ${t(language, 'routinePlanner')}`}>
      <RoutinePlanner />
    </ScreenFrame>
  );
}
