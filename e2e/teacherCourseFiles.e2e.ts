// A teacher's course files of the academic class and its course subject menu, reached through the
// test build's navigation hook, against the local learning service.
import type { Page } from 'playwright-core';
import { sampleTeacher } from '../service/features/core/users';
import { sampleAcademicClass } from '../service/features/study/classes';
import { byTestId } from './harness';
import { appPerTest, classAs, go, started, until } from './roads';

/**
 * Both tests start from the same stored teacher and class, and pass that same klass again as the
 * route's data, so storage and screen agree on the class.
 */
const openApp = appPerTest();
const klass = classAs(sampleAcademicClass, sampleTeacher, 2);
const storage = { agreementFlag: false, user: sampleTeacher, ChoseclassMsg: klass };

/**
 * The last route in the state is the one on top. The hook is read without a guard, so call this
 * after started().
 */
const topRoute = (page: Page) =>
  page.evaluate(() => {
    const routes = (window as any).__pelmora.state().routes as { name: string }[];
    return routes[routes.length - 1].name;
  });

it('a teacher ends a running file, which leaves "进行中" and is found under "已结束" on the next visit', async () => {
  const { page, service } = await openApp({ storage });
  await started(page);
  await go(page, 'myCrouseFile', { data: klass });
  // Three list requests must be in before anything is pressed: the check on index 3 below takes
  // the fourth as the reload that follows ending the file.
  await until(() => service.requestsFor('7602').length === 3, 15000);
  await byTestId(page, 'my-crouse-file-tab-2').click();
  await byTestId(page, 'my-crouse-file-end-0').waitFor({ timeout: 15000 });
  const card = await byTestId(page, 'course-file-0').innerText();
  // innerText keeps the rendered line breaks, so the first line can serve as the file's title. It
  // has to be read now, while the card is still listed.
  const ended = card.split('\n')[0];
  // A locator looks the page up afresh at each use, so this one can first count the title and
  // later wait for it to vanish. The count of 1 also matters because waitFor rejects a locator
  // matching several elements.
  const running = byTestId(page, 'my-crouse-file-list-2').getByText(ended, { exact: true });
  await expect(running.count()).resolves.toBe(1);
  await byTestId(page, 'my-crouse-file-end-0').click();
  await until(() => service.requestsFor('7603').length === 1, 10000);
  expect(service.requestsFor('7603')[0].parm).toEqual({ ID: 7601, crouseType: 3, States: 2 });
  // the running tab, asked for again, no longer lists it
  await running.waitFor({ state: 'detached', timeout: 10000 });
  expect(service.requestsFor('7602')[3].parm).toMatchObject({ ClassID: 303, pageStart: 0, CrouseType: 0, States: 1 });

  // Leaving and entering again makes this a new visit, so the ended tab isn't judged by what the
  // earlier screen held.
  await byTestId(page, 'header-back').last().click();
  await go(page, 'myCrouseFile', { data: klass });
  await byTestId(page, 'my-crouse-file-tab-3').click({ timeout: 15000 });
  await page.getByText(ended, { exact: true }).first().waitFor({ timeout: 15000 });
}, 90000);

it('the course subject menu opens a subject’s home with the class and comes back without asking again', async () => {
  const { page, service } = await openApp({ storage });
  await started(page);
  await go(page, 'crouseFile', { data: klass });
  await page.getByText('学术英语-阅读', { exact: true }).waitFor({ timeout: 15000 });
  await byTestId(page, 'crouse-file-go-0').click();
  await until(async () => (await topRoute(page)) === 'readingMenu', 15000);
  // Covered screens may keep their own back arrow in the page, so hidden ones are filtered out
  // before the last is taken.
  await page.locator('[data-testid="header-back"]:visible').last().click();
  await until(async () => (await topRoute(page)) === 'crouseFile', 10000);
  // Counted after the return, so a second request on coming back would show up here as 2.
  expect(service.requestsFor('6000_p')).toHaveLength(1);
  await page.locator('[data-testid="header-back"]:visible').last().click();
  await until(async () => (await topRoute(page)) !== 'crouseFile', 10000);
}, 90000);
