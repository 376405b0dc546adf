/**
 * The shapes shared by the phone and web alert adapters, and a fake that records instead of
 * drawing: showing appends to one array, and pressing looks only at the newest entry.
 */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** A fake that keeps what was shown; a test presses a button by its text. */
export function fakeAlerts(): { show: ShowAlert; shown: ShownAlert[]; press(text: string): void } {
  const shown: ShownAlert[] = [];
  return {
    shown,
    // Only a missing list gets the OK button; an empty array is kept as it is.
    show: (title, message, buttons = [{ text: 'OK' }]) => {
      shown.push({ title, message, buttons });
    },
    press(text) {
      const last = shown[shown.length - 1];
      const button = last?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      button.onPress?.();
    },
  };
}
