/*
 * Wraps the routine planner in the scan provider and a titled frame; with no storage passed, the
 * planner falls back to the device's own storage.
 */
import { RoutinePlanner } from './routine-planner';
import { ScanScreen } from '../../components/scan-screen';
import { ScreenFrame } from '../../components/screen-frame';
import { useApp } from '../../core/app-provider';
import { t } from '../../content/ui-texts';

export default function RoutineScreen() {
  const language = useApp((s) => s.settings.language);
  return (
    <ScanScreen>
      <ScreenFrame title={`🗓️ ${t(language, 'routinePlanner')}`}>
        <RoutinePlanner />
      </ScreenFrame>
    </ScanScreen>
  );
}
