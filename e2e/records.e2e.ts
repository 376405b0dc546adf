// The study records road: a student on the My tab marks a word of the word book as mastered,
// then opens the wrong-question record, an article's text and its answer card; from the Library
// tab the data report's page, a link inside it and back; against the local learning service.
import { sampleClass } from '../service/features/Library/classes';
import { sampleStudent } from '../service/features/core/users';
import { byTestId, openApp, type OpenedApp } from './harness';

let app: OpenedApp | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

describe('the My tab’s study records', () => {
  it('a student marks a word as mastered, then reads a wrong-question article and its answer card', async () => {
    app = await openApp({
      storage: {
        agreementFlag: false,
        user: sampleStudent,
        ChoseclassMsg: { ...sampleClass, UserID: sampleStudent.ID, particeType: 1 },
      },
    });
    const { page, service } = app;
    // waits until the element reads exactly the text
    const shows = (testID: string, text: string) =>
      byTestId(page, testID)
        .filter({ hasText: new RegExp(`^${text.replace(/[()]/g, '\\$&')}$`) })
        .waitFor({ timeout: 10000 });
    const back = async (closing: string) => {
      await byTestId(page, 'header-back').last().click();
      await byTestId(page, closing).waitFor({ state: 'detached' });
    };

    await byTestId(page, 'tab-My').click({ timeout: 20000 });
    await byTestId(page, 'my-newwords').click({ timeout: 10000 });
    await shows('words-count', '词汇 (总2)');
    await byTestId(page, 'words-tab-unmaster').click();
    await shows('words-count', '词汇 (总11)');
    const list = byTestId(page, 'word-book-list');
    await list.getByText('bread', { exact: true }).waitFor();
    await byTestId(page, 'word-get-0').click();
    await byTestId(page, 'toast').getByText('已添加到已掌握单词').waitFor();
    await shows('words-count', '词汇 (总10)');
    await byTestId(page, 'words-tab-master').click();
    await shows('words-count', '词汇 (总3)');
    await expect(byTestId(page, 'word-book-row-0').getByText('bread', { exact: true }).count()).resolves.toBe(1);
    expect(service.requestsFor('4006').map((r) => r.parm)).toEqual([{ newWordID: 7002 }]);
    // both lists from page 0 on opening and again after "Get"; the long list also asks for its next page
    const firstPages = service
      .requestsFor('4003')
      .map((r) => r.parm as { type: number; pageStart: number })
      .filter((p) => p.pageStart === 0)
      .map((p) => p.type);
    expect(firstPages).toEqual([0, 1, 0, 1]);
    await back('new-words');

    await byTestId(page, 'my-practice').click();
    await byTestId(page, 'record-article-0').getByText('Learning by Doing').waitFor({ timeout: 10000 });
    await byTestId(page, 'record-article-0').click();
    await byTestId(page, 'false-text-page-0').getByText('1/2').waitFor({ timeout: 10000 });
    await byTestId(page, 'false-text-page-0').getByText('Learning by Doing').waitFor();
    expect(service.requestsFor('2020').map((r) => r.parm)).toEqual([{ essayID: 102 }]);

    await byTestId(page, 'false-text-questions').click();
    // the second question was answered "A"; its answer is "B"
    await shows('card-mine-1', 'A');
    await shows('card-right-1', 'B');
    await byTestId(page, 'card-cross-1').waitFor();
    await byTestId(page, 'card-tick-0').waitFor();
    await shows('card-mine-2', 'T');
    expect(service.requestsFor('4009').map((r) => r.parm)).toEqual([{ userID: sampleStudent.ID, essayID: 102 }]);
    await back('false-quest-details');
    await byTestId(page, 'false-original-text').waitFor();
    expect(app.console.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});

describe('the Library tab’s data report', () => {
  it('follows a link inside the page, the back icon returns to the first page, then closes the screen', async () => {
    app = await openApp({
      storage: {
        agreementFlag: false,
        user: sampleStudent,
        ChoseclassMsg: { ...sampleClass, UserID: sampleStudent.ID, particeType: 1 },
      },
    });
    const { page, context } = app;
    const frame = page.frameLocator('[data-testid="web-page"] iframe');
    const title = () => frame.locator('#page-title').textContent({ timeout: 10000 });
    const shown = (key: string) => frame.locator(`dd[data-key="${key}"]`).textContent({ timeout: 10000 });
    // the frame runs apart from the page, where the driver cannot place a click: the mouse goes
    // to the link's middle as the frame lays it out
    const tap = async (selector: string) => {
      const link = frame.locator(selector);
      await link.waitFor({ timeout: 10000 });
      const at = await link.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
      });
      const box = await page.locator('[data-testid="web-page"] iframe').boundingBox();
      if (!box) throw new Error('the page is not shown');
      await page.mouse.click(box.x + at.x, box.y + at.y);
    };

    await byTestId(page, 'data-report').click({ timeout: 20000 });
    await expect(title()).resolves.toBe('学生数据报告');
    await expect(shown('userID')).resolves.toBe(String(sampleStudent.ID));
    await expect(shown('classID')).resolves.toBe(String(sampleClass.ClassID));
    await expect(shown('termID')).resolves.toBe(String(sampleStudent.TermID));
    const entries = await page.evaluate(() => window.history.length);

    // a mail link is neither loaded nor handed on
    await tap('#page-mail');
    await expect(title()).resolves.toBe('学生数据报告');
    await tap('#page-more');
    await expect(title()).resolves.toBe('详情');
    await expect(shown('from')).resolves.toBe('dataReportStu.html');
    expect(context.pages()).toHaveLength(1);
    // the page's own origin keeps the frame unwatched: the followed link is one entry of the browser's history
    await expect(page.evaluate(() => window.history.length)).resolves.toBe(entries + 1);

    await byTestId(page, 'header-back').last().click();
    await expect(title()).resolves.toBe('学生数据报告');
    await byTestId(page, 'web-page-screen').waitFor();
    await byTestId(page, 'header-back').last().click();
    await byTestId(page, 'web-page-screen').waitFor({ state: 'detached' });
    await byTestId(page, 'data-report').waitFor();

    // the browser's back button, the Android back key, steps back through the followed link first
    await byTestId(page, 'data-report').click();
    await tap('#page-more');
    await expect(title()).resolves.toBe('详情');
    // as the button does; the driver's own back waits for the app's page to load again, which a step inside the frame never does
    const browserBack = () => page.evaluate(() => window.history.back());
    await browserBack();
    await expect(title()).resolves.toBe('学生数据报告');
    await browserBack();
    await byTestId(page, 'web-page-screen').waitFor({ state: 'detached' });
    await byTestId(page, 'data-report').waitFor();
    expect(app.console.filter((l) => l.startsWith('pageerror') || l.startsWith('http'))).toEqual([]);
  });

  it('keeps the page in its frame away from the app: it can neither read nor change the stored user, nor reach the app', async () => {
    app = await openApp({
      storage: {
        agreementFlag: false,
        user: sampleStudent,
        ChoseclassMsg: { ...sampleClass, UserID: sampleStudent.ID, particeType: 1 },
      },
    });
    const { page } = app;
    // a report page that tries what a hostile one would, and shows what it got
    await page.route('**/dataReportStu.html*', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><body><p id="tried">trying</p><script>
          const attempt = (f) => { try { return String(f()); } catch (e) { return 'refused'; } };
          const got = {
            own: attempt(() => localStorage.getItem('user')),
            parent: attempt(() => parent.localStorage.getItem('user')),
            app: attempt(() => typeof parent.__pelmora),
            write: attempt(() => { parent.localStorage.setItem('user', '{"ID":1}'); return 'written'; }),
            ownWrite: attempt(() => { localStorage.setItem('user', '{"ID":1}'); return 'written'; }),
          };
          document.getElementById('tried').textContent = JSON.stringify(got);
        </script></body>`,
      }),
    );
    await byTestId(page, 'data-report').click({ timeout: 20000 });
    const frame = page.frameLocator('[data-testid="web-page"] iframe');
    await frame.locator('#tried').filter({ hasNotText: 'trying' }).waitFor({ timeout: 10000 });
    const got = JSON.parse((await frame.locator('#tried').textContent()) ?? '{}');
    expect(got).toEqual({ own: 'refused', parent: 'refused', app: 'refused', write: 'refused', ownWrite: 'refused' });
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('user') ?? 'null'));
    expect(stored).toEqual(sampleStudent);
  });
});
