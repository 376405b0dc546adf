import { Alert } from 'react-native';
import type { AlertButton, ShowAlert } from './alertApi';

export { fakeAlerts, type AlertButton, type ShowAlert, type ShownAlert } from './alertApi';

const system: ShowAlert = (title, message, buttons) => Alert.alert(title, message, buttons, { cancelable: false });
let impl: ShowAlert = system;

/** A system alert: a title, a message and buttons. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  impl(title, message, buttons);
}

/** Tests swap in a fake; null restores the system alert. */
export function setAlert(f: ShowAlert | null): void {
  impl = f ?? system;
}
