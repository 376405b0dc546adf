/*
 * Drives the screen against a fake service and checks bar, article block and loading. Replies are
 * set before the screen opens, because the first load starts with it; then a test presses by
 * testID and reads the texts, the current route or the recorded requests. `row` is what the list
 * hands over and `record` what the service returns for the same homework. Their different fields
 * reveal which of the two a route was given.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import { openScreen, settle, withWorld } from '../../../testing/world';
import { sampleClass } from '../../../../service/features/study/classes';
import type { HomeworkDetail } from './transactions';

const w = withWorld();

/**
 * 201 is also the user id that the load requests below carry.
 */
const classItemMsg = { ...sampleClass, UserID: 201, particeType: 2 as const };
/**
 * It has no title, times or other article fields, so an exact comparison of route params cannot
 * mistake it for the detail.
 */
const row = { HomeWorkID: 501, EssayID: 101, Wtitle: '第六周朗读作业', Type: 1, Status: 1, DoStatus: 2 };
/**
 * The default is a read-aloud homework whose button is "开始评测"; `fields` are spread last and so
 * override it.
 */
const record = (fields: Partial<HomeworkDetail> = {}): HomeworkDetail => ({
  HomeWorkID: 501,
  EssayID: 101,
  EssayTitle: 'A Morning at the Market',
  Wtitle: '第六周朗读作业',
  EssayPic: '',
  EssayType: '故事',
  EssayGrade: 1,
  EssaySectionCount: 3,
  EssayIntroductory: '导读文字',
  CompletedNum: 4,
  StartTime: '2025-03-05T08:00:00',
  EndTime: '2025-03-12T22:30:00',
  Type: 1,
  DoStatus: 2,
  Status: 1,
  IsShow: 1,
  ShowAnalysis: 1,
  ShowContent: '1111',
  ...fields,
});
/**
 * Sets both replies a normal opening needs: the detail and the counts for the study cards. A later
 * `on` for the same code replaces the reply set here.
 */
const answer = (fields: Partial<HomeworkDetail> = {}) => {
  w.fake.on('1302_01', { Code: 1, Msg: '', Data: record(fields) });
  w.fake.on('2019', { Code: 1, Msg: '', Data: { wordCount: 12, sentenceCount: 3, syntaxCount: 2, resourceCount: 1 } });
};
const open = (user: 'student' | 'teacher' = 'student', data: object = row) =>
  openScreen('myTaskDetails', { data, classItemMsg }, { user });
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * The pattern matches any non-empty text, so the result lists the bar's labels in their order and
 * an unexpected button fails the comparison.
 */
const barTexts = () =>
  within(screen.getByTestId('task-bar'))
    .queryAllByText(/./)
    .map((t) => t.props.children);
const current = () => navigationRef.getCurrentRoute();
/**
 * The request body is compared as encoded text, so the order of the keys in `fields` matters as
 * well as their values.
 */
const sentAs = (fields: object) => expect.stringContaining(`&parm=${encodeURIComponent(JSON.stringify(fields))}&`);
const goBack = () => act(async () => navigationRef.goBack());

