// A long list of the app: the graded-reading list (2002), reached from the Library tab's
// "查看更多", fed one page of 10, 1,000 and 10,000 rows.
import type { Browser } from 'playwright-core';
import { handlers } from '../../service/features';
import { startService } from '../../service/server';
import type { ServiceReply } from '../../service/types';
import { FRAME_MS, openTab, probeTimes } from '../lib/browser';
import { FLING_SCRIPT } from '../lib/pageScripts';
import { repeat, type Summary } from '../lib/stats';
import { LIBRARY_LISTS, STORED_STUDENT } from './startup';

export const LIST_SIZES = [10, 1000, 10000] as const;
const MORE = '[data-testid="graded-more"]';
const LIST = '[data-testid="grad-list"]';
const ROW = '[data-testid^="grad-essay-"]:not([data-testid="grad-essay-picture"])';
/** a brisk fling: 3,000 px a second at 60 Hz */
const FLING_PX_PER_FRAME = 50;
/** frames flung from the top before the jump, about 5 s at 60 Hz */
const FLING_FRAMES = 300;
/** where the jump lands: this far before the end, flung on from there */
const TAIL_PX = 15_000;
/** a scroll that takes longer stops there, and says how far it got */
const SCROLL_MAX_MS = 30_000;
const FIRST_ID = 900000;

export interface ListRun {
  firstRows: Summary;
  /** frames longer than 1.5 frames during the scroll */
  longFrames: Summary;
  /** frames missed in all, a 50 ms gap counting as two */
  droppedFrames: Summary;
  frames: Summary;
  /** how far the list was flung each frame on average, px (the jump left out) */
  pxPerFrame: Summary;
  /** how long the scroll took, s */
  scrollSeconds: Summary;
  /** share of the rows passed when the scroll ended: the last row drawn by then, of all */
  scrolled: Summary;
  /** rows in the page right after the first were drawn */
  rowsDrawnAtFirst: number;
  reachedLastRow: boolean;
}

export interface ListFigures {
  route: string;
  sizes: Partial<Record<(typeof LIST_SIZES)[number], ListRun>>;
  skipped?: string;
}

/** The service's own rows, repeated with ids of their own until there are `n`. */
function rowsReply(n: number) {
  return (parm: any, ctx: any): ServiceReply => {
    const own = handlers['2002'](parm, ctx) as ServiceReply;
    // the Library tab's preview of three and the pages after the first answer as usual
    if (Number(parm?.pageSize) !== 10) return own;
    if (Number(parm?.pageStart) > 0) return { Code: 1, Msg: '', Data: [] };
    const base = handlers['2002']({ ...parm, pageSize: 50 }, ctx) as ServiceReply<any[]>;
    const sample = base.Data.length
      ? base.Data
      : [{ Title: 'Article', Picurl: '', CreateTime: '2025-09-10T08:30:00', Grade: 1 }];
    const Data = Array.from({ length: n }, (_, i) => ({
      ...sample[i % sample.length],
      EssayID: FIRST_ID + i,
      Title: `${sample[i % sample.length].Title} ${i + 1}`,
    }));
    return { Code: 1, Msg: '', Data };
  };
}

export async function measureLists(browser: Browser, dist: string, runs: number): Promise<ListFigures> {
  const service = await startService({ quiet: true, distDir: dist });
  const figures: ListFigures = { route: 'gradRead', sizes: {} };
  try {
    for (const n of LIST_SIZES) {
      let rowsDrawnAtFirst = 0;
      let reachedLastRow = true;
      const summary = await repeat(
        runs,
        async (i) => {
          service.reset();
          service.replyWith('2002', rowsReply(n));
          const probes = LIBRARY_LISTS.map((selector, k) => ({ name: `list${k}`, selector }));
          const tab = await openTab(browser, { baseURL: service.url, storage: STORED_STUDENT, probes });
          try {
            await tab.context.addInitScript({ content: FLING_SCRIPT });
            await tab.page.goto('/', { waitUntil: 'commit' });
            await probeTimes(
              tab.page,
              probes.map((p) => p.name),
            );
            await tab.page.evaluate((sel) => (window as any).__benchWatch({ name: 'rows', selector: sel }), ROW);
            await tab.page.locator(MORE).click();
            const { t } = await probeTimes(tab.page, ['rows']);
            const touched = await tab.page.evaluate(() => (window as any).__bench.lastTouch as number);
            if (i === 0) rowsDrawnAtFirst = await tab.page.locator(ROW).count();
            // let the list finish its first batches, as a reader would before scrolling
            await tab.page.waitForTimeout(1000);
            const fling = {
              selector: LIST,
              lastRow: `[data-testid="grad-essay-${FIRST_ID + n - 1}"]`,
              pxPerFrame: FLING_PX_PER_FRAME,
              flingFrames: FLING_FRAMES,
              tailPx: TAIL_PX,
              maxMs: SCROLL_MAX_MS,
            };
            const scroll = (await tab.page.evaluate((o) => (window as any).__benchFling(o), fling)) as {
              gaps: number[];
              ms: number;
              distance: number;
              flung: number;
            };
            await tab.page.waitForTimeout(500);
            const lastDrawn = await tab.page.evaluate(
              (sel) =>
                Math.max(
                  ...Array.from(document.querySelectorAll(sel)).map((e) =>
                    Number(e.getAttribute('data-testid')!.replace(/\D/g, '')),
                  ),
                ),
              ROW,
            );
            if (lastDrawn < FIRST_ID + n - 1) reachedLastRow = false;
            return {
              firstRows: t.rows - touched,
              longFrames: scroll.gaps.filter((g) => g > 1.5 * FRAME_MS).length,
              droppedFrames: scroll.gaps.reduce((sum, g) => sum + Math.max(0, Math.round(g / FRAME_MS) - 1), 0),
              frames: scroll.gaps.length,
              pxPerFrame: scroll.flung ? scroll.distance / scroll.flung : 0,
              scrollSeconds: scroll.ms / 1000,
              scrolled: (lastDrawn - FIRST_ID + 1) / n,
            };
          } finally {
            await tab.close();
          }
        },
        (i, f) =>
          console.log(
            `  ${n} rows, run ${i + 1}: first rows ${f.firstRows.toFixed(0)} ms, ${f.longFrames} long of ${f.frames} frames, ${f.droppedFrames} dropped, ${(f.scrolled * 100).toFixed(0)}% scrolled in ${f.scrollSeconds.toFixed(1)} s`,
          ),
      );
      figures.sizes[n] = { ...summary, rowsDrawnAtFirst, reachedLastRow };
    }
  } catch (e) {
    if ((e as Error).name !== 'TimeoutError') throw e;
    figures.skipped = `the graded-reading list did not open from the Library tab (${(e as Error).message.split('\n')[0]})`;
  } finally {
    await service.close();
  }
  return figures;
}
