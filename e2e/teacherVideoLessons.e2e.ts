// The teacher-video lesson road: a student opens a video from the teacher-video catalogue, plays
// the short sample video to its end, confirms the finish, answers and submits the exercises and
// sees the lesson close; opened again, its record button lists the watch and the answers.
import { sampleLessonVideos } from '../service/features/academic/teacherVideosData';
import { sampleClass } from '../service/features/study/classes';
import { sampleStudent } from '../service/features/core/users';
import { byTestId } from './harness';
import { appPerTest, studentIn, until } from './roads';

const openApp = appPerTest();

const [first] = sampleLessonVideos;

it('a student watches a lesson to its end, answers its exercises, and finds both in its records', async () => {
  const { page, service } = await openApp({ storage: studentIn(sampleClass) });
  // the data report's seeded records of this video stand aside: the road counts its own
  service.state.watchRecords.length = 0;
  service.state.videoAnswers.length = 0;
  const route = () =>
    page.evaluate(() => {
      const routes = (window as any).__pelmora.state().routes;
      return routes[routes.length - 1].name as string;
    });
  await byTestId(page, 'teacher-video-banner').click({ timeout: 20000 });
  await byTestId(page, 'tv-video-0').getByText(first.VideoName).click({ timeout: 10000 });
  await byTestId(page, 'teacher-lesson').waitFor({ timeout: 10000 });
  await byTestId(page, 'lesson-info').getByText(first.VideoName).waitFor({ timeout: 10000 });
  expect(service.requestsFor('1501').map((r) => r.parm)).toEqual([{ videoID: first.videoID }]);

  // the exercises wait for the end of the video
  await byTestId(page, 'lesson-question-0').waitFor();
  await expect(byTestId(page, 'lesson-submit-open').count()).resolves.toBe(0);
  await byTestId(page, 'video-play-button').click({ timeout: 10000 });
  await byTestId(page, 'lesson-finish').waitFor({ timeout: 20000 });
  const [watched] = service.requestsFor('1503').map((r) => r.parm as Record<string, unknown>);
  expect(watched).toMatchObject({
    userID: sampleStudent.ID,
    videoID: first.videoID,
    videoComplete: 1,
    classID: sampleClass.ClassID,
  });
  expect(watched.videoSecond).toBeGreaterThan(3);
  await byTestId(page, 'lesson-finish-ok').click();

  // every exercise answered with its first option, and submitted
  const questions = await page.locator('[data-testid^="lesson-question-"]').count();
  expect(questions).toBeGreaterThan(0);
  for (let i = 0; i < questions; i++) await byTestId(page, `lesson-option-${i}-0`).click();
  await byTestId(page, 'lesson-submit-open').click();
  await byTestId(page, 'lesson-submit-ok').click();
  await expect(byTestId(page, 'toast').textContent({ timeout: 10000 })).resolves.toBe('提交成功');
  await until(async () => (await route()) === 'audioVisualCatalogueTeachVideo', 10000);
  expect(service.requestsFor('1504')).toHaveLength(1);

  // the lesson again: its records
  await byTestId(page, 'tv-video-0').getByText(first.VideoName).click();
  await byTestId(page, 'lesson-record').click({ timeout: 10000 });
  await byTestId(page, 'top-bar').getByText('视频记录').waitFor({ timeout: 10000 });
  await byTestId(page, 'record-row-0').waitFor({ timeout: 10000 });
  await expect(byTestId(page, 'record-row-0').textContent()).resolves.toMatch(
    /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d[\d.]+完成$/,
  );
  await byTestId(page, 'record-tab-02').click();
  await byTestId(page, 'record-headings').getByText('正确题数').waitFor();
  await until(
    async () =>
      /^\d+\d+\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(
        (await byTestId(page, 'record-row-0')
          .textContent()
          .catch(() => '')) ?? '',
      ),
    10000,
  );
  await expect(page.locator('[data-testid^="record-row-"]').count()).resolves.toBe(1);
});