describe("the student's bar", () => {
  // The late rule comes before the type is looked at: 2 and 2 give "已超时" even for Type 3, which
  // otherwise has no button. With DoStatus 0 and Status 2 no second button is left, while finished
  // work keeps "查看结果".
  it.each([
    // Type, DoStatus, Status, the button after "阅读原文"
    [1, 2, 1, '开始评测'],
    [1, 2, 0, '开始评测'],
    [1, 0, 1, '继续评测'],
    [1, 1, 1, '查看结果'],
    [1, 1, 2, '查看结果'],
    [1, 0, 2, null],
    [0, 2, 1, '开始答题'],
    [0, 0, 1, '开始答题'],
    [0, 2, 0, '开始答题'],
    [0, 1, 2, '查看结果'],
    [0, 0, 2, null],
    [1, 2, 2, '已超时'],
    [0, 2, 2, '已超时'],
    [3, 2, 2, '已超时'],
    [3, 0, 1, null],
  ])('Type %p, DoStatus %p, Status %p: %p', async (Type, DoStatus, Status, button) => {
    answer({ Type, DoStatus, Status });
    await open();
    expect(barTexts()).toEqual(button ? ['阅读原文', button] : ['阅读原文']);
  });

  it.each([
    ['task-read', { Type: 1 }, 'Read', { type: 0 }],
    ['task-start', { Type: 1, DoStatus: 2 }, 'Read', { type: 1 }],
    ['task-continue', { Type: 1, DoStatus: 0 }, 'Read', { type: 1 }],
    ['task-answer', { Type: 0, DoStatus: 0 }, 'Read', { type: 2 }],
  ])(
    '%s opens the reading screen in homework mode with the detail as data and homework',
    async (id, fields, route, extra) => {
      answer(fields);
      await open();
      await press(id);
      expect(current()?.name).toBe(route);
      // Both `homeWork` and `data` must equal the full detail; the ids that `_read` writes in
      // again change nothing.
      expect(current()?.params).toEqual({
        homeWork: record(fields),
        data: record(fields),
        readType: 1,
        classItemMsg,
        ...extra,
      });
    },
  );

  // One label leads to two screens, depending on the type, and both take the row although the
  // detail has loaded.
  it.each([
    [1, 'recordingAll', { data: row, classItemMsg, readType: 1 }],
    [0, 'TestAnswerCard', { data: row, num: 10 }],
  ])('"查看结果" of Type %p opens %s with the list row', async (Type, route, params) => {
    answer({ Type, DoStatus: 1 });
    await open();
    // The testID carries the action's name, which tells the two buttons apart where their text
    // cannot.
    await press(Type === 1 ? 'task-recordings' : 'task-card');
    expect(current()?.name).toBe(route);
    expect(current()?.params).toEqual(params);
  });

  it('"已超时" only says so', async () => {
    answer({ DoStatus: 2, Status: 2 });
    await open();
    await press('task-late');
    expect(currentToast()).toBe('已超时，无法完成作业');
    expect(current()?.name).toBe('myTaskDetails');
  });
});

describe("the teacher's bar", () => {
  // DoStatus 2 with Status 2 would make a student late; the teacher's bar ignores both. An unknown
  // type empties the bar, "阅读原文" included.
  it.each([
    [1, ['阅读原文', '班级成绩']],
    [0, ['阅读原文', '查看题目', '班级成绩']],
    [5, []],
  ])('Type %p: %j', async (Type, texts) => {
    answer({ Type, DoStatus: 2, Status: 2 });
    await open('teacher');
    expect(barTexts()).toEqual(texts);
  });

  it.each([
    ['task-teacher-topics', 'HomeWorkViewTopic', { data: row, classItemMsg }],
    ['task-teacher-grades', 'TestClassGradeDetails', { data: row, classItemMsg, source: 1 }],
  ])('%s opens %s with the list row', async (id, route, params) => {
    answer({ Type: 0 });
    await open('teacher');
    await press(id);
    expect(current()?.name).toBe(route);
    expect(current()?.params).toEqual(params);
  });

  // The row says Type 1, yet the teacher gets no button, since the type is read from the loaded
  // record. The settings icon depends on the role alone and is there regardless.
  it.each([
    ['teacher', [], true],
    ['student', ['阅读原文'], false],
  ] as const)('before a record has come the %s sees %j', async (user, texts, icon) => {
    w.fake.on('1302_01', { Code: 0, Msg: '作业不存在', Data: null });
    await open(user);
    expect(barTexts()).toEqual(texts);
    expect(!!screen.queryByTestId('task-settings')).toBe(icon);
  });
});

describe('the article block', () => {
  it('shows the title, the info line, the time line, the paragraphs and the introduction', async () => {
    answer();
    await open();
    // The trailing space is expected: the screen puts a space after each word of the title, the
    // last one too.
    expect(screen.getByTestId('task-title').props.children).toBe('A Morning at the Market ');
    expect(screen.getByTestId('task-info').props.children).toBe('故事 | 初级 | 4人完成');
    expect(screen.getByTestId('task-time').props.children).toBe('03-05 08:00始—03-12 22:30止');
    expect(screen.getByText('导读文字')).toBeTruthy();
    // An empty `EssayPic` falls back to the default cover.
    expect(screen.getByTestId('task-cover').props.source).toBe(require('../../../images/library/coverDefault.png'));
  });

  // A missing and an empty `EssayType` read the same, "类型" followed directly by the grade. Grades
  // 0 and 3 both come out as "高级".
  it.each([
    [{ EssayType: '科普', EssayGrade: 2 }, '科普 | 中级 | 4人完成'],
    [{ EssayType: undefined, EssayGrade: 3 }, '类型高级 | 4人完成'],
    [{ EssayType: '', EssayGrade: 0 }, '类型高级 | 4人完成'],
  ])('the info line of %j reads %p', async (fields, text) => {
    answer(fields);
    await open();
    expect(screen.getByTestId('task-info').props.children).toBe(text);
  });

  it('has no time line without an end', async () => {
    answer({ EndTime: '' });
    await open();
    expect(screen.queryByTestId('task-time')).toBeNull();
  });

  // Each position in the string governs one card, in the order listed, so "0001" leaves only the
  // resources. The "学习区" heading stays even when no card does.
  it.each([
    ['1111', ['card-NewWordsList', 'card-ShortAndLong', 'card-GrammarPoints', 'card-Aresourse']],
    ['0001', ['card-Aresourse']],
    ['0000', []],
  ])('ShowContent %p shows %j', async (ShowContent, cards) => {
    answer({ ShowContent });
    await open();
    expect(screen.getByText('学习区')).toBeTruthy();
    expect(screen.queryAllByTestId(/^card-/).map((c) => c.props.testID)).toEqual(cards);
    // The total of 1 is the `resourceCount` from `answer`, and the resource card is present in
    // both cases that have cards.
    if (cards.length) expect(screen.getByText('共计：1')).toBeTruthy();
  });

  it('a card opens its aid with the record, the resources with the class too', async () => {
    answer();
    await open();
    await press('card-Aresourse');
    expect(current()?.params).toEqual({ data: record(), classID: sampleClass.ClassID });
  });
});

