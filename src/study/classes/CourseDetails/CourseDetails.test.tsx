/*
 * Drives the CourseDetails screen against a fake service and checks what it draws, sends, toasts
 * and opens. A test sets its answers for 1202 (the article) and 1208 (the progress) first and
 * opens the screen afterwards, because both requests go out on opening. Pausing a request and
 * releasing it later lets a test look at the page before that answer has come. The last block uses
 * a world of its own per platform to check the microphone request.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BACK_TEST_ID } from '../../../components/header';
import { AppEvents } from '../../../core/events';
import { navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import type { FakeAnswer } from '../../../testing/fakeService';
import { openScreen, settle, withWorld, type Role } from '../../../testing/world';

const world = withWorld();

/**
 * With its defaults this article's info line reads "记叙文 | 中级 | 35已读"; the table of info lines
 * changes one or two fields at a time.
 */
const essay = {
  EssayID: 101,
  Title: 'A Morning at the Market',
  Picurl: '/media/library/essay1.png',
  EssayType: '记叙文',
  Grade: 2,
  Browsenum: 35,
  SectionCount: 3,
  Introductory: '林每个周六都去市场。',
};
/**
 * Its title differs from the one in `detail`, so a header drawn from the list row instead of the
 * 1202 reply would fail the first test.
 */
const listRow = {
  RecommendID: 9101,
  RecommendTitle: '列表里的标题',
  RecommendTime: '2025-09-30T08:00:00',
  EssayUIModel: { ...essay },
};
/**
 * `fields` overrides the recommendation and `essayFields` the article inside it. Both are spread
 * last, so an explicit undefined replaces the default as well.
 */
const detail = (fields: object = {}, essayFields: object = {}): FakeAnswer<'1202'> => ({
  Code: 1,
  Msg: '',
  Data: {
    RecommendID: 9101,
    RecommendTitle: '第一周课前预习',
    RecommendTime: '2025-09-30T08:00:00',
    EssayUIModel: { ...essay, ...essayFields },
    ...fields,
  },
});
/**
 * Sentences and resources have a total of 0, so by default only the word and grammar cards appear.
 */
const totals = { WordNum: 12, SentenceNum: 0, SyntaxNum: 3, ResourceNum: 0 };
/**
 * The overall 0.25 and the counts are separate inputs: changing `WordStudyNum` moves the word
 * card's fill but not the overall bar.
 */
const progress = (fields: object = {}): FakeAnswer<'1208'> => ({
  Code: 1,
  Msg: '',
  Data: {
    SpeedOfProgress: 0.25,
    ...totals,
    WordStudyNum: 3,
    SentenceStudyNum: 0,
    SyntaxStudyNum: 1,
    ResourceStudyNum: 0,
    ...fields,
  },
});

