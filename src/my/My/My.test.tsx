/*
 * Drives the My tab through a fake server, a fake picture picker and a fake permission prompt,
 * then checks what is drawn, what was sent and what was stored. The setup before each test
 * registers ordinary replies, and a test overrides the ones it cares about before it opens the
 * screen. Replies can be paused, released or dropped, which is how the tests reach the moments
 * between a request and its answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { advance, openScreen, withWorld, type Role } from '../../testing/world';
import { config } from '../../core/config';
import { AppEvents } from '../../core/events';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { setAskCamera, type PermissionRationale } from '../../platform/cameraPermission';
import { fakeImagePicker, setImagePicker, type FakeImagePicker } from '../../platform/imagePicker';

/**
 * The picker's answer in the upload tests. Its uri and mimeType reappear in the form sent as 4017.
 */
const picture = {
  uri: 'file:///cache/crop.jpg',
  width: 400,
  height: 400,
  type: 'image' as const,
  mimeType: 'image/jpeg',
};

describe('My tab', () => {
  const world = withWorld({ clock: true });
  let picker: FakeImagePicker;
  let asked: PermissionRationale[];
  beforeEach(async () => {
    // These codes are the ones the screen may request by itself when it opens. 4023 has a reply
    // for students too, so its absence in the student test comes from the screen and not from a
    // missing answer.
    world.fake
      .on('4019', { Code: 1, Msg: '', Data: 0 })
      .on('1348', { Code: 1, Msg: '', Data: '35分钟', Num: 12 })
      .on('4023', { Code: 1, Msg: '', Data: 2 });
    picker = fakeImagePicker(picture);
    setImagePicker(picker);
    // A new list for each test lets the exact comparison below prove that permission was asked
    // once.
    asked = [];
    setAskCamera(async (r) => {
      asked.push(r);
      return true;
    });
    // Stored so that the sign-out test can show that the chosen class survives.
    await AsyncStorage.setItem('ChoseclassMsg', JSON.stringify({ ClassID: 5 }));
  });
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));

  // Finding the quit button proves only that the screen is drawn. The empty act then lets pending
  // promise callbacks run, so replies that are not paused have reached the state before a test
  // looks.
  async function open(user: Role) {
    const app = await openScreen('My', undefined, { user });
    await screen.findByTestId('my-quit');
    await act(async () => {});
    return app;
  }

  it('a student: header, counters, menu without "班级学生", no 4023', async () => {
    await open('student');
    expect(screen.getByText('张明')).toBeTruthy();
    expect(screen.getByText('s001')).toBeTruthy();
    // In the 1348 reply the count comes from Num and the viewing time from Data, which is already
    // formatted text.
    expect(screen.getByTestId('my-readnum').props.children).toBe('12篇');
    expect(screen.getByTestId('my-studysec').props.children).toBe('35分钟');
    expect(screen.getByText('签到')).toBeTruthy();
    expect(screen.getByText('当前版本:  3.0.2')).toBeTruthy();
    expect(screen.queryByText('班级学生')).toBeNull();
    expect(world.fake.of('4023')).toHaveLength(0);
    expect(world.fake.last('4019')!.parm).toEqual({ userID: 201, ts: 2 });
    expect(world.fake.last('1348')!.parm).toEqual({ userID: 201 });
    expect(asked).toEqual([
      {
        title: '权限请求',
        message: '本app需要申请相机权限,请授权!',
        buttonNeutral: '稍后提示',
        buttonNegative: '关闭',
        buttonPositive: '确定',
      },
    ]);
    // With no UserPic the source is the bundled picture, which carries no uri.
    expect(screen.getByTestId('my-avatar-image').props.source).not.toHaveProperty('uri');
  });

  it('before 1348 answers the strip shows "篇" alone', async () => {
    // A held reply leaves both counters at their initial empty string, so the template yields the
    // unit with no number.
    world.fake.fail('1348', 'pause');
    await open('student');
    expect(screen.getByTestId('my-readnum').props.children).toBe('篇');
    expect(screen.getByTestId('my-studysec').props.children).toBe('');
  });

  // Zero must hide the badge completely, not draw it with a 0.
  it.each([
    [2, '待审核2'],
    [0, null],
  ])('a teacher with %s applications sees "班级学生" with %s', async (count, badge) => {
    world.fake.on('4023', { Code: 1, Msg: '', Data: count });
    await open('teacher');
    expect(screen.getByText('班级学生')).toBeTruthy();
    expect(world.fake.last('4023')!.parm).toEqual({ userID: 101 });
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/待审核/)).toBeNull();
  });

  // Data may come as a number or as text, and both have to count as signed in.
  it.each([1, '1'])('4019 Data %j shows "已签到"', async (data) => {
    world.fake.on('4019', { Code: 1, Msg: '', Data: data });
    await open('student');
    expect(screen.getByText('已签到')).toBeTruthy();
  });

  it('the daily sign-in', async () => {
    world.fake.on('4018', { Code: 1, Msg: '' });
    await open('student');
    press('my-sign');
    await waitFor(() => expect(screen.getByText('已签到')).toBeTruthy());
    expect(currentToast()).toBe('签到成功');
    expect(world.fake.last('4018')!.parm).toEqual({ userID: 201, ts: 2 });
    // The button still sends after a successful sign-in, so the second press reaches this refusal
    // and its Msg becomes the toast.
    world.fake.on('4018', { Code: 0, Msg: '今天已经签到过了' });
    press('my-sign');
    await waitFor(() => expect(currentToast()).toBe('今天已经签到过了'));
  });

  // Two rows share the materialRecord route, so the flag in the params is what tells them apart.
  it.each([
    ['my-materialstudy', 'materialRecord', 'materialStudy'],
    ['my-modeltest', 'materialTestRecord', 'modelTest'],
    ['my-teachervideo', 'materialRecord', 'teacherVideo'],
  ])('%s opens %s with its flag', async (row, route, flag) => {
    const app = await open('student');
    press(row);
    await waitFor(() => expect(app.currentRoute()).toBe(route));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ materialRecordFlag: flag });
  });

  it('counters reload at every focus; the sign-in state only once', async () => {
    const app = await open('student');
    press('my-name');
    await waitFor(() => expect(app.currentRoute()).toBe('PersonalData'));
    // The record is changed in place and stays the same object, so the new name depends on the
    // redraw at the next focus.
    (config.user as any).UserName = '张小明';
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.getByText('张小明')).toBeTruthy());
    // One request from the first focus and one from the return. 4019 belongs to opening the
    // screen, so it stays at one.
    expect(world.fake.of('1348')).toHaveLength(2);
    expect(world.fake.of('4019')).toHaveLength(1);
  });

  // Only the camera case lists a quality. toEqual treats a property set to undefined as absent, so
  // the album case would also accept an undefined quality.
  it.each([
    ['photo-camera', { source: 'camera', crop: { width: 400, height: 400 }, maxWidth: 400, quality: 0.75 }],
    ['photo-album', { source: 'album', crop: { width: 400, height: 400 }, maxWidth: 400 }],
  ])('%s: uploads the picture as 4017 and shows it at once', async (button, options) => {
    world.fake.on('4017', { Code: 1, Msg: '', Data: 'https://media.example.org/avatar/201.png' });
    await open('student');
    press('my-avatar');
    press(button);
    await waitFor(() => expect(world.fake.of('4017')).toHaveLength(1));
    expect(picker.calls).toEqual([options]);
    // The comparison fixes the order of the form fields as well as their content. The user's ID
    // travels as text here, while the other requests carry the number 201.
    expect(world.fake.last('4017')!.form).toEqual([
      ['file', { uri: 'file:///cache/crop.jpg', name: 'image.png', type: 'image/jpeg' }],
      ['userID', '201'],
      ['userName', '张明'],
      ['jyh', '4017'],
    ]);
    await waitFor(() =>
      expect(screen.getByTestId('my-avatar-image').props.source).toEqual({
        uri: 'https://media.example.org/avatar/201.png',
      }),
    );
    expect(screen.queryByTestId('photo-album')).toBeNull();
    expect((config.user as any).UserPic).toBe('https://media.example.org/avatar/201.png');
    // the stored copy is left as it was
    expect(JSON.parse((await AsyncStorage.getItem('user'))!).UserPic).toBe('');
  });

  it('a cancelled or failed pick only closes the sheet', async () => {
    await open('student');
    // null stands for a cancelled pick and the Error for a failed one. Both run on the same
    // screen, so the second round also shows that the avatar still works after the first.
    for (const answer of [null, new Error('no camera')]) {
      picker.answer = answer;
      press('my-avatar');
      press('photo-camera');
      await waitFor(() => expect(screen.queryByTestId('photo-camera')).toBeNull());
    }
    expect(world.fake.of('4017')).toHaveLength(0);
  });

  it('one upload at a time; a refusal toasts; a lost upload frees the avatar again', async () => {
    // The first upload is held open, so the second attempt below happens while it is in flight.
    world.fake.on('4017', { Code: 0, Msg: '图片过大' }).fail('4017', 'pause', 1);
    await open('student');
    press('my-avatar');
    press('photo-album');
    await waitFor(() => expect(world.fake.of('4017')).toHaveLength(1));
    // The sheet still opens during an upload, as press would throw on a missing row; what is held
    // back is the second request.
    press('my-avatar');
    press('photo-album');
    // Gives a second upload the chance to start, without which the count of 1 would prove little.
    await act(async () => {});
    expect(world.fake.of('4017')).toHaveLength(1);
    await act(async () => world.fake.release());
    await waitFor(() => expect(currentToast()).toBe('图片过大'));

    // A dropped upload brings no usable reply. The third request at the end shows that the avatar
    // was freed all the same.
    world.fake.fail('4017', 'drop', 1);
    press('my-avatar');
    press('photo-album');
    await waitFor(() => expect(world.fake.of('4017')).toHaveLength(2));
    await act(async () => {});
    press('my-avatar');
    press('photo-album');
    await waitFor(() => expect(world.fake.of('4017')).toHaveLength(3));
  });

  it('an avatar answered after a sign-out never lands in the next user’s record', async () => {
    world.fake
      .on('4017', { Code: 1, Msg: '', Data: 'https://media.example.org/avatar/201.png' })
      .fail('4017', 'pause', 1);
    const app = await open('student');
    press('my-avatar');
    press('photo-album');
    await waitFor(() => expect(world.fake.of('4017')).toHaveLength(1));
    press('my-quit');
    act(() => world.alerts.press('确定'));
    await waitFor(() => expect(app.stack()).toEqual(['Login']));
    // Lets the navigation finish so that the old screen is really gone before the next user is put
    // in place.
    await advance(1000);
    expect(screen.queryByTestId('my-quit')).toBeNull();
    // The new user must be set before the release, so that the late answer meets a record that is
    // not its own.
    config.user = { ID: 202, TS: 2, UserName: '李红', UserPic: '' };
    await act(async () => world.fake.release());
    await act(async () => {});
    expect(config.user).toEqual({ ID: 202, TS: 2, UserName: '李红', UserPic: '' });
  });

  it('sign-out asks first, then forgets the user, keeps the class and leaves only Login', async () => {
    const quit = jest.fn();
    const off = AppEvents.on('quit', quit);
    const app = await open('student');
    press('my-quit');
    expect(world.alerts.shown[0]).toMatchObject({
      title: '',
      message: '退出登录后将无法查看个人信息,重新登录后即可查看',
    });
    world.alerts.press('取消');
    // The empty string is the signed-out value of config.user, so this shows that cancelling
    // changed nothing.
    expect(config.user).not.toBe('');
    press('my-quit');
    act(() => world.alerts.press('确定'));
    await waitFor(() => expect(app.stack()).toEqual(['Login']));
    expect(quit).toHaveBeenCalledWith({});
    expect(config.user).toBe('');
    // The stored user is removed by key while the class stays, so sign-out does not clear the
    // whole storage.
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await AsyncStorage.getItem('ChoseclassMsg')).toBe('{"ClassID":5}');
    // Removes the listener so that it does not outlast this test.
    off();
  });
});
