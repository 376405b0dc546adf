/*
 * Drives the two homework record screens, one for a lesson video and one for a student, against a
 * fake service. Replies are set on world.fake before a screen is opened, because the screens send
 * their requests on opening. The tests then compare what was sent, including the order of the
 * parameters, with what is drawn through test ids. They cover late replies, absent fields, a
 * refusal and a lone record in place of a list.
 */
import { act, screen, within } from '@testing-library/react-native';
import { currentToast } from '../../../../core/Toast';
import { openScreen, settle, withWorld } from '../../../../testing/world';

const world = withWorld();
/**
 * The envelope of an accepted reply. A refusal, as in the test with Code 0, carries its text in
 * Msg and null as Data.
 */
const ok = <T,>(Data: T) => ({ Code: 1, Msg: '', Data });
/**
 * Parameters become [name, value] pairs because toEqual ignores the key order of plain objects but
 * not the order of an array. Requests with code 5016 are left out of the comparison.
 */
const sent = () => world.fake.requests.filter((r) => r.jyh !== '5016').map((r) => [r.jyh, Object.entries(r.parm)]);

/**
 * A correctly answered choice with two options, red and blue. The extra fields are spread last, so
 * a test can override a default: { Questions: '' } gives a choice without options.
 */
const choice = (Witems: string, extra: object = {}) => ({
  QuestionType: 1,
  Witems,
  Questions: 'red&&blue',
  Answer: 'A',
  MyAnswer: 'A',
  IsCorrect: true,
  Quanalysisi: '',
  ...extra,
});
/**
 * Two sentences parted by ###, each with one &&& gap. The right answers are parted by && but the
 * given answers and the marks by a single &, so gap 0 reads "go" for "went", wrong, and gap 1
 * "drinks", right.
 */
const cloze = {
  QuestionType: 8,
  Witems: 'I &&& home.###She &&& tea.',
  Answer: 'went&&drinks',
  MyAnswer: 'go&drinks',
  IsCorrect: 'false&true',
  Quanalysisi: '',
};

/**
 * Waits first for the screen and then for the world to settle, so the assertions after it see the
 * replies already drawn, apart from one that a test holds back.
 */
async function openTeacher(dataInfo: object = { videoID: 9101, homeWorkID: 701 }) {
  await openScreen('teacherVideoRecordOth', { dataInfo }, { user: 'teacher' });
  await screen.findByTestId('teacher-video-record');
  await settle();
}
/**
 * The signed-in user is a teacher looking at a student's work: the student's id comes from the
 * params, while teacherID in the request is the user's own 101.
 */
async function openStudent() {
  await openScreen(
    'studentVideoRecordOth',
    { homeWorkID: 701, dataInfo: { classID: 301, studentID: 2101 } },
    { user: 'teacher' },
  );
  await screen.findByTestId('student-video-record');
  await settle();
}

