// The figures of one benchmark run, the rows of its table and its targets.
import budget from './budget.json';
import type { Row, Target } from './lib/report';
import type { Summary } from './lib/stats';
import type { BundleFigures, Chunk } from './measures/bundle';
import { LIST_SIZES, type ListFigures } from './measures/lists';
import { ROUNDS, type MemoryFigures } from './measures/memory';
import type { StartupFigures } from './measures/startup';

/**
 * Each optional part is present only if that measure was taken; the rows and targets below pass
 * over a missing one.
 */
export interface Results {
  when: string;
  cpuSlowdown: number;
  runs: number;
  bundle?: { app: BundleFigures; blank: BundleFigures; hooks: BundleFigures; firstScreenFrom: string };
  startup?: StartupFigures;
  lists?: ListFigures;
  memory?: MemoryFigures;
}

/**
 * Turns a ratio into a change: a heap ratio of 1.034 becomes 0.034. The single runs shift along
 * with the median and the extremes, so the summary stays consistent.
 */
const minus1 = (s: Summary): Summary => ({
  ...s,
  median: s.median - 1,
  min: s.min - 1,
  max: s.max - 1,
  runs: s.runs.map((v) => v - 1),
});
/** the bundler's chunk of the code two or more lazy screens share */
const isSharedChunk = (file: string) => file.startsWith('__common-');
/**
 * Accepts a missing summary so that a target's text can still be put together when one of its
 * figures was skipped.
 */
const ms = (s: Summary | undefined) => (s ? `${s.median.toFixed(0)} ms` : 'not measured');

/**
 * Flattens the results into table rows in a fixed order: bundle, start-up, lists, memory. What was
 * not measured gives no row.
 */
export function rowsOf(r: Results): Row[] {
  const rows: Row[] = [];
  // Only undefined is dropped, so a true zero, such as no frames dropped, still gets its row.
  const add = (group: string, name: string, value: Row['value'] | undefined, unit = '') => {
    if (value !== undefined) rows.push({ group, name, value, unit });
  };
  if (r.bundle) {
    const { app, blank, hooks } = r.bundle;
    add('bundle', `first screen JS, raw (${app.firstScreen.files} files)`, app.firstScreen.raw, 'B');
    add('bundle', 'first screen JS, gzip', app.firstScreen.gzip, 'B');
    // Undefined when there is no shared chunk or when the first screen already fetches it, as its
    // bytes are then part of the first-screen figure; the row then disappears.
    const shared = app.chunks.find((c) => isSharedChunk(c.file) && !app.firstScreen.scripts.includes(c.file));
    add('bundle', 'shared code of the lazy screens, after the first screen, raw', shared?.raw, 'B');
    add('bundle', 'blank app first screen JS, raw', blank.firstScreen.raw, 'B');
    add('bundle', 'blank app first screen JS, gzip', blank.firstScreen.gzip, 'B');
    add('bundle', `all JS, raw (${app.all.files} files)`, app.all.raw, 'B');
    add('bundle', 'all JS, gzip', app.all.gzip, 'B');
    // The row appears only when the build with test hooks differs in size from the plain one.
    if (hooks.firstScreen.raw !== app.firstScreen.raw)
      add('bundle', 'test-hooks build first screen JS, raw', hooks.firstScreen.raw, 'B');
  }
  const t = r.startup?.times;
  if (t) {
    add('start-up', 'blank app: first screen drawn', t.blankFirstScreen, 'ms');
    add('start-up', 'splash drawn', t.splash, 'ms');
    add('start-up', 'splash picture shown', t.splashPicture, 'ms');
    add('start-up', 'splash / blank first screen', t.ratioSplashToBlank, '×');
    add('start-up', 'splash picture / blank first screen', t.ratioPictureToBlank, '×');
    add('start-up', 'Login ready for input', t.login, 'ms');
    add('start-up', 'Login ready, after the splash', t.loginAfterSplash, 'ms');
    add('start-up', 'Library: splash drawn', t.librarySplash, 'ms');
    add('start-up', 'Library drawn with its lists', t.library, 'ms');
    for (const note of r.startup!.skipped) add('start-up', 'skipped', note);
  }
  if (r.lists) {
    // Unlike memory, a skipped list measure can still have figures: the sizes finished before the
    // timeout keep their rows.
    if (r.lists.skipped) add('lists', 'skipped', r.lists.skipped);
    for (const n of LIST_SIZES) {
      const l = r.lists.sizes[n];
      if (!l) continue;
      // Each size is a group of its own, for example 'gradRead 1000'.
      const g = `${r.lists.route} ${n}`;
      add(g, 'first rows drawn', l.firstRows, 'ms');
      // A plain number taken in the first measured run, not a summary over the runs.
      add(g, `rows in the page at first`, l.rowsDrawnAtFirst);
      add(g, 'frames of the scroll', l.frames);
      add(g, 'long frames (> 25 ms)', l.longFrames);
      add(g, 'frames dropped', l.droppedFrames);
      add(g, 'scroll speed, px per frame', l.pxPerFrame);
      add(g, 'scroll took', l.scrollSeconds, 's');
      // The value is a fraction, where 1 stands for all the rows, and so are the growth rows under
      // the same unit.
      add(g, 'share of rows passed', l.scrolled, '%');
    }
  }
  if (r.memory) {
    const m = r.memory;
    // A skipped measure holds no summaries, and minus1 would throw on a missing one, hence the
    // else.
    if (m.skipped) add('memory', 'skipped', m.skipped);
    else {
      add('memory', `${m.route}: heap after 1 round`, m.heapAfterOne, 'B');
      add('memory', `heap after ${ROUNDS} rounds`, m.heapAfterAll, 'B');
      add('memory', 'growth', minus1(m.growth), '%');
      add('memory', 'growth without compiled code', minus1(m.growthWithoutCode), '%');
    }
  }
  return rows;
}