describe('loading', () => {
  it('sends ts, userId and homeWorkID at every focus, and shows "查看结果" on coming back after a submission', async () => {
    const state = w.fake.useService();
    await open();
    await press('task-start');
    expect(current()?.name).toBe('Read');
    // Plays the part of a submission: the stored status changes while the reading screen is on
    // top, so only a fresh load can bring "查看结果".
    state.homeworks.find((h) => h.HomeWorkID === 501)!.doStatus[201] = 1;
    await goBack();
    await settle();
    expect(w.fake.of('1302_01').map((r) => r.body)).toEqual([
      sentAs({ ts: 2, userId: 201, homeWorkID: 501 }),
      sentAs({ ts: 2, userId: 201, homeWorkID: 501 }),
    ]);
    // Coming back loads the detail a second time but not the counts.
    expect(w.fake.of('2019')).toHaveLength(1);
    expect(barTexts()).toEqual(['阅读原文', '查看结果']);
  });

  it('drops a reply that a later focus load has replaced', async () => {
    // The reply depends on the request's position, so the held first one still carries DoStatus 2
    // when it is released after the second.
    w.fake.on('1302_01', (_p, req) =>
      w.fake.of('1302_01').indexOf(req) === 0
        ? { Code: 1, Msg: '', Data: record({ DoStatus: 2 }) }
        : { Code: 1, Msg: '', Data: record({ DoStatus: 1 }) },
    );
    w.fake.fail('1302_01', 'pause', 1);
    await open();
    await press('task-read');
    await goBack();
    await settle();
    expect(barTexts()).toEqual(['阅读原文', '查看结果']);
    // The old reply arrives last; if it were applied, the bar would go back to "开始评测".
    await act(async () => w.fake.release());
    await settle();
    expect(barTexts()).toEqual(['阅读原文', '查看结果']);
  });

  it('lifts the loading layer when the first load fails, and "阅读原文" then opens the list row', async () => {
    w.fake.fail('1302_01', 'drop', 1);
    await open();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    // This works without a detail because the row carries both ids.
    await press('task-read');
    expect(current()?.params).toEqual({ homeWork: row, data: row, type: 0, readType: 1, classItemMsg });
  });

  // One row lacks an id as undefined, the other as an empty string; the button has to wait in both
  // cases.
  it.each([
    ['EssayID', { ...row, EssayID: undefined }],
    ['HomeWorkID', { ...row, HomeWorkID: '' }],
  ])('before the detail comes, a row without its %s opens nothing; the detail then opens', async (_id, bare) => {
    answer();
    w.fake.fail('1302_01', 'pause', 1);
    await open('student', bare);
    await press('task-read');
    expect(current()?.name).toBe('myTaskDetails');
    // The reading screen requests 2020 when it opens, so an empty list confirms that it never did.
    expect(w.fake.of('2020')).toEqual([]);
    await act(async () => w.fake.release());
    await settle();
    await press('task-read');
    expect(current()?.params).toMatchObject({ data: record(), homeWork: record(), type: 0, readType: 1 });
    expect(w.fake.last('2020')?.parm).toEqual({ essayID: 101 });
  });

  it('a refusal toasts its Msg and lifts the layer', async () => {
    answer();
    // Replaces only the detail's reply; the counts still succeed, so the toast can come only from
    // the refusal.
    w.fake.on('1302_01', { Code: 0, Msg: '作业不存在', Data: null });
    await open();
    expect(currentToast()).toBe('作业不存在');
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });
});