describe('a lesson video’s homework records', () => {
  it('asks 1342 and 1343 at once, neither waiting for the other', async () => {
    world.fake.on('1342', ok([])).on('1343', ok([choice('Q')]));
    // Holds back one 1342 reply. If 1343 waited for it, the request would be missing from the list
    // below and the answer would not be drawn.
    world.fake.fail('1342', 'pause', 1);
    await openTeacher();
    expect(sent()).toEqual([
      [
        '1342',
        [
          ['videoID', 9101],
          ['homeWorkID', 701],
        ],
      ],
      [
        '1343',
        [
          ['userID', 101],
          ['videoID', 9101],
          ['homeWorkID', 701],
        ],
      ],
    ]);
    // the answers are drawn while the records are still on their way
    expect(screen.getByTestId('answer-question-0')).toHaveTextContent('1. Q');
    // Lets the held reply through inside act, so the state update it causes is finished before the
    // test ends.
    await act(async () => world.fake.release());
  });

  it('puts a placeholder in place of each absent field, and that field’s only', async () => {
    world.fake
      .on(
        '1342',
        ok([
          {},
          { HomeWorkName: 'Listening' },
          { CreateTime: '2025-09-02T19:20:31.47' },
          { VideoScore: 0 },
          { HomeWorkName: '', CreateTime: '2025-09-05 08:00', VideoScore: 95 },
        ]),
      )
      .on('1343', ok([]));
    await openTeacher();
    // Reads the children as passed to Text. The name is a single string, while time and score are
    // a label and a value in an array, hence the join.
    const line = (i: number) => [
      screen.getByTestId(`video-record-name-${i}`).props.children,
      screen.getByTestId(`video-record-time-${i}`).props.children.join(''),
      screen.getByTestId(`video-record-score-${i}`).props.children.join(''),
    ];
    // Row 3 shows that a score of 0 is a value and not an absent field; row 4 that an empty name
    // counts as absent. In row 2 the time loses its "T" and the ".47", and in row 4 a time without
    // either stays as it is.
    expect([0, 1, 2, 3, 4].map(line)).toEqual([
      ['作业名', '开始时间：开始时间', '分数：分数'],
      ['Listening', '开始时间：开始时间', '分数：分数'],
      ['作业名', '开始时间：2025-09-02 19:20:31', '分数：分数'],
      ['作业名', '开始时间：开始时间', '分数：0'],
      ['作业名', '开始时间：2025-09-05 08:00', '分数：95'],
    ]);
    // no answer rows: the records stand alone
    expect(screen.queryByTestId('answer-row-0')).toBeNull();
  });

  it('takes a single record as a list of one, and keeps the screen on a refusal', async () => {
    // a record where a list belongs, as a service may send it
    world.fake.on('1342', ok({ HomeWorkName: 'Only' }) as never).on('1343', { Code: 0, Msg: '没有记录', Data: null });
    await openTeacher();
    expect(screen.getAllByTestId(/^video-record-name-/).map((n) => n.props.children)).toEqual(['Only']);
    // The refused 1343 surfaces as a toast with the service's own text, while the record from 1342
    // stays on the screen.
    expect(currentToast()).toBe('没有记录');
  });

  it('draws the service’s answers read-only, a cloze with its gap table', async () => {
    world.fake.useService();
    await openTeacher();
    expect(screen.getAllByTestId(/^video-record-name-/)).toHaveLength(2);
    expect(screen.getByTestId('answer-question-0')).toHaveTextContent(/^1\. What is the man going to do\?$/);
    expect(screen.getByTestId('answer-question-1')).toHaveTextContent(/^2\. /);
    expect(screen.getByTestId('answer-passage-2-1')).toHaveTextContent('The water was _____ and the sand was _____.');
    // The pattern is anchored at both ends so that it counts whole rows only, not longer ids that
    // begin the same way.
    expect(screen.getAllByTestId(/^gap-table-2-row-\d+$/)).toHaveLength(3);
    // Read-only means that neither a field for marking nor a submit button is present at all.
    expect(screen.queryByTestId(/^score-field-/)).toBeNull();
    expect(screen.queryByTestId('answer-submit')).toBeNull();
  });
});

describe('a student’s video homework records', () => {
  it('asks 13461 with its parameters in order', async () => {
    world.fake.on('13461', ok([]));
    await openStudent();
    expect(sent()).toEqual([
      [
        '13461',
        [
          ['homeWorkID', 701],
          ['classID', 301],
          ['teacherID', 101],
          ['studentID', 2101],
        ],
      ],
    ]);
    // an empty reply leaves the header alone
    expect(screen.queryByTestId('homework-record-0')).toBeNull();
  });

  // Both sets use the same answer ids, counted from 0 in each, so a lookup over the whole screen
  // would find duplicates. The assertions therefore search within one set at a time.
  it('numbers the answers afresh in each set, with each set’s score or its placeholder', async () => {
    world.fake.on(
      '13461',
      ok([
        {
          children: [
            { WorkScore: 60, homeChildren: [choice('First'), choice('Second', { Questions: '' })] },
            { homeChildren: [choice('Third', { MyAnswer: 'B', IsCorrect: false }), cloze] },
          ],
        },
        { Wtitle: 'Week 2', children: [] },
      ]),
    );
    await openStudent();
    expect(screen.getByTestId('homework-record-title-0')).toHaveTextContent('作业名');
    expect(screen.getByTestId('homework-record-title-1')).toHaveTextContent('Week 2');
    const first = within(screen.getByTestId('answer-set-0-0'));
    const second = within(screen.getByTestId('answer-set-0-1'));
    expect(screen.getByTestId('answer-set-score-0-0')).toHaveTextContent('分数：60');
    expect(screen.getByTestId('answer-set-score-0-1')).toHaveTextContent('分数：分数');
    expect(first.getByTestId('answer-question-1')).toHaveTextContent('2. Second');
    // a choice without options shows its question alone
    expect(first.queryByTestId('answer-option-1-0')).toBeNull();
    // Third is the third answer of the record but the first of its set, so it is numbered 1. The
    // cloze after it has index 1, which is why its passage and table ids start with 1.
    expect(second.getByTestId('answer-question-0')).toHaveTextContent('1. Third');
    expect(second.getByTestId('answer-bar-0')).toHaveTextContent('答案 A 您选择 B');
    expect(second.getByTestId('answer-passage-1-0')).toHaveTextContent('I _____ home.');
    expect(second.getByTestId('gap-table-1-mine-0')).toHaveTextContent('go');
    expect(second.getAllByTestId(/^gap-table-1-row-\d+$/)).toHaveLength(2);
  });
});
