/** The id of the picture the page shows before any script runs (public/index.html). */
export const PAGE_SPLASH_ID = 'page-splash';

/** Takes the page's own picture away once the app has drawn the same one beneath it. */
export function dropPageSplash(): void {
  document.getElementById(PAGE_SPLASH_ID)?.remove();
}
