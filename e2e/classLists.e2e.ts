// The class lists against the local learning service: a class's recommendations and its
// homework lists, for students and teachers. The lists are opened through the test build's
// navigation hook, with the params the homework type chooser gives them.
import { sampleClass } from '../service/features/study/classes';
import { sampleTeacher } from '../service/features/core/users';
import { byTestId, openApp, type OpenedApp } from './harness';

describe('the teacher textbook homework list', () => {
  let app: OpenedApp | undefined;
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  it('a teacher deletes a homework still to come: "确认删除作业？", "确定", and the list comes again without it', async () => {
    app = await openApp({ storage: { agreementFlag: false, user: sampleTeacher } });
    const { page, service } = app;
    await page.waitForFunction(() => (window as any).__pelmora?.state()?.routes?.[0]?.name === 'Tab1', null, { timeout: 15000 });
    const classMsg = { ...sampleClass, UserID: sampleTeacher.ID, particeType: 2 };
    await page.evaluate((data) => (window as any).__pelmora.navigate('myHomeWorkBook', { data, classCourseID: data.CourseID, classItemMsgSign: 0 }), classMsg);

    await page.getByText('我的教材作业').waitFor({ timeout: 10000 });
    await byTestId(page, 'teacher-hw-tab-waiting').click();
    const rows = page.locator('[data-testid^="teacher-hw-row-"]');
    const doomed = rows.filter({ hasText: 'Unit 3 趣味练习【趣味题】' });
    await doomed.waitFor();
    await expect(rows.count()).resolves.toBe(2);
    await expect(doomed.getByTestId('homework-row-dates').textContent()).resolves.toBe('2026-03-02始|2026-03-20止');
    // rows to come have no records
    await expect(doomed.getByText('记录').count()).resolves.toBe(0);

    service.reset();
    await doomed.getByText('删除', { exact: true }).click();
    const dialog = byTestId(page, 'alert-dialog');
    await expect(dialog.getByTestId('alert-message').textContent()).resolves.toBe('确认删除作业？');
    await expect(dialog.locator('[data-testid^="alert-button-"]').allTextContents()).resolves.toEqual(['确定', '取消']);
    await dialog.getByTestId('alert-button-0').click();

    await expect(byTestId(page, 'toast').textContent({ timeout: 10000 })).resolves.toBe('删除成功');
    await doomed.waitFor({ state: 'detached' });
    await expect(rows.count()).resolves.toBe(1);
    await expect(rows.first().textContent()).resolves.toContain('Unit 3 简答练习【简答题】');
    expect(service.state.homeworks.some((h) => h.HomeWorkID === 607)).toBe(false);
    // Chromium may send a dropped POST again; which requests went is what matters
    const sent = (code: string) => new Set(service.requestsFor(code).map((r) => JSON.stringify(r.parm)));
    expect(sent('1317')).toEqual(new Set([JSON.stringify({ homeWorkID: 607, teacherID: sampleTeacher.ID })]));
    const page0 = (type: number) => JSON.stringify({ classID: sampleClass.ClassID, type, ts: 1, pageStart: 0, pageSize: 10, userID: sampleTeacher.ID, taskType: 1 });
    expect(sent('1301_01')).toEqual(new Set([page0(0), page0(1)]));
    expect(app.console.filter((l) => l.startsWith('pageerror'))).toEqual([]);
  });
});
