// The meeting unit's road: a student opens the course home as the course-file list does, a
// chapter and its information section, then its word-link exercise; links the three items,
// moving one option from an item to the next, submits, and goes back to the information section,
// against the local learning service.
import { meetingNodes, unitHomeParams } from '../service/features/academic/writingReadingMeetingData';
import { sampleStudent } from '../service/features/core/users';
import { sampleClass } from '../service/features/study/classes';
import { byTestId } from './harness';
import { appPerTest, classAs, go, started } from './roads';

const openApp = appPerTest();

const topRoute = (page: import('playwright-core').Page) =>
  page.evaluate(() => {
    const routes = (window as any).__pelmora.state().routes as { name: string }[];
    return routes[routes.length - 1].name;
  });

it('a student links the items of a word-link section, submits, and returns to its information section', async () => {
  const app = await openApp({
    storage: { agreementFlag: false, user: sampleStudent, ChoseclassMsg: classAs(sampleClass, sampleStudent, 2) },
  });
  const { page, service } = app;
  await started(page);
  await go(page, 'meetingMenu', unitHomeParams('Meeting'));
  await byTestId(page, 'home-chapter-0').click({ timeout: 15000 });
  await byTestId(page, 'catalogue-tree-label-0').click({ timeout: 15000 });
  await byTestId(page, 'info-objectives').waitFor({ timeout: 15000 });
  await page.getByText(/^By the end of this section/).waitFor({ timeout: 10000 });

  // the child list starts folded: the word-link section is a child of the section shown
  await byTestId(page, 'info-tree-label-0').click();
  await byTestId(page, 'link-option-3').waitFor({ timeout: 15000 });
  expect(await topRoute(page)).toBe('meetingChoseAndFill');

  // options by tag: A agenda, B chair, C minutes, D coffee break
  await byTestId(page, 'link-option-0').click(); // item 0 takes A
  await byTestId(page, 'link-option-0').click(); // A moves to item 1
  await expect(byTestId(page, 'link-item-tag-0').textContent()).resolves.toBe('');
  await expect(byTestId(page, 'link-item-tag-1').textContent()).resolves.toBe('A');
  await byTestId(page, 'link-option-2').click(); // item 2 takes C
  await byTestId(page, 'link-item-0').click();
  await byTestId(page, 'link-option-1').click(); // item 0 takes B
  await byTestId(page, 'section-submit').click();
  await page.getByText('提交成功', { exact: true }).waitFor({ timeout: 10000 });

  const [upload] = service.requestsFor('7500');
  const field = (name: string) => upload.fields.find(([k]) => k === name)?.[1];
  expect([field('SectionBH'), field('Anser'), field('pic'), field('Style'), field('SubjectBH')]).toEqual([
    meetingNodes.wordLink.Sectionbh,
    'B&&&A&&&C',
    '',
    'WordLink',
    'Meeting',
  ]);
  // every link cleared after the answer went
  await expect(byTestId(page, 'link-item-tag-0').textContent()).resolves.toBe('');

  await byTestId(page, 'header-back').last().click();
  await byTestId(page, 'info-objectives').waitFor({ timeout: 10000 });
  expect(await topRoute(page)).toBe('meetingInfo');
  expect(app.console.filter((l) => l.startsWith('pageerror'))).toEqual([]);
});
