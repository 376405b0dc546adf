/*
 * Compares how soon the first screen shows in several builds, each served from a folder given as
 * an argument. Every round loads each build once in a fresh tab, so a drift in the machine's speed
 * falls on all of them alike, and the medians are printed at the end.
 */
import { launchBrowser } from '../e2e/harness';
import { startService } from '../service/server';
import { openTab, probeTimes } from './lib/browser';
(async () => {
  const b = await launchBrowser();
  const dists = process.argv.slice(2);
  const svcs = await Promise.all(dists.map((d) => startService({ quiet: true, distDir: d })));
  const res: Record<string, number[]> = {};
  for (let i = 0; i < 14; i++) for (let k = 0; k < dists.length; k++) {
    const sel = dists[k].includes('blank') ? '[data-testid="blank-text"]' : '[data-testid="splash-image"]';
    const tab = await openTab(b, { baseURL: svcs[k].url, probes: [{ name: 'first', selector: sel }] });
    await tab.page.goto('/', { waitUntil: 'commit' });
    const r = await probeTimes(tab.page, ['first']);
    // Round 0 only warms things up, which leaves 13 of the 14 rounds.
    if (i > 0) (res[dists[k]] ??= []).push(Math.round(r.t.first));
    await tab.close();
  }
  for (const [k, v] of Object.entries(res)) { const s = [...v].sort((a, b) => a - b); console.log(k, 'median', s[Math.floor(s.length / 2)], JSON.stringify(v)); }
  await b.close(); for (const s of svcs) await s.close();
})();
