import { VoiceKeyboard } from './voice-keyboard-view';
import { ScanScreen } from '../../components/scan-screen';
import { ScreenFrame } from '../../components/screen-frame';
import { useApp } from '../../core/app-provider';
import { t } from '../../content/ui-texts';

export default function VoiceKeyboardScreen() {
  const language = useApp((s) => s.settings.language);
  return (
    <ScanScreen>
      <ScreenFrame title={`⌨️ ${t(language, 'voiceKeyboard')}`}>
        <VoiceKeyboard />
      </ScreenFrame>
    </ScanScreen>
  );
}
