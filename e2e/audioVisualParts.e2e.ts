// The written parts of the audio-visual course: a student opens a unit's cloze part from the
// catalogue, fills every gap and sees the service's score with the summary; then the unit's
// writing part, where a photo picked through the browser's file chooser goes out at once and
// the screen closes after "提交成功", against the local learning service.
import { sampleClass } from '../service/features/Library/classes';
import { samplePng } from '../service/features/my/helpData';
import { byTestId } from './harness';
import { appPerTest, studentIn } from './roads';

const openApp = appPerTest();

it('a student fills a cloze part and sees its score, then sends a writing part’s photo', async () => {
  const app = await openApp({ storage: studentIn(sampleClass) });
  const { page, service } = app;

  await byTestId(page, 'textbook-0').click({ timeout: 20000 });
  await byTestId(page, 'menu-unit-0').click({ timeout: 15000 });
  // the reading folder's second part: "3.2 Cloze"
  await byTestId(page, 'part-title-2-1').click({ timeout: 15000 });
  // This is the last gap the loop below fills, so waiting for it first means the second question
  // is on the page before typing starts.
  await byTestId(page, 'cloze-gap-1-2').waitFor({ timeout: 15000 });
  // The ids read as question, then gap, both from zero: 'cloze-gap-1-2' is the third gap of the
  // second question. ' of ' keeps its spaces on purpose; the submitted answer below must still
  // hold them and still be marked right.
  const words: [string, string][] = [
    ['cloze-gap-0-0', 'Meets'],
    ['cloze-gap-0-1', ' of '],
    ['cloze-gap-1-0', 'comes'],
    ['cloze-gap-1-1', 'was'],
    ['cloze-gap-1-2', 'in'],
  ];
  for (const [id, word] of words) await byTestId(page, id).fill(word);
  await byTestId(page, 'cloze-submit').click();
  await byTestId(page, 'part-confirm-submit').click();
  await page.getByText('本次测试成绩').waitFor({ timeout: 10000 });
  await expect(byTestId(page, 'part-result-score').textContent()).resolves.toBe('100分');
  await page.getByText('已参与答题：1次').waitFor({ timeout: 10000 });
  // testAnswerArr travels as a JSON string inside parm, so it has to be parsed before its answers
  // can be compared.
  const [cloze] = service.requestsFor('2210').map((r) => r.parm as { testAnswerArr: string });
  // The two questions are encoded differently. The first joins its two gaps with a comma and gets
  // one verdict for both; the second joins three gaps with "&" and gets a verdict for each,
  // "true&true&true". The array must hold exactly these two entries, though each may carry further
  // fields.
  expect(JSON.parse(cloze.testAnswerArr).map((a: { MyAnswer: string; IsCorrect: string }) => a)).toMatchObject([
    { MyAnswer: 'Meets, of ', IsCorrect: 'true' },
    { MyAnswer: 'comes&was&in', IsCorrect: 'true&true&true' },
  ]);

  // back in the unit: the writing part
  await byTestId(page, 'header-back').last().click();
  // Wait for the cloze screen to leave the page, or the next tap could meet a screen that is still
  // closing.
  await byTestId(page, 'cloze-screen').waitFor({ state: 'detached' });
  await byTestId(page, 'part-title-4').click({ timeout: 15000 });
  await page.getByText(/a new friend/).waitFor({ timeout: 15000 });
  await byTestId(page, 'writing-photo').click();
  // The wait for the chooser has to be set up before the tap that opens it. Awaiting the tap first
  // could let the event pass with nobody listening.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('从相册选择', { exact: true }).click(),
  ]);
  await chooser.setFiles({ name: 'answer.png', mimeType: 'image/png', buffer: samplePng(40, 40, [200, 90, 20]) });
  await page.getByText('提交成功', { exact: true }).waitFor({ timeout: 10000 });
  await byTestId(page, 'writing-screen').waitFor({ state: 'detached', timeout: 10000 });
  const [upload] = service.requestsFor('2206');
  // toEqual on the names pins the order as well as the set, and the file is then read by its
  // position: a field added before 'file' moves index 7.
  expect(upload.fields.map(([name]) => name)).toEqual([
    'courseID',
    'chapterID',
    'sectionID',
    'userID',
    'classID',
    'type',
    'SubmitAnswer',
    'file',
    'termID',
    'jyh',
  ]);
  // The upload goes out as image.png although the picked file was called answer.png, so the name
  // comes from the app and not from the chooser.
  expect(upload.fields[7][1]).toMatchObject({ filename: 'image.png', type: 'image/png' });
  expect(service.state.writtenAnswers.map((a) => a.code)).toEqual(['2206']);
});

it('the browser’s back closes the submit dialog of a fill-in part and keeps the typed answers and the screen', async () => {
  const app = await openApp({ storage: studentIn(sampleClass) });
  const { page, service } = app;
  const top = () => page.evaluate(() => ((window as any).__pelmora?.state()?.routes ?? []).at(-1)?.name);

  await byTestId(page, 'textbook-0').click({ timeout: 20000 });
  await byTestId(page, 'menu-unit-0').click({ timeout: 15000 });
  // the listening folder's second part: "2.2 Listen and Fill"
  await byTestId(page, 'part-title-1-1').click({ timeout: 15000 });
  // A locator looks the field up anew on each use, so the same one serves to type now and to read
  // the value after the dialog has gone.
  const gap = byTestId(page, 'fill-gap-0-0');
  await gap.waitFor({ timeout: 15000 });
  await gap.fill('Li Ming');
  await byTestId(page, 'fill-submit').click();
  await page.getByText('是否提交本次答题', { exact: true }).waitFor();

  await page.goBack();
  await page.getByText('是否提交本次答题', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
  expect(await top()).toBe('audioVisualListenUnderstanding');
  await expect(gap.inputValue()).resolves.toBe('Li Ming');
  // Going back must count as a refusal: had the dialog been confirmed on its way out, a 2203
  // request would be recorded here.
  expect(service.requestsFor('2203')).toEqual([]);
});
