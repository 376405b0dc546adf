// The teacher-video road from the Library tab: a student opens the teacher-video banner, sees the
// first textbook's videos, narrows them by unit and section, scrolls to the second page, and reads
// the famous teachers and one teacher's videos, against the local learning service.
import { sampleLessonVideos, sampleFamousTeachers } from '../service/features/academic/teacherVideosData';
import { sampleTextbooks } from '../service/features/Library/libraryData';
import { sampleClass } from '../service/features/study/classes';
import { byTestId } from './harness';
import { appPerTest, studentIn, until } from './roads';

const openApp = appPerTest();

const [first] = sampleTextbooks;
const named = (test: (v: (typeof sampleLessonVideos)[number]) => boolean) =>
  sampleLessonVideos.filter(test).map((v) => v.VideoName);

it('a student narrows the teacher videos by unit and section, pages on, and opens a famous teacher and back', async () => {
  const { page, service } = await openApp({ storage: studentIn(sampleClass) });
  const pages = () => service.requestsFor('1520').map((r) => r.parm as Record<string, unknown>);
  await byTestId(page, 'teacher-video-banner').click({ timeout: 20000 });

  // all videos of the first textbook, no unit chosen
  const firstOfTextbook = named((v) => v.courseID === first.ID)[0];
  await byTestId(page, 'tv-video-0').getByText(firstOfTextbook).waitFor({ timeout: 10000 });
  expect(pages()[0]).toEqual({ courseID: first.ID, chapterID: '', sectionID: '', pageStart: 0, pageSize: 10 });

  // the first unit: its first section is chosen and listed; then the second section, then the first again
  await byTestId(page, 'tv-unit-0').click();
  await until(() => pages().some((p) => p.sectionID === 610101));
  await byTestId(page, 'tv-section-1').click();
  const second = named((v) => v.sectionID === 610102);
  await byTestId(page, 'tv-video-0').getByText(second[0]).waitFor();
  await expect(page.locator('[data-testid^="tv-video-"][data-testid$="-name"]').count()).resolves.toBe(second.length);
  await byTestId(page, 'tv-section-0').click();
  const firstSection = named((v) => v.sectionID === 610101);
  expect(firstSection.length).toBeGreaterThan(10);
  await byTestId(page, 'tv-video-0').getByText(firstSection[0]).waitFor();

  // scrolled to the end, the list shows the section's second page
  const list = byTestId(page, 'tv-list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const last = byTestId(page, `tv-video-${firstSection.length - 1}`);
  await until(async () => {
    await page.mouse.wheel(0, 1500);
    return (await last.count()) > 0;
  }, 10000);
  await last.getByText(firstSection[firstSection.length - 1]).waitFor();
  expect(pages().at(-1)).toEqual({
    courseID: first.ID,
    chapterID: 6101,
    sectionID: 610101,
    pageStart: 1,
    pageSize: 10,
  });
  await list.getByText('没有更多数据').waitFor();

  // the famous teachers, one teacher's detail and videos, and the list again
  await byTestId(page, 'tv-teachers').click();
  await byTestId(page, 'ft-teacher-0').waitFor({ timeout: 10000 });
  await byTestId(page, 'ft-teacher-0').click();
  await expect(byTestId(page, 'ft-name').textContent({ timeout: 10000 })).resolves.toBe(sampleFamousTeachers[0].name);
  const own = named((v) => v.teacherID === sampleFamousTeachers[0].ID);
  await byTestId(page, 'ft-video-0').getByText(own[0]).waitFor();
  expect(service.requestsFor('1520').at(-1)?.parm).toEqual({
    teacherID: sampleFamousTeachers[0].ID,
    pageStart: 0,
    pageSize: 100,
  });
  await byTestId(page, 'ft-back-to-list').click();
  await byTestId(page, 'ft-teacher-2').waitFor();
  await expect(byTestId(page, 'ft-detail').count()).resolves.toBe(0);
});
