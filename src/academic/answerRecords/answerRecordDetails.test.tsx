/*
 * Opens three answer-record detail screens (written, spoken, vocabulary card) by route name and
 * checks what they show, send and play. Each group sets up a world and has its own `open`, which
 * wraps a test's differences in the navigation parameters the screen needs. The first two groups
 * answer requests through the fake service, so a special reply must be registered before the
 * screen opens or the button is pressed. The vocabulary group registers none, since its answers
 * travel in the parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { sampleAcademicClass } from '../../../service/features/study/classes';
import { config } from '../../core/config';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { advance, openScreen, sampleUsers, settle, withWorld } from '../../testing/world';

/**
 * Wraps data in the success envelope, Code 1. Refusals are written out in the tests with Code 0
 * and a Msg, because that text is what the toast must show.
 */
const ok = (Data: unknown) => ({ Code: 1, Msg: '', Data: Data as never });
const top = () => navigationRef.getCurrentRoute()?.name;
/**
 * Settles after the press, so that a request it starts has been answered before the next
 * expectation reads the screen.
 */
const tap = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};

describe('the written detail', () => {
  const world = withWorld();
  // The second answer is the marker "$none$", which must appear as a blank line that keeps its
  // number.
  const stored = { anser: ['one', '$none$'], anspic: '', score: '85', comments: 'well done', scoreTeacher: '王丽华' };
  const open = (data: object, user: 'student' | 'teacher' = 'student') =>
    openScreen('studentAnswerRecordDetail', { data: { AnsID: 501, subjectBH: 'Translation', ...data } }, { user });
  // The default reply; a test that needs another registers 7502 again before calling `open`, and
  // the later one counts.
  beforeEach(() => world.fake.on('7502', ok(stored)));

  const paragraphs = [{ Content: 'First paragraph.' }];
  // `questionStyle` decides which field of the question data becomes text. In the wordLink row,
  // campus (A) takes the first answer tagged A, 校园, and not the second. Library (B) has no such
  // answer and shows its tag alone. Gym's empty tag must not pair with the answer whose tag is
  // empty too.
  it.each<[string, object, string]>([
    [
      'essayPractice',
      { questionInfoList: [{ itemMsg: 'Translate A.' }, { itemMsg: 'Translate B.' }] },
      '1. 题干：Translate A.2. 题干：Translate B.',
    ],
    ['readingSkill', { questionInfoList: [{ sentence: 'Skim it.' }] }, '1. 题干：Skim it.'],
    ['stringTit', { questionInfoList: 'Note the dates.' }, '题干：Note the dates.'],
    ['specialEssayPractice', { questionInfoList: paragraphs }, 'First paragraph.'],
    ['specialSentencePractice', { questionInfoList: [{ itemMsg: paragraphs }] }, 'First paragraph.'],
    [
      'wordLink',
      {
        questionInfoList: [
          { sentence: 'campus', sentencechecktag: 'A' },
          { sentence: 'library', sentencechecktag: 'B' },
          { sentence: 'gym', sentencechecktag: '' },
        ],
        answerInfoList: [
          { sentencechecktag: 'A', sentencelink: '校园' },
          { sentencechecktag: 'A', sentencelink: '第二个' },
          { sentencechecktag: '', sentencelink: '空' },
        ],
      },
      '1. 题干：campus正确链接：A. 校园2. 题干：library正确链接：B. 3. 题干：gym正确链接：. ',
    ],
    ['an unknown style', { questionInfoList: [{ itemMsg: 'hidden' }] }, ''],
    ['essayPractice without its list', {}, ''],
  ])('%s', async (questionStyle, questionInfo, shown) => {
    await open({ questionStyle: questionStyle.startsWith('an ') ? 'other' : questionStyle, questionInfo });
    expect(screen.getByTestId('questions')).toHaveTextContent(shown);
  });

  it.each<[string, string | undefined, boolean]>([
    ['an absent address', undefined, false],
    ['an empty address', '', false],
    ['the text "undefined"', 'undefined', false],
    ['an address', '/pics/answer.png', true],
  ])('the answers with "$none$" blank; %s: picture %s', async (_name, anspic, shows) => {
    // Answers at once with a fixed size, so the picture case does not depend on loading an image.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri: string, success: (w: number, h: number) => void) => success(100, 50));
    // `anspic` comes after the spread, so in the absent case undefined replaces the stored empty
    // string.
    world.fake.on('7502', ok({ ...stored, anspic }));
    await open({});
    expect(screen.getByTestId('answers')).toHaveTextContent('1. one2. ');
    expect(!!screen.queryByTestId('answer-photo')).toBe(shows);
  });

  it('a student reads the score as text', async () => {
    await open({});
    // Compares `children` itself, so label and value have to be one string; two JSX children would
    // arrive as an array and fail.
    expect([screen.getByTestId('score'), screen.getByTestId('comments')].map((t) => t.props.children)).toEqual([
      '评分：85',
      '评语：well done',
    ]);
    expect(screen.getByText('评分教师：王丽华')).toBeTruthy();
    expect(screen.queryByTestId('score-input')).toBeNull();
  });

  it('an attempt not scored yet shows the labels alone', async () => {
    // The reply lacks score, comments and teacher. `getByText` matches the whole text, so a label
    // followed by "undefined" would not be found.
    world.fake.on('7502', ok({ anser: [] }));
    await open({});
    expect([screen.getByText('评分教师：'), screen.getByText('评分：'), screen.getByText('评语：')]).toHaveLength(3);
  });

  it('a teacher sends 7503 with the inputs, stored values where untouched and emptied ones as ""', async () => {
    world.fake.on('7503', ok(null));
    await open({}, 'teacher');
    expect(screen.getByTestId('score-input').props.value).toBe('85');
    expect(world.fake.last('7502')!.parm).toEqual({ AnsID: 501, SubjectBH: 'Translation' });
    // Only the comments are edited, so the Score of "85" expected below can only come from the
    // stored reply.
    fireEvent.changeText(screen.getByTestId('comments-input'), '更好了');
    await tap('score-submit');
    expect(world.fake.last('7503')!.parm).toEqual({
      AnsID: 501,
      TeacherID: sampleUsers.teacher.ID,
      Score: '85',
      Comments: '更好了',
      SubjectBH: 'Translation',
    });
    // `toEqual` ignores the order of keys, so the order in which the fields are sent needs this
    // separate check.
    expect(Object.keys(world.fake.last('7503')!.parm)).toEqual([
      'AnsID',
      'TeacherID',
      'Score',
      'Comments',
      'SubjectBH',
    ]);
    expect(currentToast()).toBe('提交成功');
    // An emptied input must be sent as "" and not fall back to the stored "85" or "well done".
    fireEvent.changeText(screen.getByTestId('score-input'), '');
    fireEvent.changeText(screen.getByTestId('comments-input'), '');
    world.fake.on('7503', { Code: 0, Msg: '无权评分', Data: null });
    await tap('score-submit');
    expect([world.fake.last('7503')!.parm.Score, world.fake.last('7503')!.parm.Comments, currentToast()]).toEqual([
      '',
      '',
      '无权评分',
    ]);
    // After the refusal the input keeps what the teacher left in it; the stored comment does not
    // return.
    expect(screen.getByTestId('comments-input').props.value).toBe('');
  });
});

