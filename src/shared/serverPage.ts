import { config } from '../core/config';

/** Where the service keeps its study-analysis and data-report pages. */
export const SERVER_PAGES = '/corvelTest/view/student/';

/** A query value as the page receives it: text, and the empty text for an absent one. */
const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The address of one of the service's pages with its query, keys in the order given. Each value
 * is percent-encoded, so a name holding "&", "#", "+" or blanks cannot change the query.
 */
export function serverPageAddress(file: string, query: readonly (readonly [string, unknown])[]): string {
  const pairs = query.map(([key, value]) => `${key}=${encodeURIComponent(asText(value))}`);
  // a base address set with a trailing "/" would double it
  return `${config.baseUrl.replace(/\/+$/, '')}${SERVER_PAGES}${file}?${pairs.join('&')}`;
}
