/*
 * Connects the phone's hardware back button to the shared swappable handling; each added handler
 * gets a function that removes its own subscription.
 */
import { BackHandler } from 'react-native';
import { swappableBack, type HardwareBack } from './hardwareBackApi';

export { fakeHardwareBack, type BackPressHandler, type HardwareBack } from './hardwareBackApi';

const native: HardwareBack = {
  add(handler) {
    const sub = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => sub.remove();
  },
};

export const { hardwareBack, addDialog, setHardwareBack } = swappableBack(() => native);