/** Chunks fetched by the time a screen was ready, beyond those of the first screen. */
function fetchedBeyond(r: Results, screen: string): Chunk[] | undefined {
  const at = r.startup?.scripts[screen];
  // Scripts already there when the splash was drawn are subtracted, so only later fetches remain.
  const first = new Set(r.startup?.scripts.splash ?? []);
  // Undefined means it cannot be told, which differs from an empty list, where nothing more was
  // fetched.
  if (!at || !r.bundle) return undefined;
  // Cuts each address to its file name, the form the bundle's chunks are listed in. Repeats are
  // kept, because the target below checks for chunks fetched twice.
  const names = at.filter((u) => !first.has(u)).map((u) => u.split('/').pop()!);
  // A script that matches no chunk stays in the list with '?' instead of vanishing, so it still
  // counts as an extra one.
  return names.map((n) => r.bundle!.app.chunks.find((c) => c.file === n) ?? { file: n, raw: 0, holds: '?' });
}

/**
 * Thousands of bytes, not 1,024: 1,500 gives '1.5 kB'.
 */
const kB = (n: number) => `${(n / 1000).toFixed(1)} kB`;

/** Start-up against the blank app's first screen, and the screens after the splash. */
const SPLASH_TO_BLANK = 1.2;
/**
 * A ratio of 1 allows the picture no more time than the blank app's first screen: 300 ms against
 * 300 passes, 303 fails.
 */
const PICTURE_TO_BLANK = 1.0;
/**
 * Counted from the splash, whereas the Library's limit below counts from the start of navigation.
 */
const LOGIN_AFTER_SPLASH_MS = 2100;
const LIBRARY_MS = 3870;
const HEAP_GROWTH_PERCENT = 5;

/**
 * Judges the medians against the limits above and the budget file. A part that was not measured
 * mostly gives no target, but Login and Library are listed with met as null, so that their absence
 * shows.
 */
