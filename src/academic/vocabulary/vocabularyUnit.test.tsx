/*
 * Drives the vocabulary screens, from course home to section list to word list and details,
 * against a fake service. Most cases set a reply, open a screen by route name, tap by test id,
 * then check the requests sent, the route on top with its params, or the drawn texts. Replies set
 * with on() must be in place before openScreen, because the screens load as they open. The shared
 * state is the fake service and the global config, both set up again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  VOCABULARY_CHAPTER,
  vocabularyHomeParams,
  vocabularyNodes as nodes,
} from '../../../service/features/academic/vocabularyData';
import { sampleClass } from '../../../service/features/study/classes';
import { config } from '../../core/config';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { openScreen, settle, withWorld } from '../../testing/world';

const world = withWorld();
// Some tests assign their own ChoseclassMsg, so each test starts from a fresh copy of the sample
// class; without this the class 777 set below would leak into later tests.
beforeEach(() => {
  world.fake.useService();
  config.ChoseclassMsg = { ...sampleClass, particeType: 2 };
});

/**
 * Taps and then settles, so that the navigation and requests a tap starts are finished before the
 * caller's next assertion.
 */
const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
const top = () => navigationRef.getCurrentRoute();
const back = async () => {
  await act(async () => navigationRef.goBack());
  await settle();
};
/**
 * Joins the text below an element by walking its children: strings and numbers are kept, arrays
 * are joined, elements are entered through props.children, and null or booleans give an empty
 * string. Children ['Chapter ', 3, ':'] read as "Chapter 3:".
 */
const text = (id: string) => {
  const flat = (n: unknown): string =>
    typeof n === 'string' || typeof n === 'number'
      ? String(n)
      : Array.isArray(n)
        ? n.map(flat).join('')
        : n && typeof n === 'object' && 'props' in n
          ? flat((n as { props: { children?: unknown } }).props.children)
          : '';
  return flat(screen.getByTestId(id).props.children);
};
/**
 * The params the section list is opened with. Note that tsign is the number 1 here, while the home
 * passes the string '0'; the tests below expect it to arrive unchanged.
 */
const chapter = {
  chapbh: VOCABULARY_CHAPTER,
  chapname: 'Words at Work',
  subjectBH: 'Word',
  classID: 301,
  ClassBH: 'C9',
  tsign: 1,
};

describe('the course home', () => {
  it('a chapter row reads "chapter <code> :"; a tap opens the section list with the class code added', async () => {
    await openScreen('vocabularyMenu', vocabularyHomeParams());
    // One array element means exactly one request, sent with empty params.
    expect(world.fake.of('6001').map((r) => r.parm)).toEqual([{}]);
    expect(screen.getByText(`chapter ${VOCABULARY_CHAPTER} :`)).toBeTruthy();
    await press('home-chapter-0');
    expect(top()).toMatchObject({
      name: 'vocabularyList',
      params: {
        data: {
          chapbh: VOCABULARY_CHAPTER,
          subjectBH: 'Word',
          classID: sampleClass.ClassID,
          // the course-file row carries none: the current class's
          ClassBH: sampleClass.ClassBH,
          tsign: '0',
        },
      },
    });
  });

  it('opened without data: the unit’s subject, the current class and "0"; a chapter without code shows "序号"', async () => {
    // The row has a name only and the reply has no other course fields, so everything expected
    // below has to come from fallbacks.
    world.fake.on('6001', { Code: 1, Msg: '', Data: { chaolist: [{ chapname: 'No code' }] } });
    config.ChoseclassMsg = { ...sampleClass, ClassID: 777, ClassBH: 'C777', particeType: 2 };
    await openScreen('vocabularyMenu', undefined);
    expect(screen.getByText('chapter 序号 :')).toBeTruthy();
    await press('home-chapter-0');
    expect((top()?.params as { data: object }).data).toMatchObject({
      subjectBH: 'Word',
      classID: 777,
      ClassBH: 'C777',
      tsign: '0',
    });
  });
});

