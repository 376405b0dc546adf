// The JS heap over a lesson: the reading screen opened and closed once, then 20 times.
import type { Browser } from 'playwright-core';
import { handlers } from '../../service/features';
import { startService, type ServiceHandle } from '../../service/server';
import { openTab, probeTimes, type BenchTab } from '../lib/browser';
import { growth as censusGrowth, heapCensus, type HeapCensus } from '../lib/heapSnapshot';
import { LEAKS_SCRIPT } from '../lib/pageScripts';
import type { PlaceFinder } from '../lib/sourcemap';
import { repeat, type Summary } from '../lib/stats';
import { LIBRARY_LISTS, STORED_STUDENT } from './startup';

export const ROUNDS = 20;
const READ = '[data-testid="read-header"]';
const BACK = `${READ} [data-testid="header-back"]`;
const PLAY = '[data-testid="read-play"]';

export interface Leftovers {
  intervals: number;
  intervalOrigins: string[];
  longTimeouts: number;
  timeoutOrigins: string[];
  windowListeners: Record<string, number>;
  /** play() calls so far */
  mediaPlayed: number;
  mediaAlive: number;
  mediaPlaying: number;
  mediaAttached: number;
  /** from the DevTools protocol */
  domNodes: number;
  jsEventListeners: number;
  /** animation frames asked for in one idle second */
  framesPerIdleSecond: number;
}

export interface MemoryFigures {
  route: string;
  heapAfterOne: Summary;
  heapAfterAll: Summary;
  /** heap after all rounds over heap after the first */
  growth: Summary;
  /** the same without compiled code, which V8 adds as it optimises the screens it keeps running */
  growthWithoutCode: Summary;
  /** the kinds of objects that grew most between the first round and the last (first measured run) */
  grewMost?: { kind: string; count: number; bytes: number }[];
  /** what was alive after the first round and after the last (first measured run) */
  leftovers?: { afterOne: Leftovers; afterAll: Leftovers };
  skipped?: string;
}

