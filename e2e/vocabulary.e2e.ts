// The vocabulary unit's road: a student opens the course home as the course-file list does, a
// chapter and its word list (a long press looks a word up, a tap opens its details), then a
// practice check, answers its five questions, sees the score and finds the attempt in the
// records, against the local learning service.
import { vocabularyHomeParams, vocabularyNodes } from '../service/features/academic/vocabularyData';
import { sampleClass } from '../service/features/study/classes';
import { byTestId } from './harness';
import { appPerTest, go, started, studentIn } from './roads';

const openApp = appPerTest();

it('a student looks words up, answers a practice check and finds the attempt in the records', async () => {
  const app = await openApp({ storage: studentIn(sampleClass) });
  const { page, service } = app;
  const back = async (closing: string) => {
    await byTestId(page, 'header-back').last().click();
    await byTestId(page, closing).waitFor({ state: 'detached' });
  };
  await started(page);
  await go(page, 'vocabularyMenu', vocabularyHomeParams());
  await page.getByText('共 2 章').waitFor({ timeout: 15000 });
  await byTestId(page, 'home-chapter-0').click();
  await page.getByText('Chapter VC-1: Words at Work').waitFor({ timeout: 15000 });

  // the word list: a long press looks the word up in the dictionary, a tap opens it
  await byTestId(page, 'vocabulary-tree-label-0-0').click();
  const word = byTestId(page, 'word-row-0');
  await word.waitFor({ timeout: 15000 });
  await word.hover();
  await page.mouse.down();
  await byTestId(page, 'word-popup').waitFor({ timeout: 5000 });
  await page.mouse.up();
  expect(service.requestsFor('8002').map((r) => r.parm)).toEqual([{ query: 'market' }]);
  await byTestId(page, 'word-popup').getByText('n. 市场，集市').waitFor();
  await byTestId(page, 'word-popup-close').click();
  await byTestId(page, 'word-popup').waitFor({ state: 'detached' });
  await word.click();
  await page.getByText('They market the tea abroad.').waitFor({ timeout: 15000 });
  await back('vocabularyDetail');
  await back('vocabularyNewList');

  // a practice check of five questions, each answered "A"
  await byTestId(page, 'vocabulary-tree-label-1-0').click();
  for (let i = 0; i < 5; i++) {
    await byTestId(page, 'round-option-A').click({ timeout: 15000 });
    if (i < 4) await byTestId(page, 'round-next').click();
  }
  await byTestId(page, 'round-submit').click();
  await page.getByText('此次测试已完成').waitFor({ timeout: 15000 });
  const [sent] = service.requestsFor('6017');
  // a class of the Library tab sends "library" in place of a course code
  expect(sent.parm).toMatchObject({ ChapBH: 'library', SectionBH: vocabularyNodes.wordCheck.Sectionbh, Sign: '0' });
  const answers = JSON.parse((sent.parm as { jsonAnswer: string }).jsonAnswer) as { Answer: string }[];
  const right = answers.filter((a) => a.Answer === 'A').length;
  const score = Math.round((right * 100) / 5);
  await expect(byTestId(page, 'round-score').textContent()).resolves.toBe(`${score}分`);

  await byTestId(page, 'round-records').click();
  const row = byTestId(page, 'records-row-0');
  await row.waitFor({ timeout: 15000 });
  await expect(row.textContent()).resolves.toMatch(
    new RegExp(`^1${score}${right}5\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}$`),
  );
  expect(service.requestsFor('6012').map((r) => r.parm)).toEqual([
    expect.objectContaining({ chapbh: 'library', SectionBH: vocabularyNodes.wordCheck.Sectionbh, pageStart: 0 }),
  ]);
  expect(app.console.filter((l) => l.startsWith('pageerror'))).toEqual([]);
});
