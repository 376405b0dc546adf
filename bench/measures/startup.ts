// Start-up times, from navigation to the first screens drawn, of Pelmora and of the blank app side by side.
import type { Browser } from 'playwright-core';
import { sampleStudent } from '../../service/features/core/users';
import { startService, type ServiceHandle } from '../../service/server';
import { BLANK_TEXT_ID } from '../lib/build';
import { openTab, probeTimes, type Probe } from '../lib/browser';
import { repeat, type Summary } from '../lib/stats';

/** the splash's picture as the app's script draws it */
export const SPLASH = '[data-testid="splash-image"]';
/** the picture on screen: the page's own, shown before any script runs, then the app's */
export const SPLASH_PICTURE = `#page-splash, ${SPLASH}`;
export const LOGIN_INPUT = '[data-testid="login-username"]';
/** the Library tab's lists: the textbook tiles and the graded-reading preview */
export const LIBRARY_LISTS = ['[data-testid^="textbook-"]', '[data-testid^="essay-"]'];

/** A student who signed in before and accepted the agreement. */
export const STORED_STUDENT = { user: sampleStudent, agreementFlag: false };

export interface StartupFigures {
  /**
   * A skipped screen leaves its figures out, so check each one for undefined before use.
   */
  times: Partial<Record<StartupFigure, Summary>>;
  /** scripts fetched by the time each screen was drawn (first measured run) */
  scripts: Record<string, string[]>;
  /**
   * Sentences ready to print, one for each screen given up, rather than the keys the measuring
   * loop works with.
   */
  skipped: string[];
}

/**
 * The two ratios are worked out within a run and then summarised, so their median need not equal
 * the ratio of the two medians.
 */
export type StartupFigure =
  | 'blankFirstScreen'
  | 'splash'
  | 'splashPicture'
  | 'login'
  | 'loginAfterSplash'
  | 'librarySplash'
  | 'library'
  | 'ratioSplashToBlank'
  | 'ratioPictureToBlank';

const TIMEOUT_MS = 30_000;

/**
 * Loads the start page once in a tab of its own and waits for the probes. A timeout gives null for
 * the whole set, so one missing element also costs the times of those that did appear; any other
 * error is passed on.
 */
async function timesOf(
  browser: Browser,
  service: ServiceHandle,
  probes: Probe[],
  storage?: Record<string, unknown>,
): Promise<{ t: Record<string, number>; scripts: Record<string, string[]> } | null> {
  service.reset();
  const tab = await openTab(browser, { baseURL: service.url, probes, storage });
  try {
    // Returns as soon as the navigation is committed; the times come from the page's own clock, so
    // waiting here for the full load would add nothing.
    await tab.page.goto('/', { waitUntil: 'commit' });
    return await probeTimes(
      tab.page,
      probes.map((p) => p.name),
      TIMEOUT_MS,
    );
  } catch (e) {
    if ((e as Error).name === 'TimeoutError') return null;
    throw e;
  } finally {
    await tab.close();
  }
}

export async function measureStartup(
  browser: Browser,
  dists: { app: string; blank: string },
  runs: number,
): Promise<StartupFigures> {
  const app = await startService({ quiet: true, distDir: dists.app });
  const blank = await startService({ quiet: true, distDir: dists.blank });
  // Outlives the single run: a screen put here during run -1 is no longer probed in the measured
  // runs.
  const skipped = new Set<string>();
  const scripts: Record<string, string[]> = {};
  try {
    const times = await repeat(
      runs,
      async (i) => {
        const figures: Partial<Record<StartupFigure, number>> = {};
        // The blank app is loaded anew in each run, so a ratio compares two loads made close
        // together: a splash at 300 ms over a blank screen at 250 ms gives 1.2.
        const floor = await timesOf(browser, blank, [{ name: 'first', selector: `[data-testid="${BLANK_TEXT_ID}"]` }]);
        if (!floor) throw new Error('the blank app drew nothing');
        figures.blankFirstScreen = floor.t.first;

        const signedOut = await timesOf(browser, app, [
          { name: 'splash', selector: SPLASH },
          { name: 'splashPicture', selector: SPLASH_PICTURE, picture: true },
          ...(skipped.has('login') ? [] : [{ name: 'login', selector: LOGIN_INPUT, input: true }]),
        ]);
        // The null does not say which probe failed. Run -1 drops Login and carries on; if the
        // splash was the one missing, run 0 times out again without the Login probe and throws.
        if (!signedOut) {
          if (i !== -1) throw new Error('the splash or Login did not appear');
          skipped.add('login');
        } else {
          figures.splash = signedOut.t.splash;
          figures.splashPicture = signedOut.t.splashPicture;
          figures.ratioSplashToBlank = signedOut.t.splash / floor.t.first;
          figures.ratioPictureToBlank = signedOut.t.splashPicture / floor.t.first;
          // Undefined once Login is skipped, as its probe was left out.
          if (signedOut.t.login !== undefined) {
            figures.login = signedOut.t.login;
            figures.loginAfterSplash = signedOut.t.login - signedOut.t.splash;
          }
          if (i === 0) Object.assign(scripts, signedOut.scripts);
        }

        if (!skipped.has('library')) {
          const signedIn = await timesOf(
            browser,
            app,
            [
              { name: 'splash', selector: SPLASH },
              ...LIBRARY_LISTS.map((selector, n) => ({ name: `list${n}`, selector })),
            ],
            STORED_STUDENT,
          );
          if (!signedIn) {
            if (i !== -1) throw new Error('the Library tab stopped drawing its lists');
            skipped.add('library');
          } else {
            figures.librarySplash = signedIn.t.splash;
            // The slowest list comes first after this descending sort, so the Library counts as
            // drawn when its last list is: 900 ms and 1,200 ms give 1,200.
            const last = LIBRARY_LISTS.map((_, n) => `list${n}`).sort((a, b) => signedIn.t[b] - signedIn.t[a])[0];
            figures.library = signedIn.t[last];
            // Stored under the screen's name rather than the probe's, because the targets look the
            // scripts up as 'library'.
            if (i === 0) scripts.library = signedIn.scripts[last];
          }
        }
        // The cast hides that figures of skipped screens are absent.
        return figures as Record<StartupFigure, number>;
      },
      (i, f) =>
        console.log(
          `  start-up run ${i + 1}: ${Object.entries(f)
            .map(([k, v]) => `${k} ${v.toFixed(k.startsWith('ratio') ? 2 : 0)}`)
            .join(', ')}`,
        ),
    );
    const notes = [...skipped].map((s) =>
      s === 'login'
        ? `Login: no ${LOGIN_INPUT} ready for input within ${TIMEOUT_MS / 1000} s of a start with nothing stored`
        : `Library: its lists (${LIBRARY_LISTS.join(', ')}) were not drawn within ${TIMEOUT_MS / 1000} s of a start with a student stored`,
    );
    return { times, scripts, skipped: notes };
  } finally {
    await app.close();
    await blank.close();
  }
}
