// The translation unit's road: a student opens the course home as the course-file list does,
// a chapter and its sentence section, types both answers, picks a photo through the browser's
// file chooser and submits; then moves on with the section bar and returns home by the home
// icon, against the local learning service.
import { translationHomeParams, translationNodes } from '../service/features/academic/translationData';
import { sampleStudent } from '../service/features/core/users';
import { samplePng } from '../service/features/my/helpData';
import { sampleClass } from '../service/features/study/classes';
import { byTestId } from './harness';
import { appPerTest, classAs, go, started } from './roads';

const openApp = appPerTest();

const routesOf = (page: import('playwright-core').Page) =>
  page.evaluate(() =>
    ((window as any).__pelmora.state().routes as { name: string; params?: unknown }[]).map((r) => ({
      name: r.name,
      params: r.params,
    })),
  );

it('a student answers a sentence section with a photo, moves on with the bar and returns to the same home', async () => {
  const app = await openApp({
    storage: { agreementFlag: false, user: sampleStudent, ChoseclassMsg: classAs(sampleClass, sampleStudent, 1) },
  });
  const { page, service } = app;
  await started(page);
  const home = translationHomeParams();
  await go(page, 'translateMenu', home);
  await page.getByText('共 2 章').waitFor({ timeout: 15000 });
  await byTestId(page, 'home-chapter-0').click();
  await byTestId(page, 'catalogue-tree-label-0-1').click({ timeout: 15000 });
  await byTestId(page, 'answer-input-1').waitFor({ timeout: 15000 });

  await byTestId(page, 'answer-input-0').fill('会议因大雨推迟了。');
  await byTestId(page, 'answer-input-1').fill('请在周五前交报告。');
  await byTestId(page, 'section-photo').click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByText('从相册选择', { exact: true }).click(),
  ]);
  await chooser.setFiles({ name: 'answer.png', mimeType: 'image/png', buffer: samplePng(40, 40, [20, 90, 200]) });
  await byTestId(page, 'section-photo-answer').waitFor({ timeout: 10000 });
  await byTestId(page, 'section-submit').click();
  await page.getByText('提交成功', { exact: true }).waitFor({ timeout: 10000 });

  const [upload] = service.requestsFor('7500');
  expect(upload.fields.map(([name]) => name)).toEqual([
    'SubjectBH',
    'SchoolID',
    'SchoolBH',
    'ClassID',
    'ClassBH',
    'StudentID',
    'StudentBH',
    'StudentName',
    'ChapBH',
    'SectionBH',
    'Anser',
    'tsign',
    'Style',
    'pic',
    'jyh',
  ]);
  const field = (name: string) => upload.fields.find(([k]) => k === name)?.[1];
  // a class of the Library tab sends "library" in place of a course code
  expect([field('SubjectBH'), field('ChapBH'), field('SectionBH'), field('Anser'), field('tsign')]).toEqual([
    'Translation',
    'library',
    translationNodes.sentences.Sectionbh,
    '会议因大雨推迟了。&&&请在周五前交报告。',
    '0',
  ]);
  expect(field('pic')).toMatchObject({ filename: 'image.png', type: 'image/png' });
  // a sent sentence section starts afresh
  await expect(byTestId(page, 'answer-input-0').inputValue()).resolves.toBe('');

  // the bar's next cell: the paragraph section in place of this one
  const depth = (await routesOf(page)).length;
  await byTestId(page, 'section-bar-back').click();
  await byTestId(page, 'phrase-title').waitFor({ timeout: 15000 });
  const routes = await routesOf(page);
  expect([routes.length, routes[routes.length - 1].name]).toEqual([depth, 'translationPhraseDetail']);

  await byTestId(page, 'header-home').last().click();
  await page.waitForFunction(
    () => {
      const r = (window as any).__pelmora.state().routes;
      return r[r.length - 1].name === 'translateMenu';
    },
    null,
    { timeout: 10000 },
  );
  const back = await routesOf(page);
  expect(back.filter((r) => r.name === 'translateMenu')).toEqual([{ name: 'translateMenu', params: home }]);
  await page.getByText('共 2 章').waitFor({ timeout: 10000 });
  expect(app.console.filter((l) => l.startsWith('pageerror'))).toEqual([]);
});
