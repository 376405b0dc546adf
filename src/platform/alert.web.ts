import type { AlertButton, ShowAlert } from './alertApi';
import { createAlertQueue } from './alertQueue';

export { fakeAlerts, type AlertButton, type ShowAlert, type ShownAlert } from './alertApi';

/**
 * react-native-web's Alert does nothing, and the browser's own dialogs label their buttons
 * "OK" and "Cancel" whatever the app asks for: the app draws its dialogs itself (AlertHost).
 */
export const alertQueue = createAlertQueue();

let impl: ShowAlert = alertQueue.show;

/** A dialog over the whole app: a title, a message and buttons, each running its own handler. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  impl(title, message, buttons);
}

/** Tests swap in a fake; null restores the in-app dialog. */
export function setAlert(f: ShowAlert | null): void {
  impl = f ?? alertQueue.show;
}
