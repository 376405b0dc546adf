/*
 * Drives the class audit screen through a fake service, checking the requests it sends, the toasts
 * it shows and the rows it draws. A test either switches on the sample service or scripts replies
 * by transaction code, then opens the screen as a teacher and presses elements found by testID.
 * Replies have to be set before `open`, because opening already loads the classes and the first
 * page of members. Row testIDs carry the position in the list, counted from 1, and not the ID of
 * the request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { sampleClass, sampleReadingClass } from '../../../service/features/study/classes';
import { sampleOtherSchoolStudent } from '../../../service/features/core/users';
import { currentToast } from '../../core/Toast';
import { openScreen, settle, withWorld } from '../../testing/world';
import type { ClassMemberRecord } from './transactions';

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Builds one request row; `fields` is spread last, so it can override any default. With `member(3,
 * 0)` the row has ID 3, name 学生3 and account 202303, and is still pending.
 */
const member = (ID: number, Status: number, fields: Partial<ClassMemberRecord> = {}): ClassMemberRecord => ({
  ID,
  UserName: `学生${ID}`,
  UserAccount: `20230${ID}`,
  UserPicture: '',
  CreateDate: '2025-10-08T10:20:00',
  Status,
  ...fields,
});
const page = (rows: ClassMemberRecord[]) => ({ Code: 1, Msg: '', Data: rows });
/**
 * Ten pending rows match the page size of 10, so the screen takes the page as full and may ask for
 * another. `tenFrom(1)` gives IDs 1 to 10.
 */
const tenFrom = (first: number) => Array.from({ length: 10 }, (_, i) => member(first + i, 0));
const classes = { Code: 1, Msg: '', Data: [sampleClass, sampleReadingClass] };
/**
 * The first text in a row is its position and the second the user name, hence index 1. Reordering
 * the texts in MemberRow would break this helper.
 */
const names = () => screen.queryAllByTestId(/^audit-row-/).map((r) => within(r).getAllByText(/.+/)[1].props.children);
const endReached = () => fireEvent(screen.getByTestId('audit-list'), 'endReached', { distanceFromEnd: 0 });
/**
 * Options count from 0 in the order of the class list, so `chooseClass(1)` picks the second class.
 * The menu has to be opened first for its options to be pressed.
 */
const chooseClass = async (row: number) => {
  press('dropdown-header-0');
  press(`dropdown-option-${row}`);
  await settle();
};

