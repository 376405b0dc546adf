import { BackHandler, Platform } from 'react-native';

/**
 * Leaves the application ("不同意" of the privacy agreement). Only Android lets an application
 * leave itself; elsewhere nothing happens and the dialog stays, so nothing is used unaccepted.
 */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}