const open = (user: Role = 'student') => openScreen('CourseDetails', { data: listRow }, { user });
/**
 * Returns the raw `children` prop, so it suits only a Text whose single child is the whole string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
/**
 * The width sits in the second entry of a style array, hence the flattening before it is read.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
const parms = () => world.fake.requests.map((r) => [r.jyh, r.parm]);
const top = () => navigationRef.getCurrentRoute();

describe('CourseDetails', () => {
  it('asks for the recommendation, then the progress, and draws the article under its own title', async () => {
    world.fake.on('1202', detail()).on('1208', progress());
    await open('student');
    // The order is part of the check: the hook sends 1202 first and 1208 right after, without
    // waiting for an answer. Only 1202 carries `ts`.
    expect(parms()).toEqual([
      ['1202', { recommendID: 9101, userId: 201, ts: 2 }],
      ['1208', { recommendID: 9101, userId: 201 }],
    ]);
    expect(text('course-details-title')).toBe('第一周课前预习');
    expect(text('course-details-essay')).toBe('A Morning at the Market');
    expect(text('course-details-intro')).toBe('林每个周六都去市场。');
    expect(screen.getByTestId('course-details-cover').props.source).toEqual({ uri: '/media/library/essay1.png' });
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });

  // A missing type prints "类型" with no separator after it, a grade of 0 or undefined reads like
  // grade 3, and a view count of 0 is still printed.
  it.each([
    [{}, '记叙文 | 中级 | 35已读'],
    [{ EssayType: undefined, Grade: 1 }, '类型初级 | 35已读'],
    [{ EssayType: null, Grade: 3 }, '类型高级 | 35已读'],
    [{ Grade: 0 }, '记叙文 | 高级 | 35已读'],
    [{ Grade: undefined, Browsenum: 0 }, '记叙文 | 高级 | 0已读'],
  ])('the info line of %j reads %s', async (fields, line) => {
    world.fake.on('1202', detail({}, fields)).on('1208', progress());
    await open();
    expect(text('course-details-info')).toBe(line);
  });

  it('a cover-less article shows the default cover', async () => {
    world.fake.on('1202', detail({}, { Picurl: '' })).on('1208', progress());
    await open();
    expect(screen.getByTestId('course-details-cover').props.source).toBe(
      require('../../../images/library/coverDefault.png'),
    );
  });

  describe('study area by role', () => {
    it('a teacher sees a card per aid with a total, "共计：" and the number, and no progress bar', async () => {
      world.fake.on('1202', detail()).on('1208', progress());
      await open('teacher');
      expect(screen.getByText('学习区')).toBeTruthy();
      // Comparing the whole array checks the order too: words come before grammar, and the two
      // aids with a total of 0 are left out.
      expect(screen.queryAllByTestId(/^study-card-/).map((c) => c.props.testID)).toEqual([
        'study-card-NewWordsList',
        'study-card-GrammarPoints',
      ]);
      expect(within(screen.getByTestId('study-card-NewWordsList')).getByText('共计：12')).toBeTruthy();
      expect(within(screen.getByTestId('study-card-GrammarPoints')).getByText('共计：3')).toBeTruthy();
      expect(screen.queryByTestId('course-progress-text')).toBeNull();
      expect(screen.queryByTestId('study-fill-NewWordsList')).toBeNull();
    });

    // The fill is studied / total × 100, so 3 / 12 gives 25%. 15 / 12 would give 125% and is cut
    // to 100%, while the count beside it still reads 15/12.
    it.each([
      ['3 of 12 words fill a quarter', { WordStudyNum: 3 }, '3/12', '25%'],
      ['more studied than there are fill the track and no more', { WordStudyNum: 15 }, '15/12', '100%'],
      ['none studied fills nothing', { WordStudyNum: 0 }, '0/12', '0%'],
    ])('a student: %s', async (_case, fields, count, fill) => {
      world.fake.on('1202', detail()).on('1208', progress(fields));
      await open('student');
      expect(within(screen.getByTestId('study-card-NewWordsList')).getByText('生词表')).toBeTruthy();
      expect(text('study-count-NewWordsList')).toBe(count);
      expect(widthOf('study-fill-NewWordsList')).toBe(fill);
      expect(screen.queryByText(/共计：/)).toBeNull();
    });

    it('all four totals 0 show neither "学习区" nor a card', async () => {
      // The other two totals are already 0 in `totals`, so these two overrides make all four 0.
      world.fake.on('1202', detail()).on('1208', progress({ WordNum: 0, SyntaxNum: 0 }));
      await open('student');
      expect(screen.queryByText('学习区')).toBeNull();
      expect(screen.queryAllByTestId(/^study-card-/)).toEqual([]);
    });
  });

  describe('overall progress', () => {
    // The text prints the product unrounded, so 0.07 × 100 shows its floating-point tail. Only the
    // fill is limited: 1.5 reads 150% over a bar filled to 100%. A fraction sent as text is
    // converted first.
    it.each([
      [0.25, '25%', '25%'],
      [1, '100%', '100%'],
      [0, '0%', '0%'],
      [0.07, '7.000000000000001%', '7.000000000000001%'],
      [1.5, '150%', '100%'],
      ['0.5', '50%', '50%'],
    ])('SpeedOfProgress %p shows %s with a fill of %s', async (SpeedOfProgress, shown, fill) => {
      world.fake.on('1202', detail()).on('1208', progress({ SpeedOfProgress }));
      await open('student');
      expect(text('course-progress-text')).toBe(shown);
      expect(widthOf('course-progress-fill')).toBe(fill);
    });

    // In the third case 1208 does answer, only without its fraction. Its totals still arrive, so
    // no toast is given and the check for a missing study area is skipped.
    it.each([
      ['refused', () => world.fake.on('1208', { Code: 0, Msg: '进度获取失败', Data: null }), '进度获取失败'],
      ['failed', () => world.fake.fail('1208', 'drop'), '网络请求失败，请稍后重试!'],
      ['without a fraction', () => world.fake.on('1208', progress({ SpeedOfProgress: undefined })), null],
    ])('a progress that was %s shows 0%, and a failure leaves no study area', async (_case, arrange, toast) => {
      world.fake.on('1202', detail());
      arrange();
      await open('student');
      expect(text('course-progress-text')).toBe('0%');
      expect(widthOf('course-progress-fill')).toBe('0%');
      if (toast) {
        expect(currentToast()).toBe(toast);
        expect(screen.queryByText('学习区')).toBeNull();
      }
    });

    it('shows 0% until the progress has come', async () => {
      // Holds back the 1208 answer, so the first check sees the page with its article but with
      // `progress` still null.
      world.fake.on('1202', detail()).on('1208', progress()).fail('1208', 'pause', 1);
      await open('student');
      expect(text('course-progress-text')).toBe('0%');
      await act(async () => world.fake.release());
      await settle();
      expect(text('course-progress-text')).toBe('25%');
    });
  });

  describe('loading layer', () => {
    it('stays up until 1202 answers', async () => {
      // Only 1202 is held; 1208 answers normally, which shows that the progress alone doesn't lift
      // the layer.
      world.fake.on('1202', detail()).on('1208', progress()).fail('1202', 'pause', 1);
      await open();
      expect(screen.getByTestId('loading-layer')).toBeTruthy();
      await act(async () => world.fake.release());
      await settle();
      expect(screen.queryByTestId('loading-layer')).toBeNull();
    });

    it.each([
      [
        'a refusal shows its Msg',
        () => world.fake.on('1202', { Code: 0, Msg: '该推荐文章不存在', Data: null }),
        '该推荐文章不存在',
      ],
      ['a failed request shows the client’s toast', () => world.fake.fail('1202', 'drop'), '网络请求失败，请稍后重试!'],
    ])('%s, lifts it and leaves the article empty', async (_case, arrange, toast) => {
      arrange();
      world.fake.on('1208', progress());
      await open();
      expect(currentToast()).toBe(toast);
      expect(screen.queryByTestId('loading-layer')).toBeNull();
      // The list row does have a title, but the header doesn't fall back to it.
      expect(text('course-details-title')).toBe('');
      expect(text('course-details-essay')).toBe('');
    });
  });

  describe('reload', () => {
    // The flag may come as text or as a number, and both forms must count as a yes.
    it.each([['1'], [1]])('%p asks for both again without raising the layer', async (value) => {
      world.fake.on('1202', detail()).on('1208', progress());
      await open();
      // Holding the second 1202 is what gives the layer check its force: a layer raised by the
      // reload would still be up when the test looks. The new 1208 answer moves the counts to 6/12
      // and 50%.
      world.fake.on('1208', progress({ WordStudyNum: 6, SpeedOfProgress: 0.5 })).fail('1202', 'pause', 1);
      await act(async () => AppEvents.emit('reload', value));
      await settle();
      expect(parms().map(([code]) => code)).toEqual(['1202', '1208', '1202', '1208']);
      expect(screen.queryByTestId('loading-layer')).toBeNull();
      expect(text('study-count-NewWordsList')).toBe('6/12');
      expect(text('course-progress-text')).toBe('50%');
      // Lets the held request finish inside the test, so its state updates don't land after the
      // end.
      await act(async () => world.fake.release());
      await settle();
    });

    it('"0" does nothing', async () => {
      world.fake.on('1202', detail()).on('1208', progress());
      await open();
      await act(async () => AppEvents.emit('reload', '0'));
      await settle();
      // The two requests are those sent on opening.
      expect(world.fake.requests).toHaveLength(2);
    });

    it('stops listening when the screen closes', async () => {
      world.fake.on('1202', detail()).on('1208', progress());
      // Counted before opening, so the test relies on the difference and not on there being no
      // other listeners.
      const before = AppEvents.listenerCount('reload');
      await open();
      expect(AppEvents.listenerCount('reload')).toBe(before + 1);
      fireEvent.press(screen.getByTestId(BACK_TEST_ID));
      // Hidden elements are included so that the wait ends when the screen is unmounted, not
      // merely covered; the listener is removed by the effect's cleanup at that point.
      await waitFor(() => expect(screen.queryByTestId('course-details', { includeHiddenElements: true })).toBeNull());
      expect(AppEvents.listenerCount('reload')).toBe(before);
    });
  });

  // The word and grammar screens get the list row they were opened with, the resources screen the
  // 1202 reply, and the reading screen only the article inside that reply.
  it.each([
    ['study-card-NewWordsList', 'NewWordsList', { data: listRow, readType: 3 }],
    ['study-card-GrammarPoints', 'GrammarPoints', { data: listRow, readType: 3 }],
    ['study-card-Aresourse', 'Aresourse', { data: detail().Data, readType: 3 }],
    ['course-details-read', 'Read', { data: detail().Data?.EssayUIModel, type: 0, readType: 3 }],
  ])('%s opens %s', async (testID, route, params) => {
    world.fake.useService();
    // Without `ResourceNum: 1` the total would be 0 and there would be no resources card to press.
    world.fake.on('1202', detail()).on('1208', progress({ ResourceNum: 1 }));
    await open();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(top()?.name).toBe(route));
    expect(top()?.params).toEqual(params);
  });
});

describe('the microphone on opening', () => {
  describe.each([
    ['android', ['permission']],
    ['ios', []],
    ['web', []],
  ] as const)('%s', (os, calls) => {
    const here = withWorld({ os });
    it(`asks ${calls.length ? 'once' : 'nothing'}, and the answer changes nothing`, async () => {
      // The permission is refused here, and the page with its reading button must still be drawn.
      here.recorder.granted = false;
      here.fake.on('1202', detail()).on('1208', progress());
      await open();
      expect(here.recorder.calls).toEqual(calls);
      expect(screen.getByText('阅读原文')).toBeTruthy();
    });
  });
});
