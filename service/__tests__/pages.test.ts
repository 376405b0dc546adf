/** @jest-environment node */
import { serviceForTests } from '../testService';
import { rawGet } from '../test-client';

/**
 * One service handle serves the whole file, and its url is read inside the tests, not while the
 * rows are being listed.
 */
const service = serviceForTests();
const PAGES = '/corvelTest/view/student/';

describe('the study-analysis and data-report pages', () => {
  it.each([
    'analyse.html',
    'nowList.html',
    'classRecord.html',
    'dataReportTea.html',
    'dataReportStu.html',
    'interestPracticeNew.html',
  ])('%s is a page that shows its query and links to a second page', async (file) => {
    // The query must not take part in finding the file, and its percent-encoded UTF-8 value must
    // not upset the answer.
    const res = await rawGet(service.url, `${PAGES}${file}?studentId=201&name=%E5%BC%A0%E6%98%8E`);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    const html = res.body.toString('utf8');
    expect(html).toContain('<script src="page.js"></script>');
    // The link passes on the name of the page it stands on, so the expected text changes with the
    // row.
    expect(html).toContain(`href="more.html?from=${file}"`);
  });

  it('serves the second page and the script that writes the query as text', async () => {
    expect((await rawGet(service.url, `${PAGES}more.html?from=analyse.html`)).status).toBe(200);
    const script = (await rawGet(service.url, `${PAGES}page.js`)).body.toString('utf8');
    // The script is checked as source text and is not run. Text set through textContent is shown
    // as it is, whereas innerHTML would parse a query value as markup.
    expect(script).toContain('textContent = value');
    expect(script).not.toContain('innerHTML');
  });

  // Two rows climb out of the page folder, one with the slash encoded as %2F and one with a plain
  // slash. Both must answer like a page that does not exist.
  it.each([`${PAGES}missing.html`, `${PAGES}..%2F..%2Fserver.ts`, `${PAGES}../../service/server.ts`])(
    '%s is not found',
    async (path) => {
      expect((await rawGet(service.url, path)).status).toBe(404);
    },
  );
});
