/*
 * Tests the result screen by reaching it through the first row of the records list, so its params
 * come from the list and not from the test. Default replies cover the lists, the pages and the
 * submissions of both modes, and a test replaces the one it is about. The first group checks what
 * is drawn; the second follows a submission to each of its ends: accepted, abandoned, refused or
 * lost.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { currentToast } from '../../core/Toast';
import { openScreen, settle, withWorld } from '../../testing/world';
import { classA } from '../testFixtures';

const homework = { HomeWorkID: 501, EssayID: 101 };
const article = { EssayID: 101 };
/**
 * `Status` 0 makes the submit button available unless a test passes another row.
 */
const record = {
  ID: 71,
  CreateTime: '2025-10-05T08:07:12',
  Status: 0,
  Score: '88.50',
  Fluency: 90,
  Pronunciation: '86.125',
  Integrity: 97,
};
/**
 * The pages come as 2 then 1, so any sorting would show, and '88.0' would turn into '88' if it
 * were converted to a number.
 */
const pageRows = [
  { ParaIdx: 2, Integrity: 95, Fluency: '88.0', Pronunciation: 80, Score: 87.7 },
  { ParaIdx: 1, Integrity: 100, Fluency: 92, Pronunciation: 85, Score: 91 },
];

const world = withWorld();
beforeEach(() => {
  world.fake
    .on('1310', { Code: 1, Msg: '', Data: [record] })
    .on('2016', { Code: 1, Msg: '', Data: [record] })
    .on('2017', { Code: 1, Msg: '', Data: pageRows })
    .on('1308', { Code: 1, Msg: '提交成功' })
    .on('2014', { Code: 1, Msg: '提交成功' });
});

/** The records list, then the result of its first row, as a student goes. */
async function openResult(p: { readType?: number; data?: object; row?: object } = {}) {
  // The row is set for both list codes, so it works in either mode, and before opening, because
  // the list loads as it opens.
  if (p.row) world.fake.on('1310', { Code: 1, Msg: '', Data: [p.row] }).on('2016', { Code: 1, Msg: '', Data: [p.row] });
  const app = await openScreen('recordingAll', {
    data: p.data ?? homework,
    classItemMsg: classA,
    readType: p.readType ?? 1,
  });
  fireEvent.press(await screen.findByTestId('whole-record-0'));
  await screen.findByTestId('whole-summary');
  // Gives the 2017 reply time to land before a test looks at the page rows.
  await settle();
  return app;
}

/**
 * Takes the first non-empty text in the dialog, which relies on the title being drawn before the
 * note and the buttons.
 */
const dialogTitle = () => within(screen.getByTestId('evaluation-dialog')).getAllByText(/./)[0].props.children;

describe('whole-article result', () => {
  it('shows the summary from the record and the pages of 2017 in reply order, as sent', async () => {
    await openResult();
    expect(world.fake.last('2017')!.parm).toEqual({ relID: 71 });
    const summary = screen.getByTestId('whole-summary');
    expect(within(summary).getByText('2025-10-05 08:07')).toBeTruthy();
    expect(within(summary).getByText('总得分：88.50')).toBeTruthy();
    expect(within(summary).getByText('86.125')).toBeTruthy();
    // Reads a row's texts from left to right. They are strings because `shown` converts them, so
    // 87.7 is expected as '87.7'; an empty cell would drop out of the list, as /./ needs a
    // character.
    const cells = (i: number) =>
      within(screen.getByTestId(`whole-page-${i}`))
        .getAllByText(/./)
        .map((t) => t.props.children);
    expect(cells(0)).toEqual(['2', '95', '88.0', '80', '87.7']);
    expect(cells(1)).toEqual(['1', '100', '92', '85', '91']);
  });

  it('a refused 2017 toasts and leaves only the head row', async () => {
    world.fake.on('2017', { Code: 0, Msg: '记录不存在' });
    await openResult();
    expect(currentToast()).toBe('记录不存在');
    expect(screen.getByText('段落')).toBeTruthy();
    expect(screen.queryByTestId('whole-page-0')).toBeNull();
  });

  // The status is compared as text, so 0 and '0' both count as open, while 1 and 2 do not.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    [2, false],
  ])('Status %p offers "提交": %p', async (Status, offered) => {
    await openResult({ row: { ...record, Status } });
    expect(!!screen.queryByTestId('whole-submit')).toBe(offered);
  });
});

