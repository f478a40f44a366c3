import { hasPinPair, verifyPin } from '../../core/pin';
import type { Settings } from '../../core/settings';
import { t } from '../../content/ui-texts';
import { isFullPin } from '../gate/pin-digits';

/** The PIN form's own messages stay in Turkish in every interface language. */
export const PIN_LENGTH_MESSAGE = 'PIN 4 haneli olmalıdır';
export const PIN_MISMATCH_MESSAGE = "PIN'ler eşleşmiyor";
export const PIN_CHANGED_TITLE = 'PIN değiştirildi!';

export interface PinChangeFields {
  current: string;
  next: string;
  confirmation: string;
}

/** The first check that fails gives the message; none when the change may be saved. */
export function pinChangeProblem(
  settings: Settings,
  { current, next, confirmation }: PinChangeFields,
): string | null {
  if (!verifyPin(settings, current)) return t(settings.language, 'wrongPin');
  if (!isFullPin(next)) return PIN_LENGTH_MESSAGE;
  if (next !== confirmation) return PIN_MISMATCH_MESSAGE;
  return null;
}

type UpdateSettings = (change: Partial<Settings>) => Promise<boolean>;

/**
 * Saves the new PIN and resolves to whether the device took it. When it did not, the PIN of
 * this run goes back to the one the device still holds, so that the panel never opens with a
 * PIN that the next start would not know.
 */
export async function saveNewPin(
  updateSettings: UpdateSettings,
  previous: Settings,
  next: string,
): Promise<boolean> {
  if (await updateSettings({ pin: next })) return true;
  const restore: Partial<Settings> =
    typeof previous.pin === 'string' && !hasPinPair(previous)
      ? { pin: previous.pin }
      : { pinSalt: previous.pinSalt, pinHash: previous.pinHash };
  void updateSettings(restore);
  return false;
}
