// The sample vocabulary unit: a course book with two chapters, the first with a section tree of
// every kind (and a folder), its words with their senses, the question bank of the three kinds
// and earlier attempts of the sample student, eleven at one test section so a second page exists.
import { sampleStudent } from '../core/users';
import { sampleClass } from '../study/classes';

const leaf = (Sectionbh: string, Sectionname: string, Sectionstyle: string) => ({
  Sectionbh,
  Sectionname,
  Sectionstyle,
  Menusign: 0,
  childList: [] as { Sectionbh: string }[],
});

/** The first chapter's sections, by kind. */
export const vocabularyNodes = {
  list: leaf('VC0101', 'Word List', 'vocList'),
  look: leaf('VC0102', 'Random Look', 'vocRandomLook'),
  groupLook: leaf('VC0103', 'Random Look by Group', 'vocGroupRandomLook'),
  wordCheck: leaf('VC0201', 'Word Meaning Check', 'vocWordCheck'),
  meanCheck: leaf('VC0202', 'Meaning to Word Check', 'vocMeanCheck'),
  sentenceCheck: leaf('VC0203', 'Sentence Word Check', 'vocSentenceWordCheck'),
  wordTest: leaf('VC0301', 'Word Meaning Test', 'vocWordTest'),
  meanTest: leaf('VC0302', 'Meaning to Word Test', 'vocMeanTest'),
  sentenceTest: leaf('VC0303', 'Sentence Word Test', 'vocSentenceWordTest'),
  other: leaf('VC04', 'Chapter Video', 'Video'),
} as const;

/** The first chapter's tree as 6019 sends it: a fresh copy each time, as a reply would be. */
export function vocabularyTree() {
  const n = vocabularyNodes;
  const folder = (Sectionbh: string, Sectionname: string, children: readonly { Sectionbh: string }[]) => ({
    Sectionbh,
    Sectionname,
    Sectionstyle: 'Folder',
    Menusign: 1,
    childList: children.map((c) => ({ ...c })),
  });
  return [
    folder('VC01', 'Learn the Words', [n.list, n.look, n.groupLook]),
    folder('VC02', 'Practice', [n.wordCheck, n.meanCheck, n.sentenceCheck]),
    folder('VC03', 'Test', [n.wordTest, n.meanTest, n.sentenceTest]),
    { ...n.other },
  ];
}

/** The course-file list's subject row, as it opens the unit's home (it adds no `ClassBH`). */
export const vocabularyHomeParams = () => ({
  data: { SubjectBH: 'Word', SubjectName: '学术英语词汇', classID: sampleClass.ClassID, tsign: '0' },
});

export const VOCABULARY_CHAPTER = 'VC-1';

/** A word: its list line (`exp`) and its senses (`example`). */
const word = (Word: string, exp: string, example: string) => ({ Word, exp, example });

/** The first chapter's words. */
export const vocabularyWords = [
  word(
    'market',
    '/ˈmɑːkɪt/&&&n.&&&市场，集市<br/>/ˈmɑːkɪt/&&&v.&&&销售，推销',
    ' /ˈmɑːkɪt/ &&&n.&&&市场，集市&&&The market opens at six.&&&市场六点开门。<br/> /ˈmɑːkɪt/ &&&v.&&&销售&&&They market the tea abroad.&&&他们把茶销往国外。',
  ),
  word(
    'engine',
    '/ˈendʒɪn/&&&n.&&&发动机',
    ' /ˈendʒɪn/ &&&n.&&&发动机，引擎&&&The engine will not start.&&&发动机发动不起来。',
  ),
  word(
    'workshop',
    '/ˈwɜːkʃɒp/&&&n.&&&车间；研讨会',
    ' /ˈwɜːkʃɒp/ &&&n.&&&车间&&&We practise in the workshop.&&&我们在车间实习。<br/> /ˈwɜːkʃɒp/ &&&n.&&&研讨会&&&',
  ),
  word('bread', '/bred/&&&n.&&&面包', ' /bred/ &&&n.&&&面包&&&Fresh bread smells good.&&&新鲜面包闻起来很香。'),
  word(
    'apple',
    '/ˈæpl/&&&n.&&&苹果',
    ' /ˈæpl/ &&&n.&&&苹果&&&An apple a day keeps the doctor away.&&&一天一苹果，医生远离我。',
  ),
  word('proud', '/praʊd/&&&adj.&&&骄傲的', ''),
];

type Question = {
  ID: number;
  Item: string;
  Choice1: string;
  Choice2: string;
  Choice3: string;
  Choice4: string;
  Answer: 'A' | 'B' | 'C' | 'D';
};

const q = (ID: number, Item: string, choices: [string, string, string, string], Answer: Question['Answer']) => ({
  ID,
  Item,
  Choice1: choices[0],
  Choice2: choices[1],
  Choice3: choices[2],
  Choice4: choices[3],
  Answer,
});