describe('the spoken detail', () => {
  const world = withWorld({ clock: true });
  // The third prompt has no address of its own, so it can be played only when the attempt brings a
  // recording for it.
  const prompts = [
    { voiceRowid: 1, voiceCon: 'Say your name.', voiceUrl: '/saved/a.aac' },
    { voiceRowid: 2, voiceCon: 'Talk about it.', voiceUrl: '/saved/b.aac' },
    { voiceRowid: 3, voiceCon: 'Describe it.', voiceUrl: '' },
  ];
  const data = { AnsID: 'S-1', subjectBH: 'Video', sectionbh: 'AVS-205', classID: 303, tsign: 1 };
  beforeEach(() => {
    // `config` is shared module state, so each test gets a fresh copy of the sample class.
    config.ChoseclassMsg = { ...sampleAcademicClass };
    world.fake.on('7015', ok(prompts));
  });
  const open = (attempt: object = {}) =>
    openScreen('studentAudioRecordDetail', { data: { ...data, ...attempt } }, { user: 'teacher' });
  const playable = () => [0, 1, 2].map((i) => !!screen.queryByTestId(`prompt-play-${i}`));
  const colour = (i: number) => StyleSheet.flatten(screen.getByText(prompts[i].voiceCon).props.style).color;

  it("sends 7015 with the viewer's own id and no class code", async () => {
    await open();
    expect(world.fake.last('7015')!.parm).toEqual({
      StudentID: sampleUsers.teacher.ID,
      SectionBH: 'AVS-205',
      ClassID: 303,
      SubjectBH: 'Video',
      tsign: 1,
    });
  });

  // An attempt's recordings count only with both `Addres` and a JSON array; otherwise the whole
  // set comes from 7015. Files pair with prompts by position: "/kept/" and "x.aac" give
  // "/kept/x.aac" for the first. In the shorter list, the second prompt stays silent although 7015
  // has "/saved/b.aac", so there is no fallback for single rows.
  it.each<[string, object, boolean[], string[]]>([
    [
      "the attempt's recordings",
      {
        Addres: '/kept/',
        RecordingAnser: JSON.stringify([{ AudioUrl: 'x.aac' }, { AudioUrl: 'y.aac' }, { AudioUrl: 'z.aac' }]),
      },
      [true, true, true],
      ['/kept/x.aac', '/kept/y.aac', '/kept/z.aac'],
    ],
    [
      'a shorter list',
      { Addres: '/kept/', RecordingAnser: JSON.stringify([{ AudioUrl: 'x.aac' }, {}]) },
      [true, false, false],
      ['/kept/x.aac'],
    ],
    [
      "no address: 7015's own",
      { RecordingAnser: '[{"AudioUrl":"x.aac"}]' },
      [true, true, false],
      ['/saved/a.aac', '/saved/b.aac'],
    ],
    ["no list: 7015's own", { Addres: '/kept/' }, [true, true, false], ['/saved/a.aac', '/saved/b.aac']],
    [
      "a list that is no JSON list: 7015's own",
      { Addres: '/kept/', RecordingAnser: '{"AudioUrl":1}' },
      [true, true, false],
      ['/saved/a.aac', '/saved/b.aac'],
    ],
  ])('%s', async (_name, attempt, icons, played) => {
    await open(attempt);
    expect(playable()).toEqual(icons);
    const uris: string[] = [];
    for (const i of [0, 1, 2]) {
      // `tap` throws when the icon is absent, so prompts without one are skipped.
      if (!icons[i]) continue;
      await tap(`prompt-play-${i}`);
      uris.push(world.players.current().uri);
    }
    expect(uris).toEqual(played);
  });

  it('the first prompt is red until another is tapped', async () => {
    await open();
    expect([colour(0), colour(1)]).toEqual(['#ff2e2e', '#000000']);
    await tap('prompt-text-1');
    expect([colour(0), colour(1)]).toEqual(['#000000', '#ff2e2e']);
  });

  it('one prompt plays at a time; the stop releases it; closing leaves nothing playing, the recorder prepared and let go', async () => {
    await open();
    // Opening the screen already asks for permission and prepares the recorder, though this
    // screen's test never sees it record; closing must therefore end with a release.
    expect(world.recorder.calls).toEqual(['permission', expect.stringMatching(/^prepare /)]);
    await tap('prompt-play-0');
    const first = world.players.current();
    await act(async () => first.load(6));
    await advance(1000);
    await tap('prompt-play-1');
    // Starting the second prompt releases the first player, and the first row gets its play icon
    // back.
    expect(first.released).toBe(true);
    expect([!!screen.queryByTestId('prompt-play-0'), !!screen.queryByTestId('prompt-stop-1')]).toEqual([true, true]);
    await tap('prompt-stop-1');
    expect(world.players.made.every((p) => p.released)).toBe(true);
    await tap('prompt-play-0');
    await act(async () => navigationRef.goBack());
    // Lets time pass after going back, so that the screen has closed before its clean-up is
    // checked.
    await advance(1000);
    expect(world.players.made.every((p) => p.released)).toBe(true);
    expect(world.recorder.calls).not.toContain('record');
    expect(world.recorder.calls.slice(-1)).toEqual(['release']);
    // The count is taken after closing; a player made in the next two seconds would mean that
    // something still runs.
    const count = world.players.made.length;
    await advance(2000);
    expect(world.players.made).toHaveLength(count);
  });

  it('the home icon opens the Library tab when no course menu stands beneath', async () => {
    await open();
    await tap('header-home');
    await advance(500);
    expect(top()).toBe('Library');
  });

  it('a refusal shows its Msg and an empty list', async () => {
    world.fake.on('7015', { Code: 0, Msg: '小节不存在', Data: null });
    await open();
    expect([currentToast(), screen.queryByTestId('prompt-0')]).toEqual(['小节不存在', null]);
  });
});

