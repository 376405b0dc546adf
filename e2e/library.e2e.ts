// The Library tab road: a student signs in, changes class, opens an article of the new class's
// preview and its test result, against the local learning service.
import { sampleClass, sampleReadingClass } from '../service/features/Library/classes';
import { sampleStudent } from '../service/features/core/users';
import { byTestId, openApp, readStorage, type OpenedApp } from './harness';

let app: OpenedApp | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

it('a student signs in, changes class, opens an article of that class and its answer card', async () => {
  // the phone remembers the class this student chose last time
  app = await openApp({
    storage: {
      agreementFlag: false,
      ChoseclassMsg: { ...sampleReadingClass, UserID: sampleStudent.ID, particeType: 1 },
    },
  });
  const { page, service } = app;
  await byTestId(page, 'login-username').fill(sampleStudent.Login);
  await byTestId(page, 'login-password').fill('study123');
  await byTestId(page, 'login-submit').click();

  // the stored class is kept: the second class's preview
  const bar = byTestId(page, 'class-switch');
  await bar.getByText(sampleReadingClass.ClassName).waitFor({ timeout: 15000 });
  await page.getByText('My First Job Interview').waitFor();

  await bar.click();
  await byTestId(page, `class-row-${sampleClass.ClassID}`).click();
  await bar.getByText(sampleClass.ClassName).waitFor();
  await page.getByText('Learning by Doing').waitFor();
  await expect(page.getByText('My First Job Interview').count()).resolves.toBe(0);
  expect(await readStorage(page, 'ChoseclassMsg')).toMatchObject({
    ClassID: sampleClass.ClassID,
    UserID: sampleStudent.ID,
    particeType: 1,
  });
  const previews = service.requestsFor('2002');
  expect(previews[previews.length - 1].parm).toMatchObject({
    pageSize: 3,
    userID: sampleStudent.ID,
    classID: sampleClass.ClassID,
  });

  await byTestId(page, 'essay-102').click();
  await byTestId(page, 'details-result').waitFor({ timeout: 10000 });
  await expect(byTestId(page, 'details-info').textContent()).resolves.toBe('职场 | 中级 | 86已读');
  expect(service.requestsFor('2003').at(-1)?.parm).toEqual({
    essayID: 102,
    userID: sampleStudent.ID,
    classID: sampleClass.ClassID,
  });

  await byTestId(page, 'details-result').click();
  await page.getByText('分数：67').waitFor({ timeout: 10000 });
  await page.getByText('所得词汇量：16').waitFor();
  await expect(byTestId(page, 'answer-option-1').textContent()).resolves.toBe('A');
  await expect(byTestId(page, 'answer-right-2').textContent()).resolves.toBe('T');
  await page.getByText('1.What does Tom study?').waitFor();

  // the header back returns to the details without asking them to fetch again
  const details = service.requestsFor('2003').length;
  // the details beneath draw a back arrow of their own; the card's comes last
  await byTestId(page, 'header-back').last().click();
  await byTestId(page, 'answer-card').waitFor({ state: 'detached' });
  await byTestId(page, 'details-result').waitFor();
  expect(service.requestsFor('2003')).toHaveLength(details);
  expect(app.console.filter((l) => l.startsWith('pageerror'))).toEqual([]);
});
