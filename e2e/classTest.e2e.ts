// The classroom-test road against the local learning service: a teacher and a student of the
// sample class, each in a browser context of their own, with fake clocks that move the polls on.
import { sampleClass } from '../service/features/study/classes';
import { sampleStudent, sampleTeacher } from '../service/features/core/users';
import { byTestId, PHONE, seedStorage } from './harness';
import { appPerTest, classAs, go, started } from './roads';

const classFor = (user: { ID: number }) => classAs(sampleClass, user, 2);
// the sample class's test that nobody has started yet
const NOT_STARTED = 7103;
const TITLE = '动词时态随堂测试';

describe('classroom test', () => {
  const openApp = appPerTest();

  it('a teacher starts a test; the student answers it, reads the card and is listed with the score; the teacher ends it', async () => {
    const app = await openApp({ storage: { agreementFlag: false, user: sampleTeacher } });
    const service = app.service;
    const teacher = app.page;
    const context = await app.browser.newContext({ ...PHONE, baseURL: service.url });
    await seedStorage(context, { agreementFlag: false, user: sampleStudent });
    const student = await context.newPage();
    await student.goto('/');
    // the clocks go fake once the splash has left, so the polls alone move with them
    await Promise.all([started(teacher), started(student)]);
    await teacher.clock.install();
    await student.clock.install();
    const testOf = () => service.state.classTests.find((t) => t.TestID === NOT_STARTED)!;

    // the teacher: class interaction, the test lists, the test not yet started, its room
    await go(teacher, 'CrouseActive', { data: classFor(sampleTeacher) });
    await byTestId(teacher, 'active-test').click();
    await byTestId(teacher, 'teacher-test-tab-waiting').click();
    await byTestId(teacher, 'teacher-test-waiting-0').getByText(TITLE).click();
    await byTestId(teacher, 'class-test-picture-startTest').waitFor({ timeout: 15000 });
    await byTestId(teacher, 'class-test-control').click();
    await byTestId(teacher, 'class-test-picture-endTest').waitFor({ timeout: 10000 });
    await expect(byTestId(teacher, 'class-test-caption').textContent()).resolves.toBe('点击查看本次随堂测试成绩分析');
    expect(testOf().Status).toBe(1);

    // the student: the class's started tests now lead the list with it, running; its room
    await go(student, 'ClassroomTest', { data: classFor(sampleStudent) });
    const card = byTestId(student, 'classroom-test-0');
    await card.getByText(TITLE).waitFor({ timeout: 15000 });
    await expect(byTestId(student, 'classroom-test-0-结束时间：').textContent()).resolves.toBe('未结束');
    await byTestId(student, 'classroom-test-enter-0').click();
    await byTestId(student, 'class-test-picture-gotoQuestion').waitFor({ timeout: 15000 });
    await expect(byTestId(student, 'class-test-heading').textContent()).resolves.toBe('已完成人员(0)');

    // the student answers the four questions, the last one wrongly, and submits them
    await byTestId(student, 'class-test-control').click();
    await byTestId(student, 'option-0-B').waitFor({ timeout: 15000 });
    // the student's clock stands still, so the countdown keeps the full limit
    await expect(byTestId(student, 'test-countdown').textContent()).resolves.toBe('00:05: 00');
    const choices = ['B', 'C', '1', '1'];
    for (const [i, choice] of choices.entries()) {
      await byTestId(student, `option-${i}-${choice}`).click();
      if (i < choices.length - 1) await byTestId(student, `test-next-${i}`).click();
    }
    await byTestId(student, 'test-submit').click();
    // the card: the score, the answers given against the right ones, the questions analysed
    await byTestId(student, 'answer-right-3').waitFor({ timeout: 15000 });
    await expect(byTestId(student, 'answer-score').textContent()).resolves.toBe('分数：75');
    const cells = (kind: string) =>
      Promise.all(choices.map((_c, i) => byTestId(student, `answer-${kind}-${i}`).textContent()));
    await expect(cells('option')).resolves.toEqual(['B', 'C', 'T', 'T']);
    await expect(cells('right')).resolves.toEqual(['B', 'C', 'T', 'F']);
    await byTestId(student, 'answer-mark-3-wrong').waitFor();
    await byTestId(student, 'question-4').waitFor();
    expect(testOf().submissions.map((s) => [s.userID, s.itemResult, s.Score])).toEqual([
      [sampleStudent.ID, '1-B;2-C;3-1;4-1', 75],
    ]);
    // back from the card lands on the room, which now shows the student's result control
    await byTestId(student, 'header-back').last().click();
    await byTestId(student, 'class-test-picture-toResult').waitFor({ timeout: 10000 });
    await expect(byTestId(student, 'class-test-caption').textContent()).resolves.toBe('你已完成测试，下次也要加油哦');
    const stack = await student.evaluate(() =>
      (window as any).__pelmora.state().routes.map((r: { name: string }) => r.name),
    );
    expect(stack.slice(-2)).toEqual(['ClassroomTest', 'ClassTest']);

    // within one poll the teacher's room lists the student with the score
    await teacher.clock.runFor(5000);
    const finisher = byTestId(teacher, 'class-test-finisher-0');
    await finisher.getByText(sampleStudent.UserName).waitFor({ timeout: 10000 });
    await finisher.getByText('75').waitFor();
    await expect(byTestId(teacher, 'class-test-heading').textContent()).resolves.toBe('已完成人员(1)');

    // the student's answering road goes here: from the room's answer control to the answer card and back

    // the teacher ends the test: the grade control shows and the service holds it ended
    await byTestId(teacher, 'class-test-control').click();
    await byTestId(teacher, 'class-test-picture-gradeDetails').waitFor({ timeout: 10000 });
    expect(testOf()).toMatchObject({ Status: 2, EndTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) });
    // ended here, the room polls no more
    const teacherReads = () => service.requestsFor('1106').length;
    const reads = teacherReads();
    await teacher.clock.runFor(15000);
    await teacher.waitForTimeout(300);
    expect(teacherReads()).toBe(reads);
  });
});