describe('the vocabulary card', () => {
  withWorld();
  // `IsCorrect` also needs a non-empty `Answer`, so a question without a right option never counts
  // as correct.
  const answer = (Answer: string, MyAnswer: string) => ({
    Item: `word ${Answer || 'none'}`,
    Choice1: 'one',
    Choice2: 'two',
    Choice3: 'three',
    Choice4: 'four',
    Answer,
    MyAnswer,
    IsCorrect: Answer !== '' && Answer === MyAnswer,
  });
  const open = (Ans: string) =>
    openScreen('vocPraTestRecordDetail', {
      data: {
        subjectBH: 'WordPractice',
        classID: 303,
        sectionbh: 'VOC-1',
        crouseBh: 'CF',
        tsign: 1,
        praticeType: 1,
        studentID: 201,
        item: { Ans },
      },
    });
  // Returns the letters whose badge is marked selected, so a second red option would show up in
  // the list.
  const red = (q: number) =>
    ['A', 'B', 'C', 'D'].filter(
      (l) => screen.getByTestId(`question-${q}-badge-${l}`).props.accessibilityState.selected,
    );

  it('the card rows with "对"/"错", and only the right option red', async () => {
    await open(JSON.stringify([answer('B', 'B'), answer('C', 'A'), answer('', 'A')]));
    // A card row reads number, own answer, right answer, mark. The second row, "2AC错", fixes that
    // order, since there the own answer is A and the right one C.
    expect(screen.getByTestId('card-0')).toHaveTextContent('1BB对');
    expect(screen.getByTestId('card-1')).toHaveTextContent('2AC错');
    expect([red(1), red(2), red(3)]).toEqual([['B'], ['C'], []]);
    expect(screen.getByTestId('question-1')).toHaveTextContent('1. word BAoneBtwoCthreeDfour');
  });

  // An empty list, broken JSON, an object in place of a list and an empty text must all leave the
  // screen standing, with no card rows.
  it.each(['[]', '{', '{"Item":1}', ''])('an answer text %j shows the titles only', async (Ans) => {
    await open(Ans);
    expect(screen.getByText('答题卡')).toBeTruthy();
    expect(screen.getByText('题目信息')).toBeTruthy();
    expect(screen.queryByTestId('card-0')).toBeNull();
  });
});
