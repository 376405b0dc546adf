import { logLine } from '../core/log';

/** Only web addresses are handed to the system browser; any other scheme could start another app. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  return /^https?:\/\/[^\s/?#]+/i.test(url.trim());
}

/** The address to open, or null (and a log line) when it is not a web address. */
export function webAddressToOpen(url: unknown): string | null {
  if (isWebAddress(url)) return url.trim();
  logLine('openUrl refused', typeof url === 'string' ? url.slice(0, 80) : typeof url);
  return null;
}
