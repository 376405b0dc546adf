import { pickerQueue, swappablePicker } from './dateTimePickerApi';

export {
  fakeDateTimePicker,
  pickText,
  readPickText,
  type DateTimePick,
  type DateTimePickOptions,
  type FakeDateTimePicker,
  type PickDateTime,
} from './dateTimePickerApi';

/** The browser has no picker dialog of the platform: the app's own host draws a date step, then a time step. */
export const webPickerQueue = pickerQueue();

const { pickDateTime, setDateTimePicker } = swappablePicker(webPickerQueue.open);

export { pickDateTime, setDateTimePicker };
