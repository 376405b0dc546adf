import * as Linking from 'expo-linking';

/** Only web addresses are handed to the system browser; any other scheme could start another app. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

/** Opens an http or https address in the system browser; anything else is ignored. The result is not used. */
export function openUrl(url: unknown): void {
  if (!isWebAddress(url)) {
    console.info('openUrl refused', typeof url === 'string' ? url.slice(0, 80) : typeof url);
    return;
  }
  Linking.openURL(url.trim()).catch(() => undefined);
}
