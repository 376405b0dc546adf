import { webAddressToOpen } from './webAddress';

export { isWebAddress } from './webAddress';

/**
 * On the web the "system browser" is a new tab: navigating this tab would lose the running app.
 * noopener keeps the opened page from reaching back into the app's window.
 */
export function openUrl(url: unknown): void {
  const address = webAddressToOpen(url);
  if (address) window.open(address, '_blank', 'noopener');
}
