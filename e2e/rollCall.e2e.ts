// The roll-call roads against the local learning service: a teacher and a student of one
// class, each in a browser context of their own, with fake clocks that move the polls on.
import type { Page } from 'playwright-core';
import { sampleClass } from '../service/features/study/classes';
import { sampleStudent, sampleTeacher } from '../service/features/core/users';
import { byTestId, PHONE, seedStorage } from './harness';
import { appPerTest, classAs, go, started } from './roads';

const classFor = (user: { ID: number }) => classAs(sampleClass, user, 2);

const topRoute = (page: Page) =>
  page.evaluate(() => {
    const routes = (window as any).__pelmora?.state()?.routes ?? [];
    const top = routes[routes.length - 1];
    return top ? { name: top.name as string, params: top.params } : null;
  });

describe('roll call', () => {
  const openApp = appPerTest();

  it('a teacher starts a roll call, a student sees it running and signs in, the teacher sees the signer and ends it; both open the history', async () => {
    const app = await openApp({ storage: { agreementFlag: false, user: sampleTeacher } });
    const teacher = app.page;
    const context = await app.browser.newContext({ ...PHONE, baseURL: app.service.url });
    await seedStorage(context, { agreementFlag: false, user: sampleStudent });
    const student = await context.newPage();
    await student.goto('/');
    // the clocks go fake once the splash has left, so the polls alone move with them
    await Promise.all([started(teacher), started(student)]);
    await teacher.clock.install();
    await student.clock.install();

    // the student waits on class interaction, the teacher opens the roll call
    await go(student, 'CrouseActive', { data: classFor(sampleStudent) });
    await byTestId(student, 'active-sign').waitFor({ timeout: 15000 });
    const signState = byTestId(student, 'active-sign-state');
    await go(teacher, 'SignIn', { data: classFor(sampleTeacher) });
    await byTestId(teacher, 'signin-picture-startSign').waitFor({ timeout: 15000 });
    await expect(byTestId(teacher, 'signin-time').textContent()).resolves.toBe('本次点名时间：未开始');
    expect(await signState.textContent()).not.toBe('正在进行中');

    await byTestId(teacher, 'signin-button').click();
    await byTestId(teacher, 'signin-picture-stopSign').waitFor({ timeout: 10000 });
    await expect(byTestId(teacher, 'signin-heading').textContent()).resolves.toBe('已签到人员(0)');

    // the next tick of the student's poll finds the roll call running
    await student.clock.runFor(5000);
    // the page's own timers are fake: wait through locators, which keep real ones
    await byTestId(student, 'active-sign-state').filter({ hasText: '正在进行中' }).waitFor({ timeout: 10000 });
    await byTestId(student, 'active-sign').click();
    await byTestId(student, 'signin-picture-signin').waitFor({ timeout: 15000 });
    await byTestId(student, 'signin-button').click();
    await byTestId(student, 'signin-picture-signEnd').waitFor({ timeout: 10000 });
    await expect(byTestId(student, 'signin-hint').textContent()).resolves.toBe('本次点名你已完成签到，太棒啦！');

    // the teacher's next poll brings the signer
    await teacher.clock.runFor(5000);
    await byTestId(teacher, 'signer-row').getByText(sampleStudent.UserName).waitFor({ timeout: 10000 });
    await expect(byTestId(teacher, 'signin-heading').textContent()).resolves.toBe('已签到人员(1)');
    await byTestId(teacher, 'signin-button').click();
    await byTestId(teacher, 'signin-picture-endSign').waitFor({ timeout: 10000 });
    // the one started here: the class's newest, now ended
    const ours = app.service.state.rollCalls.filter((r) => r.classID === sampleClass.ClassID).at(-1);
    expect(ours).toMatchObject({ Status: 1, signers: [expect.objectContaining({ userID: sampleStudent.ID })] });
    const signID = ours?.SignID;
    // ended: the teacher's poll asks no more, the student's finds it ended
    const teacherAsks = () =>
      app.service.requestsFor('1121').filter((r) => (r.parm as { ts?: number })?.ts === sampleTeacher.TS).length;
    const asked = teacherAsks();
    await teacher.clock.runFor(15000);
    await student.clock.runFor(5000);
    await byTestId(student, 'signin-hint').waitFor({ state: 'detached', timeout: 10000 });
    await byTestId(student, 'signin-class-record').waitFor();
    expect(teacherAsks()).toBe(asked);

    await byTestId(teacher, 'signin-history').click();
    await student.getByText('我的签到').click();
    await expect(topRoute(teacher)).resolves.toMatchObject({ name: 'ClassSignTeacher', params: { signid: signID } });
    await expect(topRoute(student)).resolves.toMatchObject({ name: 'MySignin', params: { signid: signID } });
  });
});