async function settledHeap(tab: BenchTab): Promise<number> {
  // The inspector keeps every logged value; a phone without one does not.
  await tab.cdp.send('Runtime.discardConsoleEntries');
  // twice: objects with finalisers survive the first collection
  await tab.cdp.send('HeapProfiler.collectGarbage');
  await tab.cdp.send('HeapProfiler.collectGarbage');
  const usage = (await tab.cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize;
}

async function leftovers(tab: BenchTab): Promise<Leftovers> {
  const page = (await tab.page.evaluate(() => (window as any).__leaks.snapshot())) as Omit<
    Leftovers,
    'domNodes' | 'jsEventListeners' | 'framesPerIdleSecond'
  >;
  const dom = (await tab.cdp.send('Memory.getDOMCounters')) as { nodes: number; jsEventListeners: number };
  const before = (await tab.page.evaluate(() => (window as any).__leaks.framesRequested())) as number;
  await tab.page.waitForTimeout(1000);
  const after = (await tab.page.evaluate(() => (window as any).__leaks.framesRequested())) as number;
  return { ...page, domNodes: dom.nodes, jsEventListeners: dom.jsEventListeners, framesPerIdleSecond: after - before };
}

/** Kinds that only the DevTools protocol's own bookkeeping adds. */
const INSPECTOR_ONLY = /NetworkResourcesData/;

function bytesWithoutCode(census: HeapCensus): number {
  let sum = 0;
  for (const [kind, { size }] of census) if (kind !== '(code)' && !INSPECTOR_ONLY.test(kind)) sum += size;
  return sum;
}

/** What the article's details screen hands the reading screen: the article, text mode, practice. */
async function readParams(tab: BenchTab, service: ServiceHandle) {
  const cls = await tab.page.evaluate(() => (window as any).__pelmora.config.ChoseclassMsg);
  const parm = {
    keyWord: '',
    eassyType: '',
    grade: 0,
    orderType: 1,
    pageStart: 0,
    pageSize: 3,
    ts: STORED_STUDENT.user.TS,
    userID: STORED_STUDENT.user.ID,
    classID: cls?.ClassID ?? '',
  };
  const reply = (await handlers['2002'](parm, { state: service.state, fields: [], files: [] })) as { Data: unknown[] };
  if (!reply.Data?.length) throw new Error('the service has no article to read');
  return { data: reply.Data[0], type: 0, readType: 0, classItemMsg: cls, classItemMsgSign: 1 };
}

/** Opens the reading screen, starts its playback when it offers it, and goes back. */
async function round(tab: BenchTab, params: object) {
  await tab.page.evaluate((p) => (window as any).__pelmora.navigate('Read', p), params);
  await tab.page.locator(READ).waitFor({ timeout: 20_000 });
  // the play control shows once the pages have loaded; some articles have no sound
  const play = tab.page.locator(PLAY);
  const playable = await play.waitFor({ timeout: 5000 }).then(
    () => true,
    () => false,
  );
  if (playable) {
    await play.click();
    await tab.page.waitForTimeout(300);
  }
  await tab.page.locator(BACK).click();
  await tab.page.locator(READ).waitFor({ state: 'detached', timeout: 20_000 });
}

export async function measureMemory(
  browser: Browser,
  hooksDist: string,
  runs: number,
  places?: PlaceFinder,
): Promise<MemoryFigures> {
  const service = await startService({ quiet: true, distDir: hooksDist });
  const figures: Partial<MemoryFigures> = { route: 'Read' };
  try {
    const summary = await repeat(
      runs,
      async (i) => {
        service.reset();
        const probes = LIBRARY_LISTS.map((selector, k) => ({ name: `list${k}`, selector }));
        const tab = await openTab(browser, { baseURL: service.url, storage: STORED_STUDENT, probes });
        try {
          await tab.context.addInitScript({ content: LEAKS_SCRIPT });
          await tab.page.goto('/', { waitUntil: 'commit' });
          await probeTimes(
            tab.page,
            probes.map((p) => p.name),
          );
          const params = await readParams(tab, service);
          await round(tab, params);
          const heapAfterOne = await settledHeap(tab);
          const censusOne = await heapCensus(tab.cdp);
          const afterOne = i === 0 ? await leftovers(tab) : undefined;
          for (let r = 1; r < ROUNDS; r++) await round(tab, params);
          const heapAfterAll = await settledHeap(tab);
          const censusAll = await heapCensus(tab.cdp);
          if (afterOne) {
            const readable = (l: Leftovers): Leftovers => ({
              ...l,
              intervalOrigins: l.intervalOrigins.map((o) => places?.resolve(o) ?? o),
              timeoutOrigins: l.timeoutOrigins.map((o) => places?.resolve(o) ?? o),
            });
            figures.leftovers = { afterOne: readable(afterOne), afterAll: readable(await leftovers(tab)) };
            figures.grewMost = censusGrowth(censusOne, censusAll).map((g) => ({ ...g, kind: g.kind.slice(0, 80) }));
          }
          return {
            heapAfterOne,
            heapAfterAll,
            growth: heapAfterAll / heapAfterOne,
            growthWithoutCode: bytesWithoutCode(censusAll) / bytesWithoutCode(censusOne),
          };
        } finally {
          await tab.close();
        }
      },
      (i, f) =>
        console.log(
          `  memory run ${i + 1}: ${(f.heapAfterOne / 1e6).toFixed(2)} MB after one round, ${(f.heapAfterAll / 1e6).toFixed(2)} MB after ${ROUNDS} (${((f.growth - 1) * 100).toFixed(1)}%; ${((f.growthWithoutCode - 1) * 100).toFixed(1)}% without compiled code)`,
        ),
    );
    return { ...(figures as MemoryFigures), ...summary };
  } catch (e) {
    if ((e as Error).name !== 'TimeoutError') throw e;
    return {
      route: 'Read',
      skipped: `the reading screen did not open or close (${(e as Error).message.split('\n')[0]})`,
    } as MemoryFigures;
  } finally {
    await service.close();
  }
}
