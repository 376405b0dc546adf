// The class-course section roads against the local learning service, on its sample sections.
import { videoSectionNodes, videoSectionParams } from '../service/features/academic/videoSectionsData';
import { sampleStudent } from '../service/features/core/users';
import { byTestId, openApp, type OpenedApp } from './harness';

describe('a video section', () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('a tab jumps the video to its segment and highlights it, and playback moves the highlight on', async () => {
    app = await openApp({ storage: { agreementFlag: false, user: sampleStudent } });
    const page = app.page;
    await page.waitForFunction(
      () => /^Tab1?$/.test((window as any).__pelmora?.state()?.routes?.[0]?.name ?? ''),
      null,
      {
        timeout: 15000,
      },
    );
    await page.evaluate(([route, params]) => (window as any).__pelmora.navigate(route, params), [
      'audioVisualVideoViewing',
      videoSectionParams(videoSectionNodes.video),
    ] as const);
    await byTestId(page, 'segment-tab-2').waitFor({ timeout: 15000 });
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 1, null, { timeout: 15000 });
    const filled = (i: number) =>
      byTestId(page, `segment-tab-${i}`).evaluate((el) => getComputedStyle(el).backgroundColor);

    // the last segment starts at 2.6 s of the 4 s clip
    await byTestId(page, 'segment-tab-2').click();
    await page.waitForFunction(() => {
      const v = document.querySelector('video');
      return !!v && !v.paused && v.currentTime >= 2.6;
    });
    expect(await filled(2)).toBe('rgb(255, 169, 57)');
    expect(await filled(0)).not.toBe('rgb(255, 169, 57)');

    // from the first segment's start, playing on reaches the second at 1.2 s
    await byTestId(page, 'segment-tab-0').click();
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 9) < 1);
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="segment-tab-1"]')!).backgroundColor ===
        'rgb(255, 169, 57)',
      null,
      { timeout: 5000 },
    );
    expect(await filled(0)).not.toBe('rgb(255, 169, 57)');
    expect(app.console.filter((l) => l.startsWith('pageerror') || l.startsWith('http 4'))).toEqual([]);
  });
});
