// The shared players in the web build, on the sample media the local service serves under
// /media/players/: a test-only screen hosts a video player and an audio bar.
import { byTestId, openApp, type OpenedApp } from './harness';

let app: OpenedApp;
const text = (id: string) => byTestId(app.page, id).textContent();
const box = async (id: string) => {
  const b = await byTestId(app.page, id).boundingBox();
  return b && { width: Math.round(b.width), height: Math.round(b.height) };
};
const waitForText = (id: string, test: string) =>
  app.page.waitForFunction(
    ([sel, pattern]) => new RegExp(pattern).test(document.querySelector(sel)?.textContent ?? ''),
    [`[data-testid="${id}"]`, test] as const,
  );

beforeAll(async () => {
  // agreed already, so the sign-in screen beneath lays no dialog over the players
  app = await openApp({ storage: { agreementFlag: false } });
  await app.page.waitForFunction(() => (window as any).__pelmora?.state()?.routes?.[0]?.name === 'Login');
  await app.page.evaluate(() => (window as any).__pelmora.navigate('PlayersTest'));
  await byTestId(app.page, 'players-test').waitFor();
});
afterAll(() => app?.close());

it('plays the video to its end with progress, and goes full screen and back', async () => {
  const page = app.page;
  expect(await box('video')).toEqual({ width: 390, height: 219 });
  await byTestId(page, 'video-play-button').click();
  await page.waitForFunction(() => {
    const v = document.querySelector('video');
    return !!v && !v.paused && v.currentTime > 0.5;
  });

  // the bar shows the position the 250 ms reports carry
  await byTestId(page, 'video-touch').click();
  await waitForText('video-elapsed', '^00:00:0[1-3]$');
  expect(await text('video-length')).toBe('00:00:04');

  await byTestId(page, 'video-fullscreen').click();
  await byTestId(page, 'video-leave-full').waitFor();
  expect(await byTestId(page, 'players-mode').count()).toBe(0);
  expect(await box('video')).toEqual({ width: 390, height: 844 });

  await byTestId(page, 'video-leave-full').click();
  await byTestId(page, 'players-mode').waitFor();
  expect(await box('video')).toEqual({ width: 390, height: 219 });

  // the end rewinds the labels and brings the play button back; play starts from the beginning
  await byTestId(page, 'video-play-button').waitFor({ timeout: 10000 });
  expect(await page.evaluate(() => document.querySelector('video')!.currentTime)).toBeGreaterThan(3.9);
  await byTestId(page, 'video-play-button').click();
  await page.waitForFunction(() => {
    const v = document.querySelector('video')!;
    return !v.paused && v.currentTime < 2;
  });
  expect(app.console.filter((l) => l.startsWith('pageerror') || l.startsWith('http 4'))).toEqual([]);
});

it('the audio bar plays its sound and reports progress', async () => {
  await byTestId(app.page, 'audio-control-play').click();
  await waitForText('audio-elapsed', '^00:00:0[12]$');
  expect(await text('audio-length')).toBe('00:00:03');
});
