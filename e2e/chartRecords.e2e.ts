// The records hub road: a student on the My tab drills down to a section's answer card (its
// score chart drawn as svg, the attempts oldest first) and one attempt's answers; then down to
// a teacher video, whose data report draws the sample's twelve records as eleven points and
// eleven bars; against the local learning service.
import { sampleClass } from '../service/features/Library/classes';
import { sampleStudent } from '../service/features/core/users';
import { byTestId } from './harness';
import { appPerTest, go, studentIn, until } from './roads';

const open = appPerTest();

describe('the records hub with its charts', () => {
  it('leads from My to a part’s answer card and an attempt, and from a video to its charts', async () => {
    const app = await open({ storage: studentIn(sampleClass) });
    const { page, service } = app;
    // Unlike the stack readers that use "?.", this throws when the hook is absent, so call it once
    // the app is running.
    const route = () => page.evaluate(() => (window as any).__pelmora.state());
    const top = async () => {
      const state = await route();
      return state.routes[state.routes.length - 1] as { name: string; params: any };
    };
    // Takes the last back button in the page, that of the screen on top, since screens underneath
    // can still be mounted with their own. The argument is the test id of the screen that must go;
    // waiting for it keeps the next tap from landing on a screen that is leaving.
    const back = async (closing: string) => {
      await byTestId(page, 'header-back').last().click();
      await byTestId(page, closing).waitFor({ state: 'detached' });
    };
    // Counts the drawn svg shapes themselves, circles for points and rects for bars, so a chart
    // that renders its frame without data does not pass.
    const shapes = (chart: string, shape: string) => byTestId(page, chart).locator(`svg ${shape}`);

    await byTestId(page, 'tab-My').click({ timeout: 20000 });
    await byTestId(page, 'my-materialstudy').click({ timeout: 10000 });
    await byTestId(page, 'material-record').getByText('教材学习记录').waitFor();
    await byTestId(page, 'record-row-book-0').click({ timeout: 10000 });
    await byTestId(page, 'record-row-unit-0').click({ timeout: 10000 });
    await byTestId(page, 'record-counts-610122').getByText('次数：12').waitFor({ timeout: 10000 });
    await byTestId(page, 'record-counts-610122').click();

    // twelve attempts, the oldest first, each a point of the score chart
    await byTestId(page, 'answer-card-row-11').waitFor({ timeout: 10000 });
    // The last row being there does not prove that the chart is drawn, so the circles are counted
    // again and again until there are twelve.
    await until(async () => (await shapes('answer-card-chart', 'circle').count()) === 12, 10000);
    await byTestId(page, 'answer-card-row-0').getByText('2025-10-01 09:15:00').waitFor();
    await byTestId(page, 'answer-card-row-0').getByText('40', { exact: true }).waitFor();
    await byTestId(page, 'answer-card-chart').getByText('分数').first().waitFor();
    // Hit areas count from zero like the rows, so hit 3 is the fourth attempt, and its tooltip
    // must read 70.
    await byTestId(page, 'answer-card-chart-hit-3').click();
    await byTestId(page, 'answer-card-chart-tooltip').getByText('分数: 70').waitFor();
    await byTestId(page, 'answer-card-chart-as-bar').click();
    // The twelve bars take the same twelve attempts as the points did. A rect added to the svg for
    // some other purpose, such as a background, would change this count.
    await until(async () => (await shapes('answer-card-chart', 'rect').count()) === 12);
    // Exactly one request is expected, and it is checked after the tooltip and the switch to bars:
    // both must work from the data already loaded.
    expect(service.requestsFor('2302').map((r) => r.parm)).toEqual([
      {
        courseID: 601,
        chapterID: 6101,
        sectionID: 610122,
        classid: sampleClass.ClassID,
        userid: sampleStudent.ID,
        relid: 2,
        type: 1,
      },
    ]);

    await byTestId(page, 'answer-card-row-0').click();
    await byTestId(page, 'answer-detail').waitFor({ timeout: 10000 });
    // Row 0 opens result 7201, so the row's place in the list and the id it sends are tied
    // together here.
    expect(service.requestsFor('2303').map((r) => r.parm)).toEqual([{ Qtype: 2, resultid: 7201 }]);
    // The three screens close in the reverse of the order they were opened, which brings the My
    // tab back for the teacher videos.
    await back('answer-detail');
    await back('answer-card');
    await back('material-record');

    await byTestId(page, 'my-teachervideo').click({ timeout: 10000 });
    await byTestId(page, 'material-record').getByText('名师课堂观看记录').waitFor();
    await byTestId(page, 'record-row-book-0').click({ timeout: 10000 });
    await byTestId(page, 'record-row-unit-0').click({ timeout: 10000 });
    await byTestId(page, 'record-row-section-0').click({ timeout: 10000 });
    await byTestId(page, 'record-row-video-0').click({ timeout: 10000 });
    // Wait for the record screen to be on top before reading its params; a moment too early, top()
    // would hand back those of the list beneath it.
    await until(async () => (await top()).name === 'teacherVideoRecord', 10000);
    const { dataInfo, classItemMsgSign } = (await top()).params;
    expect(dataInfo).toEqual({ videoID: 7001, userID: sampleStudent.ID, classID: sampleClass.ClassID, homeWorkID: '' });

    // the watch records' chart button opens the report with these
    await go(page, 'teacherVideoDataReport', { dataInfo, classItemMsgSign });
    await byTestId(page, 'video-data-report').getByText('视频记录').waitFor({ timeout: 10000 });
    await until(async () => (await shapes('video-data-report-chart-01', 'circle').count()) === 11, 10000);
    await byTestId(page, 'video-data-report-tab-02').click();
    await until(async () => (await shapes('video-data-report-chart-02', 'rect').count()) === 11, 10000);
    // One request serves both tabs: switching from points to bars must not ask the service again.
    expect(service.requestsFor('1509').map((r) => r.parm)).toEqual([
      { classID: sampleClass.ClassID, userID: sampleStudent.ID, videoID: 7001, type: 1 },
    ]);
    // Uncaught page errors are gathered over the whole road, so this stays last to cover both
    // charts and the screens between.
    expect(app.console.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