export function targetsOf(r: Results): Target[] {
  const out: Target[] = [];
  if (r.bundle) {
    const { app, blank } = r.bundle;
    out.push({
      target: `JavaScript fetched before the first screen at most ${kB(budget.firstScreenRawBytes)}`,
      met: app.firstScreen.raw <= budget.firstScreenRawBytes,
      figures: `${kB(app.firstScreen.raw)} (${kB(app.firstScreen.gzip)} gzip) against the blank app's ${kB(blank.firstScreen.raw)} (${kB(blank.firstScreen.gzip)} gzip)`,
    });
  }
  const t = r.startup?.times;
  if (t?.ratioSplashToBlank) {
    out.push({
      target: `splash drawn within ${SPLASH_TO_BLANK}× the blank app’s first screen`,
      met: t.ratioSplashToBlank.median <= SPLASH_TO_BLANK,
      figures: `${t.ratioSplashToBlank.median.toFixed(2)}× (${ms(t.splash)} against ${ms(t.blankFirstScreen)})`,
    });
  }
  if (t?.ratioPictureToBlank) {
    out.push({
      target: `splash picture on screen within ${PICTURE_TO_BLANK}× the blank app’s first screen`,
      met: t.ratioPictureToBlank.median <= PICTURE_TO_BLANK,
      figures: `${t.ratioPictureToBlank.median.toFixed(2)}× (${ms(t.splashPicture)} against ${ms(t.blankFirstScreen)})`,
    });
  }
  if (t) {
    out.push({
      target: `Login ready no later than ${LOGIN_AFTER_SPLASH_MS} ms after the splash is drawn`,
      met: t.loginAfterSplash ? t.loginAfterSplash.median <= LOGIN_AFTER_SPLASH_MS : null,
      figures: t.loginAfterSplash ? `${ms(t.loginAfterSplash)} after the splash` : 'Login not measured',
    });
    out.push({
      target: `Library drawn with its lists within ${LIBRARY_MS} ms of the start`,
      met: t.library ? t.library.median <= LIBRARY_MS : null,
      figures: t.library ? ms(t.library) : 'Library not measured',
    });
    // one chunk for each screen on the way, each holding that screen's folder, the app's code
    // that the splash's picture is drawn without, and the code the lazy screens share, which the
    // page leaves to the app; none of them fetched twice
    const way = (screen: string, folders: string[]) => {
      // Without the recorded scripts or the bundle there is nothing to judge, so the target is
      // left out rather than failed.
      const fetched = fetchedBeyond(r, screen);
      if (!fetched) return;
      // What is left should be the screens' own chunks. For the Library that means two, one
      // holding 'core' and one holding 'Library/Library'; a third fails the target even if both
      // are present.
      const extra = fetched.filter((c) => !isSharedChunk(c.file) && !c.appCode);
      // A set drops repeated names, so four fetches of three different files give 3 against 4 and
      // fail.
      const once = new Set(fetched.map((c) => c.file)).size === fetched.length;
      out.push({
        target: `only the screens on the way loaded on the way to ${screen}, each once`,
        met:
          once &&
          fetched.filter((c) => c.appCode).length === 1 &&
          extra.length === folders.length &&
          folders.every((f) => extra.some((c) => c.holds.includes(f))),
        figures: `fetched after the first screen: ${fetched.map((c) => `${isSharedChunk(c.file) ? 'shared code' : c.appCode ? "the app's code" : c.holds || c.file} (${kB(c.raw)})`).join(', ') || 'nothing'}`,
      });
    };
    way('login', ['my/Login']);
    // the tab bars come with the first signed-in screen
    way('library', ['core', 'Library/Library']);
  }
  const l = r.lists?.sizes;
  // Both ends are needed for the ratio; a timeout part-way through the sizes can leave 10,000
  // unmeasured.
  if (l?.[10] && l[10000]) {
    const ratio = l[10000].firstRows.median / l[10].firstRows.median;
    out.push({
      target: '10,000 rows draw their first rows within 2× the time of 10',
      met: ratio <= 2,
      figures: `${ratio.toFixed(2)}× (${ms(l[10000].firstRows)} against ${ms(l[10].firstRows)})`,
    });
  }
  // The list of 10 rows has no scrolling target.
  for (const n of [1000, 10000] as const) {
    const s = l?.[n];
    if (!s) continue;
    // Long frames over all frames, both medians: 30 of 300 gives 0.1 and still passes. A smooth
    // scroll fails all the same if any run missed the last row.
    const share = s.longFrames.median / s.frames.median;
    out.push({
      target: `scrolling ${n.toLocaleString('en')} rows to the end drops few frames (at most 1 long frame in 10)`,
      met: share <= 0.1 && s.reachedLastRow,
      figures: `${s.longFrames.median} of ${s.frames.median} frames long, ${s.droppedFrames.median} dropped, ${(s.scrolled.median * 100).toFixed(0)}% of the rows passed in ${s.scrollSeconds.median.toFixed(1)} s${s.reachedLastRow ? '' : ' (the last row was not reached)'}`,
    });
  }
  const m = r.memory;
  if (m && !m.skipped) {
    // the whole heap also holds the code compiled as the screen opens, which grows by design
    out.push({
      target: `heap after ${ROUNDS} rounds of ${m.route}, without compiled code, within ${HEAP_GROWTH_PERCENT}% of the heap after 1`,
      met: m.growthWithoutCode.median <= 1 + HEAP_GROWTH_PERCENT / 100,
      figures: `${((m.growthWithoutCode.median - 1) * 100).toFixed(1)}% without compiled code; the whole heap ${((m.growth.median - 1) * 100).toFixed(1)}% (${(m.heapAfterOne.median / 1e6).toFixed(2)} → ${(m.heapAfterAll.median / 1e6).toFixed(2)} MB)`,
    });
    // Taken in the first measured run only, so these are single counts without a spread.
    const left = m.leftovers?.afterAll;
    if (left) {
      // Intervals already there after the first round are not held against the screen. With 2
      // after round one and one more left by each later round, 20 rounds end at 21, so 19 are in
      // excess. Listeners are compared with round one in the same way, while a player still
      // playing fails outright; media elements alive and DOM nodes are reported without being
      // judged.
      const alive = left.intervals - (m.leftovers!.afterOne.intervals ?? 0);
      out.push({
        target: `no timer, player or listener outlives ${m.route}`,
        met: alive <= 0 && left.mediaPlaying === 0 && left.jsEventListeners <= m.leftovers!.afterOne.jsEventListeners,
        figures: `after ${ROUNDS} rounds: ${left.intervals} intervals (${m.leftovers!.afterOne.intervals} after 1), ${left.mediaAlive} media elements alive of ${left.mediaPlayed} plays, ${left.mediaPlaying} playing, ${left.jsEventListeners} listeners (${m.leftovers!.afterOne.jsEventListeners} after 1), ${left.domNodes} DOM nodes (${m.leftovers!.afterOne.domNodes} after 1)`,
      });
    }
  }
  return out;
}
