// The reading unit's exercises on a homework lesson's road: a student in a class entered from a
// class list (not the Library tab's, which would send "library") opens a fill-in section as a lesson does, answers and submits, moves with the bar to
// the skills section, chooses and submits, against the local learning service.
import { readingNodes, unitLessonParams } from '../service/features/academic/writingReadingMeetingData';
import { sampleStudent } from '../service/features/core/users';
import { sampleClass } from '../service/features/study/classes';
import { byTestId } from './harness';
import { appPerTest, classAs, go, started, studentIn, until } from './roads';

const openApp = appPerTest();

const routesOf = (page: import('playwright-core').Page) =>
  page.evaluate(() => ((window as any).__pelmora.state().routes as { name: string }[]).map((r) => r.name));

it('a student answers a fill-in section, moves on with the bar to a skills section and answers it, both sent with the lesson’s course code', async () => {
  const app = await openApp({ storage: studentIn(sampleClass) });
  const { page, service } = app;
  await started(page);
  const lesson = unitLessonParams('Reading', readingNodes.choice);
  await go(page, 'readingChoiceQuestion', lesson);
  await byTestId(page, 'answer-input-2').waitFor({ timeout: 15000 });
  // the Library tab beneath takes the class as its own (particeType 1) when its class list comes,
  // and then asks for that class's articles a third time (after its focus and its categories);
  // a class home opens its lessons with the class as entered from a class list
  await until(async () => service.requestsFor('2002').length >= 3, 10000);
  await page.evaluate(
    (klass) => {
      (window as any).__pelmora.config.ChoseclassMsg = klass;
    },
    classAs(sampleClass, sampleStudent, 2),
  );
  // every kind of question is drawn, numbered by its place
  await page.getByText('2. Which word in the text means', { exact: false }).waitFor();

  for (const [i, text] of ['Saturday', 'fund', 'six'].entries()) await byTestId(page, `answer-input-${i}`).fill(text);
  await byTestId(page, 'section-submit').click();
  await page.getByText('提交成功', { exact: true }).waitFor({ timeout: 10000 });
  await until(async () => (await byTestId(page, 'answer-input-0').inputValue()) === '', 5000);

  const depth = (await routesOf(page)).length;
  await byTestId(page, 'section-bar-back').click();
  await byTestId(page, 'skill-2-1').waitFor({ timeout: 15000 });
  const moved = await routesOf(page);
  expect([moved.length, moved.at(-1)]).toEqual([depth, 'readingReadingSkills']);
  await expect(page.getByText('Scan or Skim', { exact: true }).isVisible()).resolves.toBe(true);

  const checked = (id: string) => byTestId(page, id).getAttribute('aria-checked');
  // the reply's own choice is ticked already
  await expect(checked('skill-1-0')).resolves.toBe('true');
  await byTestId(page, 'skill-0-1').click();
  await byTestId(page, 'skill-2-1').click();
  await byTestId(page, 'section-submit').click();
  await until(async () => service.requestsFor('7500').length === 2, 10000);
  await until(async () => (await checked('skill-1-0')) === 'false', 10000);

  const forms = service.requestsFor('7500').map((r) => Object.fromEntries(r.fields));
  expect(forms.map((f) => [f.SubjectBH, f.ChapBH, f.SectionBH, f.Style, f.Anser])).toEqual([
    ['Reading', lesson.crouseBh, readingNodes.choice.Sectionbh, 'fillTheBlank', 'Saturday&&&fund&&&six'],
    ['Reading', lesson.crouseBh, readingNodes.skills.Sectionbh, 'readingSkill', 'scan&&&skim&&&scan'],
  ]);
  expect(forms[1].pic).toBe('');
  expect((await routesOf(page)).length).toBe(depth);
  expect(app.console.filter((l) => l.startsWith('pageerror'))).toEqual([]);
});
