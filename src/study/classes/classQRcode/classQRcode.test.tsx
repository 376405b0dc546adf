/*
 * Opens a class's joining card against a fake 1005 and checks what it shows for a full reply, odd
 * fields, a refusal, a failed request, a delayed reply and one that arrives after closing.
 * `details` builds an accepted reply from defaults plus a case's own fields, and `card` reads the
 * three text lines back. A refusal still draws the card, while a failure draws none, and several
 * tests rest on that difference.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { sampleClass } from '../../../../service/features/study/classes';
import { sampleTeacher } from '../../../../service/features/core/users';
import { BACK_TEST_ID } from '../../../components/header';
import { currentToast } from '../../../core/Toast';
import type { ClassRecord } from '../../../core/types';
import { openScreen, settle, withWorld } from '../../../testing/world';
import type { FakeAnswer } from '../../../testing/fakeService';

const world = withWorld();

const classHomeRecord: ClassRecord = { ...sampleClass, UserID: sampleTeacher.ID, particeType: 2 };
const open = () => openScreen('classQRcode', { data: classHomeRecord }, { user: 'teacher' });
/**
 * The case's fields are spread last, so each case names only what differs. A field given as
 * undefined also replaces its default, which is how a reply without a teacher is made.
 */
const details = (fields: object): FakeAnswer<'1005'> => ({
  Code: 1,
  Msg: '',
  Data: {
    TermName: '2025-2026学年第一学期',
    ClassName: '计应2301班英语',
    TeacherName: '王老师',
    StuNum: 3,
    ClassQRCode: '/media/study/qr-301.png',
    IsPublic: 0,
    ...fields,
  },
});
/**
 * Reads the raw child of the text element, so a line must be passed as one string. Splitting the
 * teacher line into several children would give an array here and break the comparisons.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const card = () => ['class-qrcode-term', 'class-qrcode-name', 'class-qrcode-teacher'].map(text);
const CAPTION = '扫一扫上面的二维码图案，加入班级';

describe('classQRcode', () => {
  it('asks 1005 for the class with the teacher’s id and draws the card with the service’s QR picture', async () => {
    world.fake.useService();
    const app = await open();
    // Compares the encoded text of the request, so the key order, `classID` before `userID`, and
    // the ids being unquoted numbers are checked as well.
    expect(world.fake.of('1005').map((r) => r.body)).toEqual([
      expect.stringContaining(
        `parm=${encodeURIComponent(`{"classID":${sampleClass.ClassID},"userID":${sampleTeacher.ID}}`)}`,
      ),
    ]);
    expect(screen.getByText('加入班级')).toBeTruthy();
    expect(card()).toEqual([sampleTeacher.TermName, sampleClass.ClassName, `${sampleTeacher.UserName} | 1人已加入`]);
    const picture = screen.getByTestId('class-qrcode-picture');
    expect(picture.props.source).toEqual({ uri: `/media/study/qr-${sampleClass.ClassID}.png` });
    // The screen uses the smaller of width and height, so this figure matches it only while the
    // test window is no wider than tall.
    const side = Dimensions.get('window').width * 0.65;
    expect(picture.props.style).toEqual(expect.arrayContaining([{ width: side, height: side }]));
    expect(screen.getByText(CAPTION)).toBeTruthy();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    fireEvent.press(screen.getByTestId(BACK_TEST_ID));
    await settle();
    expect(app.stack()).toEqual(['TestBase']);
  });

  // Each row holds the case's name, the fields that differ, the three expected lines from top to
  // bottom, and whether a picture is drawn.
  it.each([
    [
      'a class nobody has joined shows the count 0',
      { StuNum: 0 },
      ['2025-2026学年第一学期', '计应2301班英语', '王老师 | 0人已加入'],
      true,
    ],
    [
      'a reply without a QR address shows the card and the caption, no picture',
      { ClassQRCode: '' },
      ['2025-2026学年第一学期', '计应2301班英语', '王老师 | 3人已加入'],
      false,
    ],
    [
      'a reply without a teacher starts the line with " | "',
      { TeacherName: undefined },
      ['2025-2026学年第一学期', '计应2301班英语', ' | 3人已加入'],
      true,
    ],
    [
      'a count sent as text shows as it came',
      { StuNum: '12' },
      ['2025-2026学年第一学期', '计应2301班英语', '王老师 | 12人已加入'],
      true,
    ],
    [
      'fields of the wrong kind show as nothing, the count as 0',
      { TermName: null, ClassName: {}, TeacherName: [1], StuNum: {}, ClassQRCode: { uri: 'x' } },
      ['', '', ' | 0人已加入'],
      false,
    ],
  ])('%s', async (_case, fields, lines, hasPicture) => {
    world.fake.on('1005', details(fields));
    await open();
    expect(card()).toEqual(lines);
    expect(screen.queryByTestId('class-qrcode-picture') !== null).toBe(hasPicture);
    // The caption is expected in each case, as it does not depend on the QR address.
    expect(screen.getByText(CAPTION)).toBeTruthy();
  });

  it('a refusal shows its Msg and the card with empty texts, the count 0 and no picture', async () => {
    // The refusal carries complete class data on purpose: the empty lines below then show that the
    // data of a refused reply is not used.
    world.fake.on('1005', { Code: 0, Msg: '您不在该班级中', Data: details({}).Data });
    await open();
    expect(currentToast()).toBe('您不在该班级中');
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    expect(card()).toEqual(['', '', ' | 0人已加入']);
    expect(screen.queryByTestId('class-qrcode-picture')).toBeNull();
    expect(screen.getByText(CAPTION)).toBeTruthy();
  });

  // A failure differs from a refusal in that no reply was received, so the card is absent instead
  // of empty. The header must still work, which the press on the back button checks.
  it('a failed request lifts the loading layer and draws no card, as there is nothing to show', async () => {
    world.fake.fail('1005', 'http500');
    const app = await open();
    expect(currentToast()).toBe('网络请求失败，请稍后重试!');
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    expect(screen.queryByTestId('class-qrcode-card')).toBeNull();
    fireEvent.press(screen.getByTestId(BACK_TEST_ID));
    await settle();
    expect(app.stack()).toEqual(['TestBase']);
  });

  it('holds the loading layer and no card until the reply', async () => {
    // The answer is prepared and then held back until `release`, so the state before the reply can
    // be checked first and the state after it in the same test.
    world.fake.on('1005', details({})).fail('1005', 'pause', 1);
    await open();
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    expect(screen.queryByTestId('class-qrcode-card')).toBeNull();
    // Releasing inside `act` lets React apply the state updates that the reply causes before the
    // checks go on.
    await act(async () => world.fake.release());
    await settle();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    expect(card()[2]).toBe('王老师 | 3人已加入');
  });

  it('a reply that comes after the page has closed changes nothing', async () => {
    // A refusal is used because its `Msg` would appear as a toast if the reply were still handled,
    // so a null toast shows that it was dropped.
    world.fake.on('1005', { Code: 0, Msg: '迟到的拒绝', Data: null }).fail('1005', 'pause', 1);
    const app = await open();
    fireEvent.press(screen.getByTestId(BACK_TEST_ID));
    // the stack keeps a removed screen until its transition ends
    await waitFor(() => expect(screen.queryByTestId('class-qrcode', { includeHiddenElements: true })).toBeNull());
    await act(async () => world.fake.release());
    await settle();
    expect(currentToast()).toBeNull();
    expect(app.stack()).toEqual(['TestBase']);
  });
});
