import { Alert } from 'react-native';

import type { ConfirmOptions, DialogHostProps, DialogService } from './types';

export type { ConfirmOptions, DialogHostProps, DialogService };

/** Phones show the system's own alert; its OK button speaks the system's language. */
export const dialog = {
  showAlert(title: string, message?: string) {
    Alert.alert(title, message);
  },
  confirm({ title, message, cancelText, confirmText, destructive }) {
    return new Promise<boolean>((resolve) => {
      Alert.alert(
        title,
        message ?? '',
        [
          { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
          {
            text: confirmText,
            style: destructive ? 'destructive' : 'default',
            onPress: () => resolve(true),
          },
        ],
        // Android closes the dialog on a tap outside it: that answers no.
        { cancelable: true, onDismiss: () => resolve(false) },
      );
    });
  },
} satisfies DialogService;

export const { showAlert, confirm } = dialog;

/** Nothing to mount: the system draws the dialogs. */
export function DialogHost(_props: DialogHostProps) {
  return null;
}
