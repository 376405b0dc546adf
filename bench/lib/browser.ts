// A phone-sized tab of Debian's Chromium with the CPU slowed down as on a mid-range phone.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { PHONE, seedStorage } from '../../e2e/harness';
import { probesScript, type Probe } from './pageScripts';

export type { Probe };

export const CPU_SLOWDOWN = 4;
/** one frame at 60 Hz */
export const FRAME_MS = 1000 / 60;

export interface BenchTab {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/**
 * Storage and probes are set up on the context before the page exists, so the probe script runs
 * ahead of the page's own scripts on the first navigation. The tab comes back not yet navigated,
 * with the CPU already throttled. Closing it closes the whole context, so every tab starts from a
 * new one.
 */
export async function openTab(
  browser: Browser,
  opts: { baseURL: string; storage?: Record<string, unknown>; probes?: Probe[]; slowdown?: number },
): Promise<BenchTab> {
  const context = await browser.newContext({ ...PHONE, baseURL: opts.baseURL });
  if (opts.storage) await seedStorage(context, opts.storage);
  await context.addInitScript({ content: probesScript(opts.probes ?? []) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.slowdown ?? CPU_SLOWDOWN });
  return { context, page, cdp, close: () => context.close() };
}

export interface ProbeTimes {
  t: Record<string, number>;
  scripts: Record<string, string[]>;
}

/** Waits until every probe has held once. */
export async function probeTimes(page: Page, names: string[], timeoutMs = 60_000): Promise<ProbeTimes> {
  // The poll only decides when to read: the times come from the page, so 250 ms does not blur
  // them. Comparing with undefined lets a time of 0 count as held.
  await page.waitForFunction((n) => n.every((k) => (window as any).__bench?.t[k] !== undefined), names, {
    timeout: timeoutMs,
    polling: 250,
  });
  return page.evaluate(() => {
    const b = (window as any).__bench;
    return { t: b.t, scripts: b.scripts };
  });
}