describe('the section list', () => {
  it('before 6002: the placeholders; then the chapter, its introduction in two lines and the tree by name alone', async () => {
    // Holds back the 6002 reply until release() below, which makes the placeholder state
    // observable while 6019 is already answered.
    world.fake.fail('6002', 'pause', 1);
    await openScreen('vocabularyList', { data: { ...chapter } });
    expect([text('chapter-banner'), text('chapter-intro')]).toEqual(['Chapter 序号: 章名', '']);
    expect(world.fake.of('6019').map((r) => r.parm)).toEqual([{ chapbh: VOCABULARY_CHAPTER }]);
    expect(screen.getByText('Learn the Words')).toBeTruthy();
    await act(async () => world.fake.release());
    await settle();
    expect(text('chapter-banner')).toBe(`Chapter ${VOCABULARY_CHAPTER}: Words at Work`);
    expect(screen.getByTestId('chapter-intro').props.numberOfLines).toBe(2);
    await press('chapter-intro-toggle');
    // An undefined numberOfLines means no limit, so the introduction is unfolded.
    expect(screen.getByTestId('chapter-intro').props.numberOfLines).toBeUndefined();
  });

  // Style, type, praticeType. The type follows the middle of the style (Word 1, Mean 2,
  // SentenceWord 3) and praticeType its ending (Check 1, Test 2), so vocMeanTest gives 2 and 2.
  const rounds: [string, number, number][] = [
    ['vocWordCheck', 1, 1],
    ['vocMeanCheck', 2, 1],
    ['vocSentenceWordCheck', 3, 1],
    ['vocWordTest', 1, 2],
    ['vocMeanTest', 2, 2],
    ['vocSentenceWordTest', 3, 2],
  ];
  it.each(rounds)(
    '"%s" opens the round with type %s, praticeType %s and the nine in order',
    async (style, type, praticeType) => {
      world.fake.on('6019', {
        Code: 1,
        Msg: '',
        Data: [{ Sectionbh: 'S1', Sectionname: 'One', Sectionstyle: style, Menusign: 1 }],
      });
      await openScreen('vocabularyList', { data: { ...chapter } });
      await press('vocabulary-tree-label-0');
      expect(top()?.name).toBe('vocabularyChoiceQuestion');
      // Compared as entries because toEqual ignores key order on objects; this way a change in the
      // order of the nine params fails too.
      expect(Object.entries(top()?.params ?? {})).toEqual([
        ['chapBh', VOCABULARY_CHAPTER],
        ['type', type],
        ['praticeType', praticeType],
        ['subjectBH', 'Word'],
        ['classID', 301],
        ['sectionbh', 'S1'],
        ['chapname', 'Words at Work'],
        ['ClassBH', 'C9'],
        ['tsign', 1],
      ]);
    },
  );

  it.each([
    ['vocList', 'vocabularyNewList'],
    ['vocRandomLook', 'vocabularyRandomLook'],
    ['vocGroupRandomLook', 'vocabularyGroupRandomLook'],
  ])('"%s" opens %s with the entry, the context and a chapter code written in', async (style, route) => {
    // One entry brings its own chapbh and the other has none, to show that the chapter's code is
    // only filled in where it is missing.
    const own = { Sectionbh: 'S2', Sectionname: 'Own code', Sectionstyle: style, chapbh: 'VC-OWN' };
    const plain = { Sectionbh: 'S3', Sectionname: 'No code', Sectionstyle: style };
    world.fake.on('6019', { Code: 1, Msg: '', Data: [own, plain] });
    await openScreen('vocabularyList', { data: { ...chapter } });
    await press('vocabulary-tree-label-1');
    expect(top()).toMatchObject({
      name: route,
      params: {
        data: { Sectionbh: 'S3', chapbh: VOCABULARY_CHAPTER, subjectBH: 'Word', classID: 301, ClassBH: 'C9', tsign: 1 },
      },
    });
    // The list has to be on top again before its other entry can be tapped.
    await back();
    await press('vocabulary-tree-label-0');
    expect((top()?.params as { data: { chapbh: string } }).data.chapbh).toBe('VC-OWN');
  });

  it('a round tapped before 6002 goes without chapBh and chapname; a kind not listed and a folder open nothing', async () => {
    // This pause is not released in the test, so the round is tapped with 6002 still open. The
    // list's own params do hold a chapbh and chapname, yet the round gets neither: it takes them
    // from the reply.
    world.fake.fail('6002', 'pause', 1);
    world.fake.on('6019', {
      Code: 1,
      Msg: '',
      Data: [
        {
          Sectionbh: 'F',
          Sectionname: 'Folder',
          Sectionstyle: 'Folder',
          Menusign: 1,
          childList: [{ ...nodes.wordTest }],
        },
        { ...nodes.other },
      ],
    });
    await openScreen('vocabularyList', { data: { ...chapter } });
    await press('vocabulary-tree-label-0');
    await press('vocabulary-tree-label-1');
    expect(top()?.name).toBe('vocabularyList');
    // Ids in the tree join the indexes of the path, so 0-0 is the folder's first child. It can
    // still be tapped after the tap on its folder.
    await press('vocabulary-tree-label-0-0');
    expect(top()?.params).toMatchObject({ chapBh: undefined, chapname: undefined, type: 1, praticeType: 2 });
  });

  it('a refused 6002 toasts and leaves the banner; the tree still draws', async () => {
    world.fake.on('6002', { Code: 0, Msg: '章节不存在', Data: null });
    await openScreen('vocabularyList', { data: { ...chapter } });
    // The toast shows the Msg of the refused reply, and the banner keeps the texts it has before
    // any reply.
    expect([currentToast(), text('chapter-banner')]).toEqual(['章节不存在', 'Chapter 序号: 章名']);
    expect(screen.getByText('Practice')).toBeTruthy();
  });
});

