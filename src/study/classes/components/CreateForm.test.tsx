/*
 * Drives the two creation forms as whole screens against a fake service and a controlled clock,
 * checking what is sent, what is shown and when a form closes. A case sets the fake's replies,
 * opens a form, acts through test IDs, then reads the recorded requests, the toast or the current
 * route. Replies have to be registered before the action that asks for them. Payloads particular
 * to one form come first; the rules both forms share run once per form at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppEvents } from '../../../core/events';
import { navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import { advance, openScreen, settle, withWorld } from '../../../testing/world';

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const top = () => navigationRef.getCurrentRoute()?.name;
const grades = { Code: 1, Msg: '', Data: [{ DeptID: 12, DeptName: '2024级' }] };
const bigClasses = { Code: 1, Msg: '', Data: [{ ClassID: 501, ClassName: '计应2301班' }] };
const textbooks = { Code: 1, Msg: '', Data: [{ ID: 601, CourseName: '视听说教程1' }] };
const created = { Code: 1, Msg: '创建成功', Data: null };

type Form = 'audioVisualAddBigClass' | 'audioVisualAddclass';
/**
 * Lets the shared cases at the end look up which transaction the form under test submits.
 */
const codeOf = { audioVisualAddBigClass: '1014', audioVisualAddclass: '1013' } as const;

