import * as Linking from 'expo-linking';
import { webAddressToOpen } from './webAddress';

export { isWebAddress } from './webAddress';

/** Opens an http or https address in the system browser; anything else is ignored. The result is not used. */
export function openUrl(url: unknown): void {
  const address = webAddressToOpen(url);
  if (address) Linking.openURL(address).catch(() => undefined);
}
