// The class-course section roads against the local learning service, on its sample sections.
import { practiceSectionNodes, practiceSectionParams } from '../service/features/academic/practiceSectionsData';
import { videoSectionNodes, videoSectionParams } from '../service/features/academic/videoSectionsData';
import { sampleStudent } from '../service/features/core/users';
import { sampleClass } from '../service/features/study/classes';
import { byTestId, type OpenedApp } from './harness';
import { appPerTest, go, started } from './roads';
import { MICROPHONE } from './readAloudSteps';

// Both groups share one recipe: seed the student into storage, wait for the app, go straight to a
// section by route name, then work it through test ids. The first group judges the video by its
// element's own state and the tabs' computed colours. The second follows a recording from the
// button to the service's kept files, the submitted answer and the emptied browser store, so its
// steps depend on one another and must stay in order.
describe('a video section', () => {
  const openApp = appPerTest();

  it('a tab jumps the video to its segment and highlights it, and playback moves the highlight on', async () => {
    const app = await openApp({ storage: { agreementFlag: false, user: sampleStudent } });
    const page = app.page;
    await started(page);
    await go(page, 'audioVisualVideoViewing', videoSectionParams(videoSectionNodes.video));
    await byTestId(page, 'segment-tab-2').waitFor({ timeout: 15000 });
    // From readyState 1 the metadata is loaded, so the video has a timeline to seek in. A video
    // not yet mounted counts as 0 and keeps the wait going.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 1, null, { timeout: 15000 });
    // Computed colours come back in the browser's normalised form, which is why the expected
    // string is rgb(255, 169, 57), spaces included.
    const filled = (i: number) =>
      byTestId(page, `segment-tab-${i}`).evaluate((el) => getComputedStyle(el).backgroundColor);

    // the last segment starts at 2.6 s of the 4 s clip
    await byTestId(page, 'segment-tab-2').click();
    // Seek and playback must both have happened: a paused video at 2.6 s fails on paused, a
    // playing one still near the start fails on currentTime.
    await page.waitForFunction(() => {
      const v = document.querySelector('video');
      return !!v && !v.paused && v.currentTime >= 2.6;
    });
    expect(await filled(2)).toBe('rgb(255, 169, 57)');
    expect(await filled(0)).not.toBe('rgb(255, 169, 57)');

    // from the first segment's start, playing on reaches the second at 1.2 s
    await byTestId(page, 'segment-tab-0').click();
    // The video stood at 2.6 s or later, so a time under 1 s proves the jump back, and before the
    // 1.2 s boundary. The fallback 9 keeps a missing video from passing for the start.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 9) < 1);
    // Nothing clicks tab 1, so its colour has to come from playback crossing 1.2 s. The null fills
    // the page function's argument slot; without it the options object would be taken for that
    // argument.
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

describe('speaking practice', () => {
  const openApp = appPerTest();

  /** Records a couple of seconds of the fake microphone for the selected prompt and sends the take. */
  async function recordAndSend(a: OpenedApp, prompt: number) {
    const page = a.page;
    // The record button carries no prompt number, so the take belongs to whichever prompt was
    // selected before it. The prompt-play wait at the end checks the same index.
    await byTestId(page, `prompt-text-${prompt}`).click();
    // a press before the microphone permission has been settled only toasts; the student presses again
    for (let attempt = 0; ; attempt++) {
      await byTestId(page, 'record-button').click();
      // A wait that runs out becomes false instead of a thrown error, so the loop can press again.
      // Inside the loop this name hides the imported started helper.
      const started = await page
        .waitForFunction(
          () => /^\d\d:\d\d$/.test(document.querySelector('[data-testid="record-label"]')?.textContent ?? ''),
          null,
          {
            timeout: 4000,
          },
        )
        .then(
          () => true,
          () => false,
        );
      if (started) break;
      // Attempts count from 0, so 4 is the fifth press, after up to 20 s of waiting for the timer.
      if (attempt === 4) throw new Error('the recording did not start after five presses');
    }
    // The labels are compared as text, which works because both fields are zero-padded: '02:59' is
    // still greater than '02:58', '02:57' is less. An empty label would also pass, so the loop
    // above must have seen the timer first.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="record-label"]')?.textContent ?? '') <= '02:58',
      null,
      { timeout: 20000 },
    );
    await byTestId(page, 'record-button').click();
    await page.getByText('提交本段录音？').waitFor({ timeout: 10000 });
    // a take of two seconds or so, though the browser loads the fresh recording without a length
    expect(await byTestId(page, 'take-time').textContent()).toMatch(/^00:0[23]$/);
    await byTestId(page, 'take-submit').click();
    await page.getByText('提交成功！').waitFor({ timeout: 10000 });
    // The dialog has to be gone before a following call clicks the next prompt.
    await page.getByText('提交本段录音？').waitFor({ state: 'hidden', timeout: 5000 });
    await byTestId(page, `prompt-play-${prompt}`).waitFor({ timeout: 5000 });
  }

  it('a student records a prompt, sends and plays it back, records the others and sends the answer', async () => {
    const app = await openApp({
      storage: { agreementFlag: false, user: sampleStudent, ChoseclassMsg: { ...sampleClass, particeType: 2 } },
      extraArgs: MICROPHONE,
    });
    const page = app.page;
    await started(page);
    await go(page, 'audioVisualSpeakingPractice', practiceSectionParams(practiceSectionNodes.speaking));
    await byTestId(page, 'prompt-text-2').waitFor({ timeout: 15000 });

    await recordAndSend(app, 0);
    const kept = Object.entries(app.service.state.keptFiles);
    expect(kept).toHaveLength(1);
    expect(kept[0][1].data.length).toBeGreaterThan(0);
    // the saved take plays back from its row, fetched from the service
    const fetched = page.waitForResponse((r) => r.url().includes(`/kept/${kept[0][0]}`) && r.status() < 300, {
      timeout: 10000,
    });
    await byTestId(page, 'prompt-play-0').click();
    await byTestId(page, 'prompt-stop-0').waitFor({ timeout: 5000 });
    await fetched;

    await recordAndSend(app, 1);
    await recordAndSend(app, 2);
    await byTestId(page, 'section-submit').click();
    await page.getByText('提交成功', { exact: true }).waitFor({ timeout: 5000 });
    const [answer] = app.service.state.speakingAnswers;
    expect(answer).toMatchObject({
      StudentID: String(sampleStudent.ID),
      SectionBH: practiceSectionNodes.speaking.Sectionbh,
    });
    expect(answer.JsonQuestion.map((q) => q.Qid)).toEqual([0, 1, 2]);
    // Both sides are sorted because the order of the kept files doesn't matter here. Equality
    // still proves that the three prompts point at different files and that no further file was
    // kept.
    expect(answer.JsonQuestion.map((q) => q.AudioUrl).sort()).toEqual(Object.keys(app.service.state.keptFiles).sort());
    // every sent take has left the browser's storage
    const left = () =>
      page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            // Opening without a version takes the database as it stands. If it doesn't exist, the
            // browser creates an empty one, which the store check below turns into 0.
            const open = indexedDB.open('pelmora');
            open.onsuccess = () => {
              const db = open.result;
              // Without this check, transaction() would throw inside the callback for a missing
              // store and the promise would never settle.
              if (!db.objectStoreNames.contains('recordings')) return resolve(0);
              const count = db.transaction('recordings').objectStore('recordings').count();
              count.onsuccess = () => resolve(count.result);
            };
          }),
      );
    expect(await left()).toBe(0);
    expect(app.console.filter((l) => l.startsWith('pageerror') || l.startsWith('http 4'))).toEqual([]);
  });
});
