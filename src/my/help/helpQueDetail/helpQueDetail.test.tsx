/*
 * Checks the two question detail screens: who sees which control, and what each action sends and
 * leaves on the screen. Every test opens the user's list and puts the detail of question 42 above
 * it, so that returning and reloading can be observed. Actions that must be sent once follow one
 * pattern: the first answer is paused, the action is repeated, the answer is released, and the
 * recorded requests are compared. A second 5002 stands for a reload, since the opening has already
 * used the first.
 */
import { Image, Modal } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigateTo } from '../../../core/navigation';
import { ScreenSize } from '../../../core/ScreenSize';
import { currentToast } from '../../../core/Toast';
import { openScreen, withWorld, type SignedIn } from '../../../testing/world';
import { admin, detail, questions, student } from '../testFixtures';

const world = withWorld();
// Both screens of the stack need an answer: 5011 fills the list with question 42 and 5002 gives
// its detail. Tests that need another detail register it before opening.
beforeEach(() => {
  world.fake.on('5002', { Code: 1, Data: detail() }).on('5011', { Code: 1, Data: questions(1, 42) });
});

/** The detail screen above the user's own list, as a tap on a row opens it. */
async function open(route: 'helpQueDetail' | 'helpQueDetailNormal' = 'helpQueDetail', user: SignedIn = admin) {
  const app = await openScreen('helpMyQue', undefined, { user });
  await screen.findByText('问题42');
  await act(async () => navigateTo(null, route, { data: questions(1, 42)[0] }));
  await screen.findByText('提问人');
  return app;
}

/**
 * Waits for the dialog's title, so the input and its buttons exist when the next step uses them.
 */