describe('the creation forms', () => {
  const world = withWorld({ clock: true });

  // Registers the lists of both forms, so either can be opened. A code given as `empty` is
  // registered a second time without rows, and the empty-text cases rely on that later reply being
  // the one served.
  async function open(form: Form, empty?: '1400' | '2101') {
    world.fake.on('1015', grades).on('1400', bigClasses).on('2101', textbooks);
    if (empty) world.fake.on(empty, { Code: 1, Msg: '', Data: [] });
    await openScreen(form, undefined, { user: 'teacher' });
    await settle();
  }
  /** "创建", then the dialog's button */
  const create = async (button = '确定') => {
    press('create-submit');
    // Checked on each call, so every case that submits through this helper also verifies the
    // dialog's text and the order of its buttons.
    expect(world.alerts.shown.at(-1)).toMatchObject({ title: '', message: '确认创建班级课程？' });
    expect(world.alerts.shown.at(-1)!.buttons.map((b) => b.text)).toEqual(['确定', '取消']);
    // The async `act` lets the promise callbacks started by the button run before the case goes
    // on.
    await act(async () => world.alerts.press(button));
    await settle();
  };

  describe('a big class', () => {
    it('sends 1014 with the school, the grade chosen in the sheet and the fields, in order', async () => {
      await open('audioVisualAddBigClass');
      expect(world.fake.last('1015')!.parm).toEqual({ UserID: 101 });
      // The school reaches the form through an app event, not a sheet, so the test emits that
      // event itself.
      act(() => AppEvents.emit('editSchool', { school: { ID: 2, SchoolName: '滨江技师学院' } }));
      expect(screen.getByTestId('add-school-value')).toHaveTextContent('滨江技师学院');
      press('add-grade');
      expect(screen.getByText('选择班级')).toBeTruthy();
      press('grade-sheet-row-0');
      expect(screen.getByTestId('add-grade-value')).toHaveTextContent('2024级');
      type('add-class-name', '计应2401班');
      type('add-class-bh', '24015');
      type('add-class-sign', '计算机应用技术');
      // Five characters went in and four stay: "24015" becomes "2401". `changeText` calls the
      // handler directly, so the native length limit plays no part and the cut has to happen in
      // code.
      expect(screen.getByTestId('add-class-bh').props.value).toBe('2401');
      world.fake.on('1014', created);
      await create();
      const sent = world.fake.last('1014')!.parm;
      // `toEqual` ignores the order of keys, so the order is compared separately here.
      expect(Object.keys(sent)).toEqual(['SchoolID', 'DeptID', 'ClassBH', 'ClassName', 'ClassSign', 'UserID']);
      expect(sent).toEqual({
        SchoolID: 2,
        DeptID: 12,
        ClassBH: '2401',
        ClassName: '计应2401班',
        ClassSign: '计算机应用技术',
        UserID: 101,
      });
      expect(currentToast()).toBe('创建成功');
    });

    it('with nothing filled in sends empty texts and no DeptID', async () => {
      await open('audioVisualAddBigClass');
      world.fake.on('1014', { Code: 0, Msg: '请选择学校', Data: null });
      await create();
      expect(world.fake.last('1014')!.parm).toEqual({
        SchoolID: '',
        ClassBH: '',
        ClassName: '',
        ClassSign: '',
        UserID: 101,
      });
      // `addClassFun` shows a toast only after a success, so the text of a refusal comes from the
      // layer beneath it.
      expect(currentToast()).toBe('请选择学校');
      expect(top()).toBe('audioVisualAddBigClass');
    });

    it('an empty grade list shows "暂无年级信息"; the close picture, the veil and the back key close the sheet unchosen', async () => {
      // Opened by hand because `open` would register the filled grade list and its `empty`
      // argument does not accept 1015.
      world.fake.on('1015', { Code: 1, Msg: '', Data: [] });
      await openScreen('audioVisualAddBigClass', undefined, { user: 'teacher' });
      await settle();
      press('add-grade');
      expect(screen.getByText('暂无年级信息')).toBeTruthy();
      press('grade-sheet-close');
      expect(screen.queryByText('暂无年级信息')).toBeNull();
      press('add-grade');
      press('grade-sheet-veil');
      expect(screen.queryByText('暂无年级信息')).toBeNull();
      press('add-grade');
      // The open sheet uses up this key press: closing it makes the back handler skip `nav.pop`,
      // so the route stays the same.
      act(() => void world.back.press());
      expect(screen.queryByText('暂无年级信息')).toBeNull();
      expect(top()).toBe('audioVisualAddBigClass');
      // with the sheet closed the key closes the form
      act(() => void world.back.press());
      await settle();
      expect(top()).not.toBe('audioVisualAddBigClass');
    });
  });

  describe('a class course', () => {
    it('sends 1013 with the big class and textbook chosen and the fields, and no user id', async () => {
      await open('audioVisualAddclass');
      // Compares the whole request log, so opening this form must ask for exactly these two lists,
      // in this order, and not for the grades.
      expect(world.fake.requests.map((r) => [r.jyh, r.parm])).toEqual([
        ['1400', { userid: 101 }],
        ['2101', {}],
      ]);
      type('add-course-name', '视听说（二）');
      press('add-bigclass');
      press('bigclass-sheet-row-0');
      press('add-textbook');
      press('textbook-sheet-row-0');
      type('add-course-sign', '第二学期');
      expect(screen.getByTestId('add-bigclass-value')).toHaveTextContent('计应2301班');
      expect(screen.getByTestId('add-textbook-value')).toHaveTextContent('视听说教程1');
      world.fake.on('1013', created);
      await create();
      const sent = world.fake.last('1013')!.parm;
      // The exact key list also proves that no user id is sent, unlike in 1014.
      expect(Object.keys(sent)).toEqual(['BigclassID', 'CourseID', 'ClassName', 'ClassSign']);
      expect(sent).toEqual({ BigclassID: 501, CourseID: 601, ClassName: '视听说（二）', ClassSign: '第二学期' });
    });

    it('with nothing chosen sends only the name and the description', async () => {
      await open('audioVisualAddclass');
      world.fake.on('1013', { Code: 0, Msg: '请选择大班', Data: null });
      await create();
      expect(world.fake.last('1013')!.parm).toEqual({ ClassName: '', ClassSign: '' });
    });

    it.each([
      ['add-bigclass', '1400', '暂无大班信息'],
      ['add-textbook', '2101', '暂无教材信息'],
    ] as const)('%s’s sheet shows its empty text when %s has no rows', async (row, code, empty) => {
      await open('audioVisualAddclass', code);
      press(row);
      expect(screen.getByText(empty)).toBeTruthy();
    });
  });

  describe.each(['audioVisualAddBigClass', 'audioVisualAddclass'] as const)('%s', (form) => {
    const code = codeOf[form];

    it('"取消" sends nothing', async () => {
      await open(form);
      await create('取消');
      expect(world.fake.of(code)).toHaveLength(0);
    });

    it('closes itself 5000 ms after a success, and sends nothing more meanwhile', async () => {
      await open(form);
      world.fake.on(code, created);
      await create();
      // One millisecond short of the delay the form must still be there; the `advance(1)` below
      // completes the 5000.
      await advance(4999);
      expect(top()).toBe(form);
      // The dialog still opens and is confirmed, but the `created` flag stops the send, so the
      // count stays at 1.
      await create();
      expect(world.fake.of(code)).toHaveLength(1);
      await advance(1);
      expect(top()).not.toBe(form);
    });

    it('a double "确定" while the request is on its way sends one request', async () => {
      await open(form);
      // The paused reply keeps the first request unanswered until `release`, so the second "确定"
      // falls while `sending` is set.
      world.fake.on(code, created).fail(code, 'pause', 1);
      press('create-submit');
      press('create-submit');
      // Two presses on "创建" have left two dialogs; this confirms both, `buttons[0]` being "确定".
      await act(async () => world.alerts.shown.forEach((a) => a.buttons[0].onPress?.()));
      await act(async () => world.fake.release());
      await settle();
      expect(world.fake.of(code)).toHaveLength(1);
    });

    it('after a refusal the form stays and may send again', async () => {
      await open(form);
      world.fake.on(code, { Code: 0, Msg: '请输入名称', Data: null });
      await create();
      // Passing the full closing delay shows that a refusal starts no timer. The second `create`
      // then shows that `sending` was cleared.
      await advance(5000);
      expect(top()).toBe(form);
      await create();
      expect(world.fake.of(code)).toHaveLength(2);
    });

    it('a user who left before the 5000 ms is not taken further back', async () => {
      // The list page needs its 1400 reply before it opens. The form is then put on top of it, so
      // one `pop` too many would leave `studyBigClass` and be noticed.
      world.fake.on('1400', bigClasses);
      await openScreen('studyBigClass', undefined, { user: 'teacher' });
      await settle();
      await act(async () => navigationRef.navigate(form));
      await settle();
      world.fake.on('1015', grades).on('2101', textbooks).on(code, created);
      await create();
      await act(async () => navigationRef.goBack());
      await settle();
      expect(top()).toBe('studyBigClass');
      // Leaving unmounts the form, whose cleanup clears the timer, so nothing is popped when the
      // delay runs out.
      await advance(5000);
      expect(top()).toBe('studyBigClass');
    });
  });
});
