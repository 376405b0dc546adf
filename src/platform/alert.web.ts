import type { AlertButton, ShowAlert } from './alertApi';

export { fakeAlerts, type AlertButton, type ShowAlert, type ShownAlert } from './alertApi';

// react-native-web's Alert does nothing, so the browser's own dialogs stand in.
const browser: ShowAlert = (title, message, buttons = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((b) => b.style === 'cancel') ?? (buttons.length > 1 ? buttons[0] : undefined);
  const confirm = [...buttons].reverse().find((b) => b !== cancel);
  if (buttons.length <= 1) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  if (window.confirm(text)) confirm?.onPress?.();
  else cancel?.onPress?.();
};
let impl: ShowAlert = browser;

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  impl(title, message, buttons);
}

export function setAlert(f: ShowAlert | null): void {
  impl = f ?? browser;
}
