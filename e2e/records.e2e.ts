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

    await byTestId(page, 'data-report').click({ timeout: 20000 });
    await expect(title()).resolves.toBe('学生数据报告');
    await expect(shown('userID')).resolves.toBe(String(sampleStudent.ID));
    await expect(shown('classID')).resolves.toBe(String(sampleClass.ClassID));
    await expect(shown('termID')).resolves.toBe(String(sampleStudent.TermID));
    const entries = await page.evaluate(() => window.history.length);

    // a mail link is neither loaded nor handed on
    await frame.locator('#page-mail').click();
    await expect(title()).resolves.toBe('学生数据报告');
    await frame.locator('#page-more').click();
    await expect(title()).resolves.toBe('详情');
    await expect(shown('from')).resolves.toBe('dataReportStu.html');
    expect(context.pages()).toHaveLength(1);
    // the followed link adds nothing to the browser's history, whose back stays the app's back key
    await expect(page.evaluate(() => window.history.length)).resolves.toBe(entries);

    await byTestId(page, 'header-back').last().click();
    await expect(title()).resolves.toBe('学生数据报告');
    await byTestId(page, 'web-page-screen').waitFor();
    await byTestId(page, 'header-back').last().click();
    await byTestId(page, 'web-page-screen').waitFor({ state: 'detached' });
    await byTestId(page, 'data-report').waitFor();

    // the browser's back button is the Android back key: it closes the screen at once
    await byTestId(page, 'data-report').click();
    await frame.locator('#page-more').click({ timeout: 10000 });
    await expect(title()).resolves.toBe('详情');
    await page.goBack();
    await byTestId(page, 'web-page-screen').waitFor({ state: 'detached' });
    expect(app.console.filter((l) => l.startsWith('pageerror') || l.startsWith('http'))).toEqual([]);
  });
});
