/** A question with two answers; the confirming one may be marked as destroying something. */
export interface ConfirmOptions {
  title: string;
  message?: string;
  cancelText: string;
  confirmText: string;
  destructive?: boolean;
}

/**
 * System alerts and confirmation dialogs. React Native's Alert does nothing on the web, so the
 * web build draws its own dialog through `DialogHost`, mounted once inside the app store.
 */
export interface DialogService {
  /** A message with the single button that closes it. */
  showAlert(title: string, message?: string): void;
  /** Resolves to true when the confirming button was pressed, false when the dialog was left. */
  confirm(options: ConfirmOptions): Promise<boolean>;
}