describe('the word list and a word’s details', () => {
  it('draws a line a piece; a tap opens the details; a long press looks the word up', async () => {
    // Three shapes of exp: two full pieces with a trailing break, an empty text, and a piece that
    // ends after its part of speech.
    world.fake.on('6005', {
      Code: 1,
      Msg: '',
      Data: [
        { ID: 1, Word: 'market', exp: '/a/&&&n.&&&市场<br/>/a/&&&v.&&&销售<br/>' },
        { ID: 2, Word: 'proud', exp: '' },
        { ID: 3, Word: '（中文）', exp: 'x&&&n.' },
      ],
    });
    await openScreen('vocabularyNewList', { data: { chapbh: VOCABULARY_CHAPTER } });
    expect(world.fake.of('6005').map((r) => r.parm)).toEqual([{ chapbh: VOCABULARY_CHAPTER }]);
    // Each line is the part of speech, a non-breaking space and the text. An empty exp still gives
    // one entry, so "proud" draws a line holding just the space.
    expect(['word-row-0-exp-0', 'word-row-0-exp-1', 'word-row-1-exp-0', 'word-row-2-exp-0'].map(text)).toEqual([
      'n.\u00A0市场',
      'v.\u00A0销售',
      '\u00A0',
      'n.\u00A0',
    ]);
    expect(screen.queryByTestId('word-row-0-exp-2')).toBeNull();

    await act(async () => fireEvent(screen.getByTestId('word-row-0'), 'longPress'));
    await settle();
    expect(world.fake.of('8002').map((r) => r.parm)).toEqual([{ query: 'market' }]);
    expect(screen.getByText('n. 市场，集市')).toBeTruthy();
    // a word that cleans to nothing sends nothing
    await act(async () => fireEvent(screen.getByTestId('word-row-2'), 'longPress'));
    await settle();
    // Still the single request made for "market".
    expect(world.fake.of('8002')).toHaveLength(1);

    await press('word-row-0');
    expect(top()).toMatchObject({
      name: 'vocabularyDetail',
      params: { data: { chapbh: VOCABULARY_CHAPTER, vocabularyItem: { ID: 1, Word: 'market' } } },
    });
    // The key is Chapbh here but chapbh in 6005; the comparison is exact, so the spelling of each
    // transaction matters.
    expect(world.fake.of('6003').map((r) => r.parm)).toEqual([{ Chapbh: VOCABULARY_CHAPTER, Word: 'market' }]);
    expect(['detail-senses-pron-0', 'detail-senses-pron-1'].map(text)).toEqual(['[ˈmɑːkɪt]', '[ˈmɑːkɪt]']);
    expect(screen.getByText('They market the tea abroad.')).toBeTruthy();
  });

  it('a word without example shows "[]", an empty meaning and an empty sentence under "例句:"', async () => {
    // With no example in the reply, parseExample gives one element of empty strings, hence the
    // "[]". The meaning below comes from the vocExpArr in the route params instead.
    world.fake.on('6003', { Code: 1, Msg: '', Data: {} });
    await openScreen('vocabularyDetail', {
      data: { chapbh: VOCABULARY_CHAPTER, vocabularyItem: { Word: 'proud', vocExpArr: [{ Example: '骄傲的' }] } },
    });
    expect([text('detail-word'), text('detail-senses-pron-0'), text('detail-senses-example-0')]).toEqual([
      'proud',
      '[]',
      '',
    ]);
    expect(screen.getByText('骄傲的')).toBeTruthy();
    expect(screen.getByText('例句:')).toBeTruthy();
  });
});
