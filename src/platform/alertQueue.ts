import type { AlertButton, ShowAlert } from './alertApi';

/** One dialog waiting in line; `id` tells a press on a dialog already gone from the current one. */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export interface AlertQueue {
  show: ShowAlert;
  /** The dialog on screen, or null. */
  current(): QueuedAlert | null;
  /** Closes dialog `id` and then runs the pressed button's handler; a stale id does nothing. */
  press(id: number, index: number): void;
  subscribe(listener: () => void): () => void;
}

// The phones' alert offers "OK" when it is given no buttons.
const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: '确定' }];

/** Dialogs shown one at a time, in the order they were asked for. */
export function createAlertQueue(): AlertQueue {
  let waiting: QueuedAlert[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const publish = () => listeners.forEach((l) => l());

  return {
    show(title, message, buttons) {
      const list = buttons && buttons.length > 0 ? [...buttons] : [...DEFAULT_BUTTONS];
      waiting = [...waiting, { id: nextId++, title: title ?? '', message, buttons: list }];
      if (waiting.length === 1) publish();
    },
    current: () => waiting[0] ?? null,
    press(id, index) {
      const shown = waiting[0];
      if (!shown || shown.id !== id) return;
      const button = shown.buttons[index];
      waiting = waiting.slice(1);
      publish();
      button?.onPress?.();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