describe('submitting', () => {
  // The two modes differ in note, code and fields; practice uses `readType` 2 because any value
  // but 1 means practice.
  it.each([
    ['homework', 1, homework, '注意：提交后此次作业不可 再进行评测。', '1308', { homeWorkID: 501, userID: 201 }],
    [
      'practice',
      2,
      article,
      '提交此次成绩后，本次练习结束，可进行新练习。',
      '2014',
      { essayID: 101, userID: 201, classID: 301 },
    ],
  ])(
    '%s: the note, the question while sending, then back to a reloaded list',
    async (_label, readType, data, note, code, parm) => {
      const app = await openResult({ readType, data });
      fireEvent.press(screen.getByTestId('whole-submit'));
      expect(dialogTitle()).toBe('提交测评');
      expect(screen.getByTestId('evaluation-note').props.children).toBe(note);

      // Holding the reply keeps the dialog in its sending stage long enough to be examined;
      // otherwise the answer would close it during `settle`.
      world.fake.fail(code, 'pause', 1);
      fireEvent.press(screen.getByTestId('evaluation-submit'));
      await settle();
      expect(dialogTitle()).toBe('是否提交本次测评？');
      expect(screen.getByText('提交中')).toBeTruthy();
      expect(screen.queryByTestId('evaluation-submit')).toBeNull();
      // Key order is checked on its own because `toEqual` on objects disregards it.
      expect(Object.keys(world.fake.last(code)!.parm)).toEqual(Object.keys(parm));
      expect(world.fake.last(code)!.parm).toEqual(parm);

      // Counted before the release, since the accepted reply pops back to the list and its new
      // focus asks once more: one request so far must become two.
      const listed = world.fake.of(readType === 1 ? '1310' : '2016').length;
      await act(async () => world.fake.release());
      await settle();
      expect(currentToast()).toBe('提交成功');
      await waitFor(() => expect(app.currentRoute()).toBe('recordingAll'));
      await settle();
      expect(world.fake.of(readType === 1 ? '1310' : '2016')).toHaveLength(listed + 1);
    },
  );

  it('"取消", a touch outside and the back key close the question without a request', async () => {
    await openResult();
    // The third way fires `requestClose` on the modal itself, the event React Native raises for
    // the Android back key. Each round opens the dialog anew, so it also shows that the previous
    // way left it usable.
    for (const close of [
      () => fireEvent.press(screen.getByTestId('evaluation-cancel')),
      () => fireEvent.press(screen.getByTestId('evaluation-dialog-veil')),
      () => fireEvent(screen.UNSAFE_getByProps({ visible: true, transparent: true }), 'requestClose'),
    ]) {
      fireEvent.press(screen.getByTestId('whole-submit'));
      expect(screen.getByTestId('evaluation-note')).toBeTruthy();
      act(close);
      expect(screen.queryByTestId('evaluation-note')).toBeNull();
    }
    expect(world.fake.of('1308')).toHaveLength(0);
  });

  it('a refusal toasts, closes the dialog and leaves "提交" for another try', async () => {
    world.fake.on('1308', { Code: 0, Msg: '作业已截止' });
    const app = await openResult();
    fireEvent.press(screen.getByTestId('whole-submit'));
    fireEvent.press(screen.getByTestId('evaluation-submit'));
    await settle();
    expect(currentToast()).toBe('作业已截止');
    expect(screen.queryByTestId('evaluation-dialog')).toBeNull();
    expect(app.currentRoute()).toBe('recordingAllDetail');
    // Opening at the first stage again shows that the refusal reset the sending state and not just
    // the visibility.
    fireEvent.press(screen.getByTestId('whole-submit'));
    expect(dialogTitle()).toBe('提交测评');
  });

  it('a failed request keeps the dialog sending; closed and opened again it still is, and sends nothing more', async () => {
    // A dropped request brings no reply, so neither handler runs and `submitting` stays true.
    world.fake.fail('1308', 'drop');
    await openResult();
    fireEvent.press(screen.getByTestId('whole-submit'));
    fireEvent.press(screen.getByTestId('evaluation-submit'));
    await settle();
    expect(dialogTitle()).toBe('是否提交本次测评？');
    fireEvent.press(screen.getByTestId('evaluation-dialog-veil'));
    expect(screen.queryByTestId('evaluation-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('whole-submit'));
    expect(dialogTitle()).toBe('是否提交本次测评？');
    // The reopened dialog has no submit button, so the count stays at the single failed request.
    expect(world.fake.of('1308')).toHaveLength(1);
  });
});
