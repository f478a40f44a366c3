import type { ConfirmOptions } from './types';

/** One dialog waiting to be answered: an alert has no cancel text. */
export interface PendingDialog {
  title: string;
  message?: string;
  cancelText?: string;
  confirmText?: string;
  destructive?: boolean;
  answer(confirmed: boolean): void;
}

type Listener = () => void;

/**
 * The dialogs the web build draws itself, one at a time in the order they were asked for. With
 * no host to draw them, a question is answered no at once, so a caller never waits forever.
 */
export function createDialogQueue() {
  let queue: PendingDialog[] = [];
  const listeners = new Set<Listener>();

  const notify = () => listeners.forEach((listener) => listener());

  function enqueue(dialog: Omit<PendingDialog, 'answer'>): Promise<boolean> {
    if (listeners.size === 0) return Promise.resolve(false);
    return new Promise<boolean>((resolve) => {
      const entry: PendingDialog = {
        ...dialog,
        answer(confirmed) {
          if (!queue.includes(entry)) return;
          queue = queue.filter((d) => d !== entry);
          notify();
          resolve(confirmed);
        },
      };
      queue = [...queue, entry];
      notify();
    });
  }

  return {
    showAlert(title: string, message?: string): void {
      void enqueue({ title, message });
    },
    confirm(options: ConfirmOptions): Promise<boolean> {
      return enqueue(options);
    },
    current: (): PendingDialog | undefined => queue[0],
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type DialogQueue = ReturnType<typeof createDialogQueue>;