async function openReply() {
  fireEvent.press(screen.getByTestId('help-write'));
  await screen.findByText('写回复');
}
const typeReply = (text: string) => fireEvent.changeText(screen.getByTestId('help-reply-input'), text);
/**
 * Wrapped in act, so the state changes and promise steps set off by the press settle before the
 * test goes on.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText('提交')));

describe('helpQueDetail, who sees what', () => {
  it('a student who is not the author sees text, pictures and replies, and no control', async () => {
    await open(undefined, 'student');
    // The question's id comes from the list row handed over by navigation.
    expect(world.fake.last('5002')?.parm).toEqual({ questionID: 42 });
    expect(screen.getByText('录音上传失败怎么办？')).toBeTruthy();
    expect(screen.getByText('回复(2)')).toBeTruthy();
    expect(screen.getByText('请重新上传。')).toBeTruthy();
    expect(screen.getByText('2025-09-01 08:30')).toBeTruthy();
    expect(screen.getByText('2025-09-02')).toBeTruthy();
    expect(screen.getAllByTestId(/^help-picture-/)).toHaveLength(3);
    // An empty avatar address shows the application's logo.
    expect(screen.getAllByTestId('help-reply-avatar').map((a) => a.props.source)).toEqual([
      require('../../../images/login/logo.png'),
      { uri: 'http://pics/a.png' },
    ]);
    expect(screen.getByTestId('help-author-avatar').props.source).toBe(require('../../../images/login/logo.png'));
    // Each control is looked up by its id, so none can slip through because its label changed. One
    // reply stands for both here.
    for (const id of [
      'help-write',
      'help-delete-question',
      'help-delete-reply-71',
      'help-recommend',
      'help-cancel-recommend',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  // The flag decides only the label of the recommend button; the write icon and the reply deletes
  // appear in both cases.
  it.each([
    [0, '推荐'],
    [1, '取消推荐'],
  ])(
    'an administrator who is not the author: IsRecommend %i shows "%s", the write icon and every reply delete',
    async (flag, label) => {
      world.fake.on('5002', { Code: 1, Data: detail({ IsRecommend: flag }) });
      await open();
      expect(screen.getByText(label)).toBeTruthy();
      expect(screen.getByTestId('help-write')).toBeTruthy();
      expect(screen.getByTestId('help-delete-reply-71')).toBeTruthy();
      expect(screen.getByTestId('help-delete-reply-72')).toBeTruthy();
      // Deleting the question belongs to the author, so even an administrator does not get it
      // here.
      expect(screen.queryByTestId('help-delete-question')).toBeNull();
    },
  );

  it('the author may delete: "取消" sends nothing; "确定" sends 5009 once and returns to the list', async () => {
    world.fake.on('5009', { Code: 1, Msg: '删除成功' }).fail('5009', 'pause', 1);
    // The user ID '5' is what makes this student the author of the question.
    const app = await open(undefined, { ...student, ID: '5' });
    fireEvent.press(screen.getByTestId('help-delete-question'));
    expect(world.alerts.shown[0]).toMatchObject({ title: '', message: '确定删除该提问?' });
    // The order of the buttons is part of the check, with the confirming one first.
    expect(world.alerts.shown[0].buttons.map((b) => b.text)).toEqual(['确定', '取消']);
    world.alerts.press('取消');
    // Counted before any confirmation, so a request sent on cancel would show up here.
    expect(world.fake.of('5009')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('help-delete-question'));
    await act(async () => world.alerts.press('确定'));
    // The second confirmation comes while the first request is still held, so a missing guard
    // would show as a second 5009.
    fireEvent.press(screen.getByTestId('help-delete-question'));
    await act(async () => world.alerts.press('确定'));
    await act(async () => world.fake.release());
    // The detail is gone from the stack and the list beneath is on top again.
    await waitFor(() => expect(app.stack()).toEqual(['TestBase', 'helpMyQue']));
    expect(world.fake.of('5009').map((r) => r.parm)).toEqual([{ questionID: 42, userID: '5' }]);
    expect(currentToast()).toBe('删除成功');
  });
});

describe('replying', () => {
  // Replies are refused when they hold nothing but white space, tabs and line breaks included,
  // unlike a new question, which is refused only when empty.
  it.each([[''], ['   '], ['\n\t ']])(
    'a reply of %j is refused with "回复不能为空" and sends nothing',
    async (text) => {
      await open();
      await openReply();
      typeReply(text);
      await submit();
      expect(currentToast()).toBe('回复不能为空');
      expect(world.fake.of('5007')).toHaveLength(0);
    },
  );

  it('posts 5007 once with the text as typed, then closes, empties the text and reloads', async () => {
    world.fake.on('5007', { Code: 1, Msg: '回复成功' }).fail('5007', 'pause', 1);
    await open();
    await openReply();
    // The surrounding spaces are deliberate: they must arrive in answerMemo untouched, although
    // the check for blankness looks past them.
    typeReply(' 请重新登录 ');
    await submit();
    // Pressed again while the first reply is held, and this press must send nothing.
    await submit();
    await act(async () => world.fake.release());
    await waitFor(() => expect(screen.queryByText('写回复')).toBeNull());
    expect(world.fake.of('5007').map((r) => r.parm)).toEqual([
      { questionID: 42, userID: admin.ID, answerMemo: ' 请重新登录 ' },
    ]);
    // Comparing objects ignores the order of their keys, so the order is checked separately.
    expect(Object.keys(world.fake.last('5007')!.parm)).toEqual(['questionID', 'userID', 'answerMemo']);
    expect(currentToast()).toBe('回复成功');
    // One request for the opening and one for the reload after the reply.
    expect(world.fake.of('5002')).toHaveLength(2);
    // The dialog is opened again to show that the text was emptied and not just hidden with it.
    await openReply();
    expect(screen.getByTestId('help-reply-input').props.value).toBe('');
  });

  it('a failed reply frees "提交" again; a refused one keeps the dialog and the text', async () => {
    // The drop applies to the first attempt only; the second gets the registered refusal. One test
    // thus passes through both kinds of failure.
    world.fake.on('5007', { Code: 0, Msg: '没有权限' }).fail('5007', 'drop', 1).on('5016', { Code: 1 });
    await open();
    await openReply();
    typeReply('好的');
    await submit();
    await waitFor(() => expect(currentToast()).toBe('网络请求失败，请稍后重试!'));
    await submit();
    // The second request is the proof that the lost one freed the button.
    await waitFor(() => expect(world.fake.of('5007')).toHaveLength(2));
    await waitFor(() => expect(currentToast()).toBe('没有权限'));
    expect(screen.getByText('写回复')).toBeTruthy();
    expect(screen.getByTestId('help-reply-input').props.value).toBe('好的');
  });

  it('a quick reply chosen twice is appended twice; "清空" empties the text', async () => {
    world.fake.on('5008', { Code: 1, Data: [{ DText: '已收到。' }] });
    await open();
    await openReply();
    typeReply('您好，');
    // The quick replies are opened anew for each choice, which is why 5008 is counted twice below.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByText('添加快捷回复'));
      fireEvent.press(await screen.findByText('已收到。'));
    }
    expect(world.fake.of('5008')).toHaveLength(2);
    // Each choice is added at the end and the typed start stays: 您好， followed by the same phrase
    // two times.
    expect(screen.getByTestId('help-reply-input').props.value).toBe('您好，已收到。已收到。');
    fireEvent.press(screen.getByText('清空'));
    expect(screen.getByTestId('help-reply-input').props.value).toBe('');
  });

  it('deleting a reply asks "确定删除该回复?" and sends 5010 once, then reloads', async () => {
    world.fake.on('5010', { Code: 1, Msg: '删除成功' }).fail('5010', 'pause', 1);
    await open();
    fireEvent.press(screen.getByTestId('help-delete-reply-72'));
    expect(world.alerts.shown[0].message).toBe('确定删除该回复?');
    await act(async () => world.alerts.press('确定'));
    // The same reply is confirmed again before the first answer is released, and still only one
    // 5010 may go out.
    fireEvent.press(screen.getByTestId('help-delete-reply-72'));
    await act(async () => world.alerts.press('确定'));
    await act(async () => world.fake.release());
    // The second 5002 is the reload after the deletion; waiting for it means the whole action has
    // finished.
    await waitFor(() => expect(world.fake.of('5002')).toHaveLength(2));
    expect(world.fake.of('5010').map((r) => r.parm)).toEqual([{ answerID: 72, userID: admin.ID }]);
  });
});

describe('recommending', () => {
  it('opens the dialog at once, sends 5004 once with the chosen type; the header follows the reload', async () => {
    world.fake.on('5001', {
      Code: 1,
      Data: [
        { TypeID: 1, TypeName: '账号与登录' },
        { TypeID: 2, TypeName: '朗读与评测' },
      ],
    });
    world.fake.on('5004', { Code: 1, Msg: '推荐成功' }).fail('5004', 'pause', 1);
    await open();
    fireEvent.press(screen.getByText('推荐'));
    // Read without waiting, since the dialog must be there before 5001 has delivered its types.
    // The type itself is awaited on the next line.
    expect(screen.getByText('选择推荐的问题类型')).toBeTruthy();
    fireEvent.press(await screen.findByText('朗读与评测'));
    // Changed before confirming, so the reload finds the question recommended. The header can read
    // 取消推荐 only if it follows that new detail.
    world.fake.on('5002', { Code: 1, Data: detail({ IsRecommend: 1 }) });
    await act(async () => fireEvent.press(screen.getByText('确定')));
    // A second confirmation while 5004 is held, which must not produce another request.
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await act(async () => world.fake.release());
    expect(await screen.findByText('取消推荐')).toBeTruthy();
    expect(screen.queryByText('选择推荐的问题类型')).toBeNull();
    expect(world.fake.last('5001')?.parm).toEqual({ isChild: 0 });
    // The chosen type travels by its TypeID: 朗读与评测 is 2.
    expect(world.fake.of('5004').map((r) => r.parm)).toEqual([{ questionID: 42, userID: admin.ID, typeID: 2 }]);
  });

  it('without a choice sends typeID as the empty text; a refusal keeps the dialog open', async () => {
    // With no types to choose from, the confirmation has to go out without a choice.
    world.fake.on('5001', { Code: 1, Data: [] }).on('5004', { Code: 0, Msg: '请选择问题类型' });
    await open();
    fireEvent.press(screen.getByText('推荐'));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await waitFor(() => expect(currentToast()).toBe('请选择问题类型'));
    // The missing choice is not stopped on the screen; it is sent as the empty text and the
    // service's refusal is shown.
    expect(world.fake.last('5004')?.parm).toEqual({ questionID: 42, userID: admin.ID, typeID: '' });
    expect(screen.getByText('选择推荐的问题类型')).toBeTruthy();
  });

  it('"取消推荐" sends 5005 once, with no confirmation', async () => {
    // Starting with IsRecommend 1 makes the header offer the cancelling button.
    world.fake
      .on('5002', { Code: 1, Data: detail({ IsRecommend: 1 }) })
      .on('5005', { Code: 1, Msg: '已取消推荐' })
      .fail('5005', 'pause', 1);
    await open();
    await act(async () => fireEvent.press(screen.getByText('取消推荐')));
    // With no confirmation dialog in between, the second press directly tests the guard against
    // sending twice.
    await act(async () => fireEvent.press(screen.getByText('取消推荐')));
    await act(async () => world.fake.release());
    await waitFor(() => expect(currentToast()).toBe('已取消推荐'));
    expect(world.fake.of('5005').map((r) => r.parm)).toEqual([{ questionID: 42 }]);
    // No alert was ever shown, so the request went out on the press alone.
    expect(world.alerts.shown).toHaveLength(0);
  });
});

describe('pictures', () => {
  it('a tap on the third picture opens the viewer there; its cancel closes it', async () => {
    await open(undefined, 'student');
    // Picture ids count from zero while the viewer counts from one, so index 2 must open as 3/3.
    fireEvent.press(screen.getByTestId('help-picture-2'));
    expect(await screen.findByText('3/3')).toBeTruthy();
    // The tree holds more than one Modal, so the visible one is taken. Calling onRequestClose does
    // what the Android back button does to a modal.
    const viewer = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!;
    await act(async () => viewer.props.onRequestClose());
    expect(screen.queryByText('3/3')).toBeNull();
  });

  it('helpQueDetailNormal without QuestionPics draws no picture', async () => {
    // The field is absent here, not an empty list, and the screen must cope with that.
    world.fake.on('5002', { Code: 1, Data: detail({ QuestionPics: undefined }) });
    await open('helpQueDetailNormal');
    // Sources bundled with the application have no such uri, so the fallback to an empty text
    // keeps them out of the match.
    expect(screen.UNSAFE_getAllByType(Image).filter((i) => /pics/.test(i.props.source?.uri ?? ''))).toHaveLength(0);
  });

  it('helpQueDetailNormal draws the pictures one under another, without text, replies or administrator controls', async () => {
    // jest has no native image loader: every picture measures 400 by 200.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(400, 200));
    await open('helpQueDetailNormal', 'admin');
    expect(screen.getByText('问题详情')).toBeTruthy();
    expect(screen.queryByText('录音上传失败怎么办？')).toBeNull();
    expect(screen.queryByText('回复(2)')).toBeNull();
    expect(screen.queryByText('推荐')).toBeNull();
    expect(screen.queryByTestId('help-write')).toBeNull();
    // The digit in the pattern selects the numbered question pictures and leaves out an avatar
    // such as a.png.
    const drawn = screen.UNSAFE_getAllByType(Image).filter((i) => /pics\/\d/.test(i.props.source?.uri ?? ''));
    expect(drawn.map((i) => i.props.source.uri)).toEqual([
      'http://pics/1.png',
      'http://pics/2.png',
      'http://pics/3.png',
    ]);
    // The picture fills the screen's width and keeps its proportions: 400 by 200 is two to one, so
    // the height is half the width.
    expect(drawn[0].props.style).toEqual([undefined, { width: ScreenSize.width, height: ScreenSize.width / 2 }]);
    // The real getSize is put back so that the replacement does not reach tests that run
    // afterwards.
    getSize.mockRestore();
  });
});
