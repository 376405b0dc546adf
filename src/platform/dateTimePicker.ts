/*
 * Picks a date and time on the phone and gives the result as one promise. On Android two native
 * dialogs run in sequence; on other systems the request waits in a queue until a host component
 * finishes it. The road is chosen once, when the module loads, and sits behind a swap for tests.
 */
import { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';
import {
  dismissed,
  picked,
  pickerQueue,
  startOf,
  swappablePicker,
  type DateTimePick,
  type DateTimePickOptions,
} from './dateTimePickerApi';

export {
  fakeDateTimePicker,
  pickText,
  readPickText,
  type DateTimePick,
  type DateTimePickOptions,
  type FakeDateTimePicker,
  type PickDateTime,
} from './dateTimePickerApi';

/** iOS draws its picker in the app's own modal (dateTimePickerHost.tsx). */
export const iosPickerQueue = pickerQueue();

const androidStep = (mode: 'date' | 'time', value: Date, minimumDate?: Date) =>
  new Promise<Date | null>((resolve) => {
    DateTimePickerAndroid.open({
      mode,
      display: 'spinner',
      is24Hour: true,
      value,
      minimumDate,
      // Anything but a confirmed date resolves to null, so the caller has a single dismissal case
      // to check.
      onChange: (event: DateTimePickerEvent, date?: Date) => resolve(event.type === 'set' && date ? date : null),
    });
  });

/** Android: a date dialog, then a time dialog starting at the chosen date; either may be dismissed. */
export async function pickOnAndroid(options: DateTimePickOptions): Promise<DateTimePick> {
  const day = await androidStep('date', startOf(options), options.minimum);
  if (!day) return dismissed;
  options.onDate?.(day);
  // Starting from the chosen day carries its date into the final value.
  const time = await androidStep('time', day);
  return time ? picked(time) : dismissed;
}

const { pickDateTime, setDateTimePicker } = swappablePicker(
  Platform.OS === 'android' ? pickOnAndroid : iosPickerQueue.open,
);

export { pickDateTime, setDateTimePicker };
