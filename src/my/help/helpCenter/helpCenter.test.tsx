/*
 * Checks the help-centre home and the two row-number formats against a faked service. The tests
 * script the answers of 5014 (the count) and 5015 (the question groups), open the screen as a
 * chosen user, then read the rendered text and the recorded requests. Requests held with 'pause'
 * stay unanswered until release(), which lets a test look at the screen between asking and
 * answering. The world is shared by the whole file, so each test registers its own answers before
 * it opens the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentToast } from '../../../core/Toast';
import { openScreen, withWorld } from '../../../testing/world';
import { plainRowNumber, rowNumber } from '../records';
import { questions, student } from '../testFixtures';

const world = withWorld();

/**
 * The second group starts at question 50, so its rows cannot be mistaken for the students' rows
 * 问题1 and 问题2.
 */
const studentsGroup = { TypeName: '学生常见问题', ListQuestion: questions(2) };
const teachersGroup = { TypeName: '教师常见问题', ListQuestion: questions(1, 50) };

describe('row numbers', () => {
  // The index counts from zero: 8 is the last row that gets a padding zero (09.), and 9 is the
  // first with two digits of its own (10.).
  it.each([
    [0, '01.', '1.'],
    [8, '09.', '9.'],
    [9, '10.', '10.'],
    [11, '12.', '12.'],
  ])('row %i reads %s on the home screen and the square, %s in one category', (index, padded, plain) => {
    expect(rowNumber(index)).toBe(padded);
    expect(plainRowNumber(index)).toBe(plain);
  });
});

describe('helpCenter', () => {
  // Only 0 and 1, the latter also as text, bring a left button. An absent flag, 2 and the empty
  // text leave the square alone, so the empty text must not be read as 0.
  it.each([
    ['0', 0, ['我的提问', '问题广场'], ['最新提问(5)']],
    ['1', 1, ['最新提问(5)', '问题广场'], ['我的提问']],
    ['"1" as text', '1', ['最新提问(5)', '问题广场'], ['我的提问']],
    ['absent', undefined, ['问题广场'], ['我的提问', '最新提问(5)']],
    ['2', 2, ['问题广场'], ['我的提问', '最新提问(5)']],
    ['empty text', '', ['问题广场'], ['我的提问', '最新提问(5)']],
  ])('IsAdministrator %s: the left button by the flag', async (_name, flag, shown, hidden) => {
    world.fake.on('5014', { Code: 1, Data: 5 }).on('5015', { Code: 1, Data: studentsGroup });
    await openScreen('helpCenter', undefined, { user: { ...student, IsAdministrator: flag } });
    // The expected texts are awaited first; the absence checks then run on a screen that has
    // already rendered its answers.
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('an administrator sees "最新提问()" until 5014 answers, then the count; the button opens helpAdminQue', async () => {
    world.fake.on('5014', { Code: 1, Data: 12 }).fail('5014', 'pause', 1);
    const app = await openScreen('helpCenter', undefined, { user: { ...student, IsAdministrator: 1 } });
    expect(await screen.findByText('最新提问()')).toBeTruthy();
    await act(async () => world.fake.release());
    fireEvent.press(await screen.findByText('最新提问(12)'));
    await waitFor(() => expect(app.currentRoute()).toBe('helpAdminQue'));
  });

  it('asks for the teachers only after the students arrived, and lists students first', async () => {
    world.fake
      .on('5014', { Code: 1, Data: 0 })
      .on('5015', (parm) => ({ Code: 1, Data: parm.ts === 2 ? studentsGroup : teachersGroup }));
    // Holding the first 5015 makes the order visible: while the students are on their way there
    // must be exactly one request, with ts 2.
    world.fake.fail('5015', 'pause', 1);
    await openScreen('helpCenter');
    await waitFor(() => expect(world.fake.of('5015')).toHaveLength(1));
    expect(world.fake.last('5015')?.parm).toEqual({ ts: 2 });
    expect(screen.getByText('加载中')).toBeTruthy();
    await act(async () => world.fake.release());
    expect(await screen.findByText('没有更多数据')).toBeTruthy();
    expect(world.fake.of('5015').map((r) => r.parm)).toEqual([{ ts: 2 }, { ts: 1 }]);
    // The pattern picks headings and numbered rows together in the order they are rendered, so one
    // comparison covers group order, row order and the numbering that restarts at 01 in the second
    // group.
    const texts = screen.getAllByText(/^(学生常见问题|教师常见问题|\d\d\.问题\d+)$/).map((n) => n.props.children);
    expect(texts).toEqual(['学生常见问题', '01.问题1', '02.问题2', '教师常见问题', '01.问题50']);
  });

  it('a group without questions shows neither heading nor rows; a row opens helpQueDetailNormal', async () => {
    world.fake.on('5014', { Code: 1, Data: 0 }).on('5015', (parm) => ({
      Code: 1,
      Data: parm.ts === 2 ? { TypeName: '学生常见问题', ListQuestion: [] } : teachersGroup,
    }));
    const app = await openScreen('helpCenter');
    // The row reads 01 although its group came second, because numbering counts within a group.
    fireEvent.press(await screen.findByText('01.问题50'));
    expect(screen.queryByText('学生常见问题')).toBeNull();
    await waitFor(() => expect(app.currentRoute()).toBe('helpQueDetailNormal'));
    await waitFor(() => expect(world.fake.last('5002')?.parm).toEqual({ questionID: 50 }));
  });

  it.each([
    ['refused', '服务忙'],
    ['lost', '网络请求失败，请稍后重试!'],
  ])('a %s students group is told, asks for no teachers and stops the spinner', async (kind, toast) => {
    world.fake.on('5014', { Code: 1, Data: 0 });
    // A refusal shows the service's own Msg, while a dropped request shows the general network
    // message.
    if (kind === 'refused') world.fake.on('5015', { Code: 0, Msg: '服务忙' });
    else world.fake.fail('5015', 'drop');
    await openScreen('helpCenter');
    await waitFor(() => expect(currentToast()).toBe(toast));
    // Still one request after the toast: the teachers are asked for only from the students'
    // success handler.
    expect(world.fake.of('5015')).toHaveLength(1);
    expect(await screen.findByText('没有更多数据')).toBeTruthy();
    expect(screen.queryByText('加载中')).toBeNull();
  });

  it('a refused teachers group keeps the students shown and stops the spinner', async () => {
    world.fake
      .on('5014', { Code: 1, Data: 0 })
      .on('5015', (parm) => (parm.ts === 2 ? { Code: 1, Data: studentsGroup } : { Code: 0, Msg: '服务忙' }));
    await openScreen('helpCenter');
    expect(await screen.findByText('没有更多数据')).toBeTruthy();
    expect(screen.getByText('学生常见问题')).toBeTruthy();
  });
});
