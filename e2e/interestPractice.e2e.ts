// The interest-practice videos: a student of a class opens a unit's fun-practice part from the
// catalogue, uploads a short video picked through the browser's file chooser, finds it in the
// part's list, opens it (views and likes), and reads the textbook's videos by scope from the
// course menu, against the local learning service.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { sampleClass } from '../service/features/study/classes';
import { sampleStudent } from '../service/features/core/users';
import { sampleTextbooks } from '../service/features/Library/libraryData';
import { byTestId, ROOT } from './harness';
import { appPerTest, classAs, go, started, studentIn } from './roads';

const openApp = appPerTest();
const clip = readFileSync(path.join(ROOT, 'service/media/players/video.webm'));
const unit = { ChapterID: 6101, ChapterName: 'Unit 1 Meeting New Friends', CourseID: sampleTextbooks[0].ID };

it('a student uploads a video to a fun-practice part, finds it, likes it and reads the textbook’s videos by scope', async () => {
  const app = await openApp({ storage: studentIn(sampleClass) });
  const { page, service } = app;
  await started(page);
  // the class home opens a unit from its class
  const fromClass = classAs(sampleClass, sampleStudent, 2);
  await go(page, 'audioVisualCatalogue', { data: unit, classItemMsg: fromClass, classItemMsgSign: 0 });
  // "Part 7 Speaking Show", a part without a question screen
  await byTestId(page, 'part-title-6').click({ timeout: 20000 });
  await byTestId(page, 'practice-video-0').getByText('视频标题：My New Friend').waitFor({ timeout: 15000 });

  await byTestId(page, 'practice-upload').click();
  await byTestId(page, 'upload-title').fill('My Hobby');
  await byTestId(page, 'upload-tag').fill('music');
  await byTestId(page, 'upload-intro').fill('I play the guitar.');
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId(page, 'upload-video').click()]);
  await chooser.setFiles({ name: 'clip.webm', mimeType: 'video/webm', buffer: clip });
  await byTestId(page, 'upload-video').getByText('已上传').waitFor({ timeout: 10000 });
  await byTestId(page, 'upload-submit').click();
  await page.getByText('上传成功', { exact: true }).waitFor({ timeout: 10000 });
  await byTestId(page, 'practice-upload-screen').waitFor({ state: 'detached', timeout: 10000 });
  const [upload] = service.requestsFor('10001');
  expect(upload.fields.map(([name]) => name)).toEqual([
    'file',
    'userId',
    'title',
    'chapterId',
    'tag',
    'describe',
    'classId',
    'jyh',
  ]);
  expect(upload.fields[0][1]).toMatchObject({ filename: 'video.mp4', type: 'video/webm', size: clip.length });

  // the list, fetched again on return, holds the new video first
  await byTestId(page, 'practice-video-0').getByText('视频标题：My Hobby').waitFor({ timeout: 10000 });
  await byTestId(page, 'practice-video-0').click();
  await byTestId(page, 'practice-views').getByText('阅读').waitFor({ timeout: 10000 });
  await expect(byTestId(page, 'practice-views').textContent()).resolves.toBe('阅读0');
  await byTestId(page, 'practice-like').getByText('点赞').waitFor({ timeout: 10000 });
  await expect(byTestId(page, 'practice-like').textContent()).resolves.toBe('点赞0');
  await byTestId(page, 'practice-like').click();
  await byTestId(page, 'practice-like').getByText('1').waitFor({ timeout: 10000 });
  await byTestId(page, 'practice-like').click();
  await byTestId(page, 'practice-like').getByText('0').waitFor({ timeout: 10000 });
  expect(service.requestsFor('10002')).toHaveLength(2);
  // the opening recorded one viewing; the service keeps the file it serves the video from
  expect(service.requestsFor('10006')).toHaveLength(1);
  const kept = service.state.studentVideos[0].videoUrl.replace('/kept/', '');
  expect(service.state.keptFiles[kept].data.length).toBe(clip.length);

  // back to the Library tab, then the course menu's "视频达人"
  await byTestId(page, 'header-back').last().click();
  await byTestId(page, 'practice-part-list').waitFor();
  await byTestId(page, 'header-back').last().click();
  await byTestId(page, 'practice-part-list').waitFor({ state: 'detached' });
  await byTestId(page, 'header-back').last().click();
  await byTestId(page, 'textbook-0').click({ timeout: 20000 });
  await byTestId(page, 'menu-student-videos').click({ timeout: 15000 });
  await page.getByText('注：视频请在课程班级中上传').waitFor({ timeout: 10000 });
  const titles = () => page.locator('[data-testid^="practice-video-"][role="button"]').allTextContents();
  const scopes: [string, string[]][] = [
    ['scope-3', ['My Hobby', 'My New Friend', 'Weekend at the Park']],
    ['scope-5', ['Introducing Myself']],
    ['scope-6', ['Our Campus Tour']],
  ];
  for (const [tab, expected] of scopes) {
    await byTestId(page, tab).click();
    await page.waitForFunction(
      (first) => document.querySelector('[data-testid="practice-video-0"]')?.textContent?.startsWith(first),
      expected[0],
      { timeout: 10000 },
    );
    const shown = await titles();
    expect(shown.map((t) => expected.find((e) => t.startsWith(e)) ?? t)).toEqual(expected);
  }
});
