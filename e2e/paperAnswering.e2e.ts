// The answering road in the web build, against the local learning service: a student opens a
// paper's reading part, which holds a question of every kind, answers them moving over the
// answer card, submits, sees the score, and finds the part answered back on the parts.
import { sampleStudent } from '../service/features/core/users';
import { sampleClass } from '../service/features/study/classes';
import { byTestId } from './harness';
import { appPerTest, started, studentIn } from './roads';

const openApp = appPerTest();

it('a student answers every kind of a part over the answer card, submits it and sees it answered on the parts', async () => {
  const app = await openApp({ storage: studentIn(sampleClass) });
  const { page, service } = app;
  await started(page);
  const tap = (testID: string) => byTestId(page, testID).click({ timeout: 15000 });
  const body = () => byTestId(page, 'question-body').textContent();

  await tap('paper-simulateTest');
  await tap('paper-start-0');
  await tap('part-start-2');
  await page.getByText('第一节 阅读理解').waitFor({ timeout: 15000 });
  await expect(body()).resolves.toMatch(/^选择题1、What is the text mainly about\?/);

  await tap('option-0');
  // over the answer card to the third question, and back to the second
  await tap('to-answer-card');
  await tap('card-number-2');
  await byTestId(page, 'answer-input').fill('They saw old maps and model ships.');
  await tap('pre-question');
  await expect(body()).resolves.toMatch(/^判断题2、/);
  await tap('option-0');
  await tap('next-question');
  await tap('next-question');
  await byTestId(page, 'answer-input').fill('我们乘公共汽车去了博物馆。');
  await tap('next-question');
  await byTestId(page, 'answer-input').fill('My school trip was fun.');
  await tap('next-question');

  // the seven-from-five through its sheet; the sheet leaves the gaps within reach
  await tap('gap-0-0');
  for (const n of [1, 0, 2]) await tap(`sheet-option-${n}`);
  await expect(byTestId(page, 'gap-2-0').textContent()).resolves.toBe('C');
  await tap('next-question');
  await byTestId(page, 'option-sheet').waitFor({ state: 'detached' });
  await tap('cloze-gap-0');
  await tap('sheet-option-0');
  await tap('sheet-option-1');
  await byTestId(page, 'option-sheet').waitFor({ state: 'detached' });

  await tap('to-answer-card');
  await expect(page.locator('[data-testid^="card-number-"]').count()).resolves.toBe(7);
  await tap('card-submit');
  await expect(byTestId(page, 'alert-message').textContent()).resolves.toBe('确认提交此部分试卷？');
  await page.getByText('确定', { exact: true }).click();
  await expect(byTestId(page, 'card-score').textContent({ timeout: 15000 })).resolves.toBe('得分：12');
  expect(service.requestsFor('1604')).toHaveLength(1);
  // the student's own sample attempts are of other parts
  const own = service.state.paperAttempts.filter((a) => a.partID === 61013 && a.userID === String(sampleStudent.ID));
  expect(own.map((a) => [a.partID, a.Score])).toEqual([[61013, 12]]);

  await tap('card-reset');
  await byTestId(page, 'part-badge-2').waitFor({ timeout: 15000 });
  await expect(byTestId(page, 'part-2').textContent()).resolves.toMatch(/最新分数：12完成次数：1/);
  await expect(byTestId(page, 'part-start-2').count()).resolves.toBe(0);
  expect(app.console.filter((l) => l.startsWith('pageerror') || l.startsWith('http 4'))).toEqual([]);
});
