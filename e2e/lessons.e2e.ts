// The homework road of an academic class: a student opens the class home, "我的作业" and a
// reading section, whose unit screen loads that section; back on the list page 0 is asked
// again; "模拟测试" shows its one tile, which opens nothing; against the local learning service.
import { readingNodes } from '../service/features/academic/writingReadingMeetingData';
import { sampleStudent } from '../service/features/core/users';
import { sampleAcademicClass } from '../service/features/study/classes';
import { byTestId } from './harness';
import { appPerTest, classAs, go, started, until } from './roads';

const openApp = appPerTest();

const topRoute = (page: import('playwright-core').Page) =>
  page.evaluate(() => {
    const routes = (window as any).__pelmora.state().routes as { name: string }[];
    return routes[routes.length - 1].name;
  });

it('a student opens a homework reading section and comes back to a fresh list; the simulated test opens nothing', async () => {
  const klass = classAs(sampleAcademicClass, sampleStudent, 2);
  const app = await openApp({ storage: { agreementFlag: false, user: sampleStudent, ChoseclassMsg: klass } });
  const { page, service } = app;
  await started(page);
  await go(page, 'classHomeAca', { data: klass });
  await byTestId(page, 'class-home-lessons').click({ timeout: 15000 });
  await byTestId(page, 'course-file-section-0-0').click({ timeout: 15000 });
  await until(async () => (await topRoute(page)) === 'readingMaterials', 15000);
  await until(() => service.requestsFor('7203').length > 0, 15000);
  const [material] = service.requestsFor('7203');
  expect(material.parm).toMatchObject({ chapbh: readingNodes.article.Sectionbh });

  await byTestId(page, 'header-back').last().click();
  await until(() => service.requestsFor('7602').length === 2, 10000);
  expect(service.requestsFor('7602').map((r) => r.parm)).toEqual([
    expect.objectContaining({ pageStart: 0, CrouseType: 3, States: 1 }),
    expect.objectContaining({ pageStart: 0, CrouseType: 3, States: 1 }),
  ]);
  expect(await topRoute(page)).toBe('mySoundTaskAca');

  await byTestId(page, 'header-back').last().click();
  await byTestId(page, 'class-home-simulate').click({ timeout: 15000 });
  await page.getByText('基础模块一期中测试', { exact: true }).click({ timeout: 15000 });
  await page.waitForTimeout(300);
  expect(await topRoute(page)).toBe('crousePreviewAca');
}, 90000);