describe('ClassAudit', () => {
  const world = withWorld();

  async function open() {
    await openScreen('ClassAudit', undefined, { user: 'teacher' });
    await settle();
  }

  it('asks for the classes, then the first class’s first page, and numbers the rows from 1', async () => {
    world.fake.useService();
    await open();
    // The whole request log is compared, so an extra request or a different order fails as well.
    // The member request names a class that is known only after 1001 has answered.
    expect(world.fake.requests.map((r) => [r.jyh, r.parm])).toEqual([
      ['1001', { userID: 101, ts: 1 }],
      ['4013', { pageStart: 0, pageSize: 10, classID: sampleClass.ClassID }],
    ]);
    expect(screen.getByText('班级审核')).toBeTruthy();
    expect(screen.getByTestId('dropdown-header-0')).toHaveTextContent(sampleClass.ClassName);
    const second = within(screen.getByTestId('audit-row-2'));
    for (const text of ['2', sampleOtherSchoolStudent.UserName, sampleOtherSchoolStudent.StudentBH, '2025-10-08'])
      expect(second.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('list-footer-end')).toHaveTextContent('没有更多数据');
  });

  it('choosing another class restarts at page 0 and numbers its rows from 1 again', async () => {
    world.fake.useService();
    await open();
    await chooseClass(1);
    expect(world.fake.last('4013')!.parm).toEqual({ pageStart: 0, pageSize: 10, classID: sampleReadingClass.ClassID });
    expect(screen.getByTestId('dropdown-header-0')).toHaveTextContent(sampleReadingClass.ClassName);
    // The second class has a single row. A leftover `audit-row-2` would mean that the rows of the
    // first class had not been replaced.
    expect(screen.queryByTestId('audit-row-2')).toBeNull();
    expect(within(screen.getByTestId('audit-row-1')).getByText(sampleOtherSchoolStudent.UserName)).toBeTruthy();
  });

  it.each([
    ['0', 0, 'buttons', null],
    ['1', 1, '已通过', '#999999'],
    ['2', 2, '已拒绝', '#DB4040'],
    ['an unknown value', 5, null, null],
  ])('Status %s draws its state cell', async (_case, status, shown, colour) => {
    world.fake.on('1001', classes).on('4013', page([member(1, status)]));
    await open();
    const cell = screen.getByTestId('audit-state-1');
    // Both buttons belong to the pending state alone: Status 0 has to show the pair, while 1, 2
    // and 5 must show neither.
    expect(!!screen.queryByTestId('audit-pass-1')).toBe(shown === 'buttons');
    expect(!!screen.queryByTestId('audit-refuse-1')).toBe(shown === 'buttons');
    // An unknown Status still draws the cell, so the row keeps its columns, but nothing inside it.
    if (shown === null) expect(cell).toBeEmptyElement();
    if (colour) expect(StyleSheet.flatten(within(cell).getByText(shown!).props.style).color).toBe(colour);
  });

  it('a row without a picture shows the logo, and one without a date an empty date', async () => {
    world.fake.on('1001', classes).on('4013', page([member(1, 1, { UserPicture: '', CreateDate: '' })]));
    await open();
    const row = within(screen.getByTestId('audit-row-1'));
    // `toBe` works here because requiring the same image twice yields the same module value.
    expect(screen.getByTestId('audit-avatar-1').props.source).toBe(require('../../images/public/logo.png'));
    expect(row.queryByText(/\d{4}-/)).toBeNull();
  });

  it.each([
    ['approving', 'audit-pass-2', 1, '审核通过', '已通过'],
    ['refusing', 'audit-refuse-2', 2, '拒绝', '已拒绝'],
  ])('%s sends 4014, toasts and changes the row in place', async (_case, button, status, toast, state) => {
    world.fake
      .on('1001', classes)
      .on('4013', page([member(1, 1), member(2, 0)]))
      .on('4014', { Code: 1, Msg: '审核成功', Data: null });
    await open();
    // The button of position 2 is pressed, and the row there also has ID 2, so the expected
    // request is `{ applyID: 2, status }` with 1 for approving and 2 for refusing.
    press(button);
    await settle();
    expect(world.fake.of('4014').map((r) => r.parm)).toEqual([{ applyID: 2, status }]);
    expect(currentToast()).toBe(toast);
    expect(screen.getByTestId('audit-state-2')).toHaveTextContent(state);
    // A single 4013 shows that the row was changed locally and the list was not loaded again.
    expect(world.fake.of('4013')).toHaveLength(1);
  });

  it('a refused decision toasts its Msg and keeps the buttons', async () => {
    world.fake
      .on('1001', classes)
      .on('4013', page([member(2, 0)]))
      .on('4014', { Code: 0, Msg: '该申请已审核', Data: null });
    await open();
    // The only row has ID 2 but stands first, so its button is `audit-pass-1`.
    press('audit-pass-1');
    await settle();
    expect(currentToast()).toBe('该申请已审核');
    expect(screen.getByTestId('audit-pass-1')).toBeTruthy();
  });

  it('"全部通过" sends 4015 for the class and shows every loaded row as approved, refused ones too', async () => {
    world.fake
      .on('1001', classes)
      .on('4013', page([member(1, 2), member(2, 0), member(3, 1)]))
      .on('4015', { Code: 1, Msg: '已全部通过', Data: null });
    await open();
    press('audit-pass-all');
    await settle();
    expect(world.fake.of('4015').map((r) => r.parm)).toEqual([{ classID: sampleClass.ClassID }]);
    expect(currentToast()).toBe('全部通过申请');
    // The rows start as refused, pending and approved; all three must read 已通过 afterwards, without
    // a new page being loaded.
    for (const n of [1, 2, 3]) expect(screen.getByTestId(`audit-state-${n}`)).toHaveTextContent('已通过');
  });

  it('without classes there is no picker and no member request', async () => {
    world.fake.on('1001', { Code: 1, Msg: '', Data: [] });
    await open();
    expect(screen.getByText('班级审核')).toBeTruthy();
    expect(screen.queryByTestId('dropdown-header-0')).toBeNull();
    expect(screen.queryByText('全部通过')).toBeNull();
    // No class means no classID to ask with, so the first page is not requested at all.
    expect(world.fake.of('4013')).toHaveLength(0);
  });

  describe('paging', () => {
    it('a full page lets the end ask for the next; a refused one is asked for again, and an empty one ends it', async () => {
      // One reply is taken from the front for each 4013: a full page, a refusal, then an empty
      // page.
      let replies = [page(tenFrom(1)), { Code: 0, Msg: '请稍后再试', Data: null }, page([])];
      world.fake.on('1001', classes).on('4013', () => replies.shift()!);
      await open();
      expect(screen.getByTestId('list-footer-loading')).toBeTruthy();
      await act(async () => endReached());
      await settle();
      expect(currentToast()).toBe('请稍后再试');
      expect(screen.getByTestId('audit-row-10')).toBeTruthy();
      await act(async () => endReached());
      await settle();
      // The refused request for page 1 does not advance the count, so the pages asked for are 0, 1
      // and 1 again, not 0, 1 and 2.
      expect(world.fake.of('4013').map((r) => r.parm.pageStart)).toEqual([0, 1, 1]);
      expect(screen.getByTestId('list-footer-end')).toBeTruthy();
      // The list has ended by now, so this last end event must send nothing and the count stays at
      // 3.
      replies = [];
      await act(async () => endReached());
      await settle();
      expect(world.fake.of('4013')).toHaveLength(3);
    });

    it('a page of a class no longer chosen is dropped', async () => {
      // Each row is named after the class in its own request, which lets the final check tell
      // whose page is on screen. The first 4013 is held back until `release`.
      world.fake
        .on('1001', classes)
        .on('4013', (parm) => page([member(Number(parm.classID) * 10, 0, { UserName: `班级${parm.classID}` })]))
        .fail('4013', 'pause', 1);
      await open();
      await chooseClass(1);
      // The page of the first class arrives after that of the second, the order in which a late
      // reply could overwrite newer rows.
      await act(async () => world.fake.release());
      await settle();
      expect(names()).toEqual([`班级${sampleReadingClass.ClassID}`]);
    });
  });
});