describe('roll-call records', () => {
  const openApp = appPerTest();

  const minutes = (time: string) => time.slice(0, 16).replace('T', ' ');

  it('a roll call just ended heads both roles’ history with its times, its signer and the student’s own sign-in', async () => {
    const app = await openApp({ storage: { agreementFlag: false, user: sampleTeacher } });
    const teacher = app.page;
    const context = await app.browser.newContext({ ...PHONE, baseURL: app.service.url });
    await seedStorage(context, { agreementFlag: false, user: sampleStudent });
    const student = await context.newPage();
    await student.goto('/');
    await Promise.all([started(teacher), started(student)]);

    // the teacher starts one, the student signs in to it, the teacher ends it
    await go(teacher, 'SignIn', { data: classFor(sampleTeacher) });
    await byTestId(teacher, 'signin-picture-startSign').waitFor({ timeout: 15000 });
    await byTestId(teacher, 'signin-button').click();
    await byTestId(teacher, 'signin-picture-stopSign').waitFor({ timeout: 10000 });
    await go(student, 'SignIn', { data: classFor(sampleStudent) });
    await byTestId(student, 'signin-picture-signin').waitFor({ timeout: 15000 });
    await byTestId(student, 'signin-button').click();
    await byTestId(student, 'signin-picture-signEnd').waitFor({ timeout: 10000 });
    await byTestId(teacher, 'signin-button').click();
    await byTestId(teacher, 'signin-picture-endSign').waitFor({ timeout: 10000 });
    const ours = app.service.state.rollCalls.filter((r) => r.classID === sampleClass.ClassID).at(-1)!;
    expect(ours.Status).toBe(1);

    // the teacher's history: newest first, begin and end to the minute, one signer
    await byTestId(teacher, 'signin-history').click();
    const first = byTestId(teacher, 'sign-teacher-row-0');
    await first.waitFor({ timeout: 15000 });
    await expect(first.textContent()).resolves.toBe(`1${minutes(ours.BeginTime)}${minutes(ours.EndTime)}1`);
    // the sample class's three earlier roll calls follow
    await byTestId(teacher, 'sign-teacher-row-3').waitFor();
    await first.click();
    await byTestId(teacher, 'sign-time').waitFor({ timeout: 15000 });
    await expect(byTestId(teacher, 'sign-time').textContent()).resolves.toBe(ours.BeginTime.replace('T', ' '));
    await byTestId(teacher, 'signer-row').getByText(sampleStudent.UserName).waitFor({ timeout: 10000 });
    await byTestId(teacher, 'sign-history-list').getByText('没有更多数据').waitFor();

    // the student's own: signed in to this one and to two of the three before
    await byTestId(student, 'signin-mine').click();
    await byTestId(student, 'my-signin-row-3').waitFor({ timeout: 15000 });
    const mine = await Promise.all([0, 1, 2, 3].map((i) => byTestId(student, `my-signin-row-${i}`).textContent()));
    expect(mine).toEqual([
      `1签到${minutes(ours.BeginTime)}`,
      '2签到2025-09-29 08:00',
      '3未签到2025-09-22 08:00',
      '4签到2025-09-15 08:00',
    ]);
    await go(student, 'ClassSignin', { data: classFor(sampleStudent) });
    const classFirst = byTestId(student, 'class-signin-row-0');
    await classFirst.waitFor({ timeout: 15000 });
    await expect(classFirst.textContent()).resolves.toBe(`1${ours.BeginTime.replace('T', ' ')}1`);
  });
});