/** The question bank by kind (1 word to meaning, 2 meaning to word, 3 a word for the gap). */
export const vocabularyQuestionBank: Readonly<Record<'1' | '2' | '3', readonly Question[]>> = {
  '1': [
    q(101, 'market', ['市场', '发动机', '车间', '面包'], 'A'),
    q(102, 'engine', ['苹果', '发动机', '骄傲的', '市场'], 'B'),
    q(103, 'workshop', ['面包', '市场', '车间', '苹果'], 'C'),
    q(104, 'bread', ['发动机', '车间', '骄傲的', '面包'], 'D'),
    q(105, 'apple', ['苹果', '面包', '市场', '车间'], 'A'),
    q(106, 'proud', ['车间', '骄傲的', '苹果', '发动机'], 'B'),
  ],
  '2': [
    q(201, '市场', ['market', 'engine', 'bread', 'apple'], 'A'),
    q(202, '发动机', ['proud', 'engine', 'market', 'workshop'], 'B'),
    q(203, '车间', ['apple', 'bread', 'workshop', 'engine'], 'C'),
    q(204, '面包', ['market', 'proud', 'apple', 'bread'], 'D'),
    q(205, '苹果', ['apple', 'workshop', 'engine', 'market'], 'A'),
  ],
  '3': [
    q(301, 'The ___ opens at six.', ['market', 'engine', 'proud', 'apple'], 'A'),
    q(302, 'The ___ will not start.', ['bread', 'engine', 'workshop', 'market'], 'B'),
    q(303, 'We practise in the ___.', ['apple', 'proud', 'workshop', 'engine'], 'C'),
    q(304, 'Fresh ___ smells good.', ['engine', 'market', 'proud', 'bread'], 'D'),
    q(305, 'She is ___ of her work.', ['proud', 'apple', 'bread', 'market'], 'A'),
  ],
};

/** A stored attempt at a section. */
export interface VocabularyAttempt {
  ID: number;
  StudentID: number;
  ClassID: string;
  SectionBH: string;
  /** the submission's `ChapBH`; "" when it carried none */
  ChapBH: string;
  practice: boolean;
  Sign: string;
  Tsign: string;
  RightNum: number;
  QuestionNum: number;
  score: number;
  BeginTime: string;
  Ans: string;
}

/** Eleven earlier test attempts of the sample student at the word test, from the Library tab. */
function earlierAttempts(): VocabularyAttempt[] {
  return Array.from({ length: 11 }, (_x, i) => {
    const right = i % 6;
    return {
      ID: 9001 + i,
      StudentID: Number(sampleStudent.ID),
      ClassID: String(sampleClass.ClassID),
      SectionBH: vocabularyNodes.wordTest.Sectionbh,
      ChapBH: 'library',
      practice: false,
      Sign: '0',
      Tsign: '0',
      RightNum: right,
      QuestionNum: 5,
      score: right * 20,
      BeginTime: `2025-09-${String(10 + i).padStart(2, '0')}T10:0${i % 10}:00`,
      Ans: '[]',
    };
  });
}

export function createVocabularyData() {
  return {
    /** 6001 */
    vocabularyBook: {
      CourseName: 'Academic English Vocabulary',
      author: 'Li Na',
      credit: 2,
      mathpic: '',
      Bz: 'The words a vocational student meets in workshops, offices and shops, chapter by chapter: learn them in a list or at random, then check and test yourself five words at a time.',
      chaolist: [
        { chapbh: VOCABULARY_CHAPTER, chapname: 'Words at Work', chapID: 1 },
        { chapbh: 'VC-2', chapname: 'Words in the Shop', chapID: 2 },
      ],
    },
    /** 6002 by chapter code */
    vocabularyChapters: {
      [VOCABULARY_CHAPTER]: {
        chapbh: VOCABULARY_CHAPTER,
        chapname: 'Words at Work',
        introduction:
          'This chapter collects the words of the workplace: the machines, the rooms and the goods. Read the list first, look at the words at random, then take the checks and the tests.',
        vocabularyPic: '',
      },
      'VC-2': { chapbh: 'VC-2', chapname: 'Words in the Shop', introduction: '', vocabularyPic: '' },
    } as Record<string, Record<string, unknown>>,
    /** 6019 by chapter code */
    vocabularyTrees: {
      [VOCABULARY_CHAPTER]: vocabularyTree(),
      'VC-2': [],
    } as Record<string, Record<string, unknown>[]>,
    /** 6005, 6003 and 6006 by chapter code */
    vocabularyChapterWords: { [VOCABULARY_CHAPTER]: vocabularyWords, 'VC-2': [] } as Record<
      string,
      readonly { Word: string; exp: string; example: string }[]
    >,
    /** where the next random group and round of a chapter start */
    vocabularyTurns: {} as Record<string, number>,
    vocabularyAttempts: earlierAttempts(),
  };
}
