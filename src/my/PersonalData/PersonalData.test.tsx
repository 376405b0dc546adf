/*
 * Tests the personal data form: its input check, what it shows, what a save sends and stores, and
 * how it behaves around the Binding screen. The user record in `config.user` is the shared state,
 * which tests change directly to stand for edits made elsewhere. Assertions compare three copies
 * of the data, namely the form, the record in memory and the one in storage, since a save has to
 * keep them in step.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { openScreen, sampleUsers, withWorld } from '../../testing/world';
import { config } from '../../core/config';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { personalCheck } from '../checks';

// no phone bound, an e-mail bound
const student = { ...sampleUsers.student, Phone: '', Email: 'zm@example.org' };

describe('personal data checks', () => {
  // Blanks count as missing, and the name is checked before the number: with both empty the toast
  // asks for the name. Surrounding spaces do not fail a value that has other characters.
  it.each([
    ['', '', '请填写姓名'],
    [' ', 's001', '请填写姓名'],
    ['张明', '  ', '请填写学号'],
    [' 张明 ', ' s001 ', null],
  ])('name %j, number %j: %s', (name, login, toast) => {
    expect(personalCheck({ name, login })).toBe(toast);
  });
});

describe('personal data screen', () => {
  const world = withWorld({ clock: true });
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));

  // Every screen test but the one for the My tab starts here, signed in as the student without a
  // phone.
  async function open() {
    const app = await openScreen('PersonalData', undefined, { user: student });
    await screen.findByTestId('personal-save');
    return app;
  }

  it('shows the record: no phone is "点击绑定", the school is plain text', async () => {
    await open();
    expect(screen.getByTestId('personal-name').props.value).toBe('张明');
    expect(screen.getByTestId('personal-login').props.value).toBe('s001');
    expect(screen.getByText('示范职业学校')).toBeTruthy();
    expect(screen.getByText('点击绑定')).toBeTruthy();
    expect(screen.getByText('zm@example.org')).toBeTruthy();
  });

  it('saves with 4034 in order and writes the record back', async () => {
    world.fake.on('4034', { Code: 1, Msg: '保存成功' });
    await open();
    // Set after the form has loaded, so finding 9 as `xy` in the request shows that the department
    // is read from the record at the moment of saving.
    (config.user as any).DeptID = 9;
    type('personal-name', ' 张小明 ');
    type('personal-login', 's002');
    press('personal-save');
    // Pressed again while the first save is pending; one request must result.
    press('personal-save');
    await waitFor(() => expect(currentToast()).toBe('保存成功'));
    expect(world.fake.of('4034')).toHaveLength(1);
    const parm = world.fake.last('4034')!.parm;
    // Checks the key order, which the `toEqual` on the object does not cover.
    expect(Object.keys(parm)).toEqual(['userID', 'login', 'userName', 'schoolID', 'xy', 'zy', 'bj']);
    expect(parm).toEqual({
      userID: 201,
      login: 's002',
      userName: ' 张小明 ',
      schoolID: 1,
      xy: 9,
      zy: '计算机应用技术',
      bj: '计应2301班',
    });
    // The spaces around the name are kept: the check tolerates them and the save does not trim.
    expect(config.user).toMatchObject({ UserName: ' 张小明 ', Login: 's002', SchoolID: 1 });
    // `TermID` is not part of the form. Its presence in storage shows that the save merges into
    // the full record and does not replace it with the form's fields.
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toMatchObject({
      UserName: ' 张小明 ',
      Login: 's002',
      TermID: 12,
    });
  });

  it('a saved name shows at once on the My tab beneath, before going back', async () => {
    world.fake
      .on('4019', { Code: 1, Msg: '', Data: 0 })
      .on('1348', { Code: 1, Msg: '', Data: '', Num: 0 })
      .on('4034', { Code: 1, Msg: '保存成功' });
    await openScreen('My', undefined, { user: student });
    await screen.findByTestId('my-name');
    press('my-name');
    await screen.findByTestId('personal-save');
    type('personal-name', '张小明');
    press('personal-save');
    await waitFor(() => expect(currentToast()).toBe('保存成功'));
    // The My screen lies covered beneath this one, and the queries skip hidden elements unless
    // told otherwise.
    const my = within(screen.getByTestId('my', { includeHiddenElements: true }));
    expect(my.getByText('张小明', { includeHiddenElements: true })).toBeTruthy();
    expect(my.queryByText('张明', { includeHiddenElements: true })).toBeNull();
  });

  it('a refusal writes nothing', async () => {
    world.fake.on('4034', { Code: 0, Msg: '该学号已被使用' });
    await open();
    type('personal-login', 's009');
    press('personal-save');
    await waitFor(() => expect(currentToast()).toBe('该学号已被使用'));
    expect((config.user as any).Login).toBe('s001');
    // Storage must equal the whole starting record, so even a partial write would be noticed.
    expect(JSON.parse((await AsyncStorage.getItem('user'))!)).toEqual(student);
  });

  it.each([
    ['personal-phone', 2],
    ['personal-email', 3],
  ])(
    '%s opens Binding with type %s; coming back drops unsaved edits and shows the new binding',
    async (row, bindType) => {
      const app = await open();
      type('personal-name', '未保存');
      press(row);
      await waitFor(() => expect(app.currentRoute()).toBe('Binding'));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: bindType });
      // Changes the record in place, as a new binding would. Going back then focuses the form,
      // which has to reread the record: the number appears and the typed name '未保存' gives way to
      // the stored one.
      (config.user as any).Phone = '13900000009';
      act(() => navigationRef.goBack());
      await waitFor(() => expect(app.currentRoute()).toBe('PersonalData'));
      expect(screen.getByTestId('personal-name').props.value).toBe('张明');
      expect(screen.getByText('13900000009')).toBeTruthy();
    },
  );
});
