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
 * web build draws its own dialog through `DialogHost`, mounted once by the root layout.
 */
export interface DialogService {
  /** A message with the single button that closes it. */
  showAlert(title: string, message?: string): void;
  /** Resolves to true when the confirming button was pressed, false when the dialog was left. */
  confirm(options: ConfirmOptions): Promise<boolean>;
}

/** What the web's dialog host draws with: the caller's theme and the OK button's word. */
export interface DialogHostProps {
  okText: string;
  colors: { surface: string; border: string; text: string; textSecondary: string; accent: string };
}
