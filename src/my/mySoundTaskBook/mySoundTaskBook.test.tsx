/*
 * Runs the textbook homework list against the sample service and follows taps to the screens they
 * open. Each tap asks for the homework's part through 1323, and the tests check that request
 * together with the resulting route, stack or toast. `prepared` builds the data a question screen
 * should receive, so the table of cases stays short. The last tests cover timing: a held reply,
 * and the reload on return.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { openScreen, settle, withWorld } from '../../testing/world';
import { sampleClass } from '../../../service/features/study/classes';
import { sampleTextbookParts } from '../../../service/features/study/homeworkData';

const world = withWorld();

const classMsg = { ...sampleClass, UserID: 201, particeType: 2 as const };
const open = () => openScreen('mySoundTaskBook', { data: classMsg, classCourseID: 401, classItemMsgSign: 0 });
const rowOf = (id: number) => within(screen.getByTestId(`homework-${id}`));
/**
 * The `!` expects the ID to exist in the sample; an unknown one gives undefined, and `prepared`
 * would then throw on reading ChapterID.
 */
const part = (partID: number) => sampleTextbookParts.find((p) => p.partID === partID)!;
/**
 * The part's own fields come first and the added ones after, so SectionID ends up as the partID
 * whatever the part holds. ChapterID is also repeated as `chapterID`, and both spellings are
 * expected.
 */
const prepared = (partID: number, HomeWorkID: number, readFlag: string) => ({
  ...part(partID),
  chapterID: part(partID).ChapterID,
  SectionID: partID,
  HomeWorkID,
  readFlag,
});
/**
 * Shared by the homeworks not yet done; the done ones open with other params and leave these out.
 */
const common = { classItemMsg: classMsg, classItemMsgSign: 0, answerType: 2 };

async function tap(id: number) {
  fireEvent.press(screen.getByTestId(`homework-${id}`));
  await settle();
}

describe('mySoundTaskBook', () => {
  it('asks for the started textbook homework and shows each part with its question type and the state', async () => {
    world.fake.useService();
    await open();
    expect(screen.getByText('我的教材作业')).toBeTruthy();
    // Matches the encoded JSON as text, so the key order and the number types are fixed too:
    // `"ts":2` would not match `"ts":"2"`.
    expect(world.fake.of('1301_01')[0].body).toContain(
      `parm=${encodeURIComponent('{"classID":301,"type":0,"ts":2,"pageStart":0,"pageSize":10,"userID":201,"taskType":1}')}`,
    );
    expect(rowOf(601).getByTestId('homework-row-title').props.children).toBe('Unit 1 听力选择');
    expect(rowOf(601).getByTestId('homework-row-subtitle').props.children).toBe('Unit 1 Listening A【选择题】');
    expect(rowOf(603).getByTestId('homework-row-subtitle').props.children).toBe('Unit 1 Fun Time【其他】');
    expect(rowOf(606).getByTestId('homework-row-subtitle').props.children).toBe('Unit 2 Cloze【完形填空题】');
    expect(rowOf(604).getByText('超时|2025-09-20 18:00截止')).toBeTruthy();
    expect(screen.queryByTestId('homework-607')).toBeNull();
  });

  // Homework not yet done gets its part in `data` or `item`, depending on the screen. Done
  // homework gets an empty dataInfo and its homeWorkID instead.
  it.each([
    // [homework, its part, the state it reads, the route it opens, its params]
    [601, 8801, '作业中', 'audioVisualChoiceQue', { data: prepared(8801, 601, '6'), ...common }],
    [
      602,
      8802,
      '未做',
      'audioVisualTnterestPracticeList',
      { name: 'Unit 1 Reading', item: prepared(8802, 602, '3'), ...common },
    ],
    [605, 8805, '作业中', 'audioVisualChoseAndFill', { data: prepared(8805, 605, '1'), ...common }],
    [603, 8803, '已完成', 'queAnswerCardDetail', { dataInfo: {}, answerType: 3, homeWorkID: 603 }],
    [606, 8806, '已完成', 'queAnswerCardDetail', { dataInfo: {}, answerType: 3, homeWorkID: 606 }],
  ])('homework %p asks for part %p, reads "%s" and opens %s', async (id, partID, state, route, params) => {
    world.fake.useService();
    await open();
    expect(rowOf(id).getByTestId('homework-row-state').props.children).toBe(state);
    await tap(id);
    // Exactly one request per tap, for done homework too, although its route params do not carry
    // the part.
    expect(world.fake.of('1323').map((r) => r.parm)).toEqual([{ partID }]);
    const shown = navigationRef.getCurrentRoute();
    expect(shown?.name).toBe(route);
    expect(shown?.params).toEqual(params);
  });

  it.each([604, 609])('overdue homework %p asks for its part, then opens nothing and says nothing', async (id) => {
    world.fake.useService();
    const app = await open();
    expect(rowOf(id).getByTestId('homework-row-state').props.children).toBe('超时');
    await tap(id);
    // The request shows that the press was received, so the unchanged stack below is not merely
    // the result of a tap that missed.
    expect(world.fake.of('1323')).toHaveLength(1);
    expect(app.stack()).toEqual(['TestBase', 'mySoundTaskBook']);
    expect(currentToast()).toBeNull();
  });

  // Three ways for the part not to come. Only a refusal has a Msg of its own to show; a successful
  // reply with null Data ends without a toast.
  it.each([
    [
      'a refused part shows its Msg',
      () => world.fake.on('1323', { Code: 0, Msg: '未找到该教材内容', Data: null }),
      '未找到该教材内容',
    ],
    ['a failed request shows the client’s toast', () => world.fake.fail('1323', 'drop'), '网络请求失败，请稍后重试!'],
    ['a reply without a part says nothing', () => world.fake.on('1323', { Code: 1, Msg: '', Data: null }), null],
  ])('%s and nothing opens', async (_case, arrange, toast) => {
    world.fake.useService();
    // Comes after useService, so the answer arranged for 1323 stands in place of the service's
    // own.
    arrange();
    const app = await open();
    await tap(601);
    expect(currentToast()).toBe(toast);
    expect(app.stack()).toEqual(['TestBase', 'mySoundTaskBook']);
  });

  it('a done homework opens its answers only once the part has come', async () => {
    world.fake.useService();
    // Holds back the next 1323 reply until `release`, which leaves time to see that the tap alone
    // opens nothing.
    world.fake.fail('1323', 'pause', 1);
    const app = await open();
    await tap(603);
    expect(app.stack()).toEqual(['TestBase', 'mySoundTaskBook']);
    await act(async () => world.fake.release());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('queAnswerCardDetail');
  });

  it('returning from a question screen reloads page 0, so the state follows the service', async () => {
    const state = world.fake.useService();
    await open();
    await tap(601);
    // Changes the service while the question screen is on top; 201 is the userID the list sends.
    // The row read 作业中 before, so it can turn to 已完成 only through a new request.
    state.homeworks.find((h) => h.HomeWorkID === 601)!.doStatus[201] = 1;
    await act(async () => navigationRef.goBack());
    await settle();
    // One request for the opening and one for the return, both from the first page.
    expect(world.fake.of('1301_01').map((r) => r.parm.pageStart)).toEqual([0, 0]);
    expect(rowOf(601).getByTestId('homework-row-state').props.children).toBe('已完成');
  });
});
