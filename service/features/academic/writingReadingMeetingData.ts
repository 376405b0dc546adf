// The sample writing, reading and meeting units: each a course book with chapters (objectives
// joined by "&&"), section trees holding a folder and every kind the unit's screens open, and
// the pages of the text sections.
import { sampleClass } from '../study/classes';

/**
 * A tree is made of these at every level. `childList` is optional because one meeting section
 * leaves it out, so code that walks a tree must default it to an empty list, as `styles` in the
 * test and `unitLessonParams` do. In the sample trees `Menusign` is 1 on the nodes that hold
 * children and 0 on the rest.
 */
type Node = {
  Sectionbh: string;
  Sectionname: string;
  Sectionstyle: string;
  Menusign: number;
  childList?: Node[];
};

/**
 * Each call makes its own empty `childList`, so no two leaves share one. A section that should
 * lack the field altogether, like `bare`, has to be written out by hand.
 */
const leaf = (Sectionbh: string, Sectionname: string, Sectionstyle: string): Node => ({
  Sectionbh,
  Sectionname,
  Sectionstyle,
  Menusign: 0,
  childList: [],
});

/**
 * Turns strings into paragraph rows: two texts give two objects, each with only a `Content`.
 * Paragraphs made of styled pieces carry an empty `Content` and an `artList`, so those are written
 * out in the data below.
 */
const paragraphs = (...texts: string[]) => texts.map((Content) => ({ Content }));

/** The writing unit's sections, by kind. */
export const writingNodes = {
  text: leaf('WR0101', 'Reading a Model Email', 'Text'),
  practice: leaf('WR0102', 'Write a Reply', 'ParaWriting'),
  secondText: leaf('WR02', 'Linking Words', 'Text'),
  other: leaf('WR03', 'Writing Video', 'Video'),
} as const;

/** The reading unit's sections, by kind. */
export const readingNodes = {
  article: leaf('RD0101', 'Text A Campus Markets', 'article'),
  secondArticle: leaf('RD0102', 'Text B A Day at the Workshop', 'article'),
  translation: leaf('RD0103', 'Translate the Key Sentences', 'problemList'),
  choice: leaf('RD02', 'Fill in the Blanks', 'fillTheBlank'),
  skills: leaf('RD03', 'Scan or Skim', 'readingSkill'),
  other: leaf('RD04', 'Listening Clip', 'Video'),
} as const;

/** The meeting unit's sections, by kind. */
export const meetingNodes = {
  wordLink: leaf('MT010101', 'Meeting Words', 'WordLink'),
  sentences: leaf('MT010102', 'Translate the Sentences', 'MultiListenWriting'),
  paragraph: leaf('MT010103', 'Translate the Paragraph', 'SingleListenWriting'),
  text: leaf('MT02', 'Opening a Meeting', 'Text'),
  // a leaf whose child list the reply leaves out
  bare: { Sectionbh: 'MT03', Sectionname: 'Closing a Meeting', Sectionstyle: 'Text', Menusign: 0 } as Node,
  other: leaf('MT04', 'Meeting Video', 'Video'),
} as const;

/** The writing unit's first chapter tree: a fresh copy each time, as a reply would be. */
export function writingTree(): Node[] {
  // The folder comes first, and that position matters: `unitLessonParams` looks for nested
  // sections only under the first node. The spreads copy one level, so a changed name or style
  // stays within this tree, while a leaf's `childList` is still the array held by `writingNodes`.
  // The Video leaf is there for the test that expects a section of that kind in every unit's first
  // chapter.
  return [
    {
      Sectionbh: 'WR01',
      Sectionname: 'Emails at Work',
      Sectionstyle: 'Folder',
      Menusign: 1,
      childList: [{ ...writingNodes.text }, { ...writingNodes.practice }],
    },
    { ...writingNodes.secondText },
    { ...writingNodes.other },
  ];
}

/** The reading unit's first chapter tree. */
export function readingTree(): Node[] {
  // Three sections sit in the leading folder and three stand beside it, so a lookup by section
  // code has to search both levels. `translation` is found among the folder's children, `choice`
  // and `skills` at the top. The folder has to stay first for `unitLessonParams`, and the `other`
  // leaf is used again as the only section of chapter RD-2.
  return [
    {
      Sectionbh: 'RD01',
      Sectionname: 'Reading for the Main Idea',
      Sectionstyle: 'Folder',
      Menusign: 1,
      childList: [{ ...readingNodes.article }, { ...readingNodes.secondArticle }, { ...readingNodes.translation }],
    },
    { ...readingNodes.choice },
    { ...readingNodes.skills },
    { ...readingNodes.other },
  ];
}

/** The meeting unit's first chapter tree: its information section holds three exercises. */
export function meetingTree(): Node[] {
  // The parent here has the style ParaWriting and not Folder, yet it holds children, so a reader
  // of the tree cannot tell from the style alone whether a node has any. It is also the only
  // ParaWriting node of this unit, which the test of 7402 requires. `bare` is copied without a
  // `childList`, which keeps the case of an absent list in the reply.
  return [
    {
      Sectionbh: 'MT01',
      Sectionname: 'Getting Ready for a Meeting',
      Sectionstyle: 'ParaWriting',
      Menusign: 1,
      childList: [{ ...meetingNodes.wordLink }, { ...meetingNodes.sentences }, { ...meetingNodes.paragraph }],
    },
    { ...meetingNodes.text },
    { ...meetingNodes.bare },
    { ...meetingNodes.other },
  ];
}

/** The course-file list's subject row of a unit, as it opens the unit's home. */
export const unitHomeParams = (SubjectBH: 'Writting' | 'Reading' | 'Meeting') => ({
  data: { SubjectBH, SubjectName: SubjectBH, classID: sampleClass.ClassID, tsign: '0' },
});

/** A writing or reading section as the sample class's homework lessons open it: the record form. */
export const unitLessonParams = (subjectBH: 'Writting' | 'Reading', node: { Sectionbh: string }) => {
  // The tree is built once per call and used for both `dataItem` and `catalogueList`, so the
  // chosen section is the very object that stands in the list and not a second copy of it.
  const catalogueList = subjectBH === 'Writting' ? writingTree() : readingTree();
  // Flattens the top level and the first node's children into one list to search. For the reading
  // translation that is four top nodes and then three children, with the match at index 6.
  // Children of a later node, or a third level, would not be found; `dataItem` would then be
  // undefined, and the non-null assertion below keeps the type checker from reporting it. Pass
  // only a node of the subject's own tree.
  const all = [...catalogueList, ...(catalogueList[0].childList ?? [])];
  // The chapter code is the unit's first chapter, because the trees above are those of WR-1 and
  // RD-1. `tsign` is the number 1 here, while `unitHomeParams` sends the string '0', so a reader
  // must accept both types. The course code is built from the subject in capitals with its
  // spelling kept: 'Writting' gives WRITTINGCOURSE-1 and 'Reading' gives READINGCOURSE-1, the
  // value the answer test posts as its `ChapBH`.
  return {
    data: {
      chapbh: subjectBH === 'Writting' ? 'WR-1' : 'RD-1',
      subjectBH,
      classID: sampleClass.ClassID,
      ClassBH: sampleClass.ClassBH,
      tsign: 1,
      dataItem: all.find((n) => n.Sectionbh === node.Sectionbh)!,
      catalogueList,
    },
    crouseBh: `${subjectBH.toUpperCase()}COURSE-1`,
  };
};

/**
 * Builds the books, trees and rows anew on each call, so two states made from it do not share
 * their tables. The section tables take their keys from the node constants, so a section code
 * changed there changes in the tree and in its table together. The chapter codes are typed out in
 * both the book and `unitTrees`, and these have to be kept equal by hand.
 */
export function createWritingReadingMeetingData() {
  // The three units share one tree table, so chapter codes must differ between units, and a
  // chapter opens only if it is in its own book and in `unitTrees` too. An empty tree, as for
  // WR-2, is still a successful reply, while a chapter with no entry is refused. Exercise and page
  // rows lie in one table per request code, which is why a reading section asked for through a
  // writing code is not found. To add a section that opens, put its node in a tree and its rows in
  // the table for its kind.
  return {
    /** 7301 */
    writingBook: {
      CourseName: 'English Writing for Work',
      author: 'Zhou Lan',
      credit: 2,
      mathpic: '',
      Bz: 'Short pieces of writing for the workplace.',
      chaolist: [
        {
          chapbh: 'WR-1',
          chapname: 'Chapter 1 Emails',
          chapID: 1,
          introduction: 'read a model email&&write a short reply',
        },
        { chapbh: 'WR-2', chapname: 'Chapter 2 Notices', chapID: 2, introduction: '' },
      ],
    },
    /** 7201 */
    readingBook: {
      CourseName: 'Academic English Reading',
      author: 'Wang Min, Sarah Cole',
      credit: 3,
      mathpic: '',
      Bz: 'This course builds the reading skills students need for their studies and work. Each chapter opens with an article to read closely, then asks students to translate key sentences, fill in blanks and decide when to scan and when to skim. Long-press any word to look it up.',
      chaolist: [
        { chapbh: 'RD-1', chapname: 'Chapter 1 Reading for the Main Idea', chapID: 1 },
        { chapbh: 'RD-2', chapname: 'Chapter 2 Reading for Detail', chapID: 2 },
      ],
    },
    /** 7401 */
    meetingBook: {
      CourseName: 'English for Meetings',
      author: 'Liu Yang',
      credit: 2,
      mathpic: '',
      Bz: 'Taking part in meetings in English.',
      chaolist: [
        {
          chapbh: 'MT-1',
          chapname: 'Chapter 1 Preparing a Meeting',
          chapID: 1,
          introduction:
            'learn the words used to open and run a meeting&&translate what a chair says&&link each phrase to its use',
        },
      ],
    },
    /** 7302, 7202 and 7402 by chapter code */
    unitTrees: {
      'WR-1': writingTree(),
      'WR-2': [],
      'RD-1': readingTree(),
      'RD-2': [{ ...readingNodes.other }],
      'MT-1': meetingTree(),
    } as Record<string, Record<string, unknown>[]>,
    /** 7303 by section code */
    writingTextPages: {
      [writingNodes.text.Sectionbh]: [
        { readingCon: paragraphs('Dear Ms Brown,', 'Thank you for your email of 3 May.') },
        { readingCon: paragraphs('I am writing to confirm our meeting on Friday at ten in the workshop.') },
        {
          readingCon: [
            {
              Content: '',
              artList: [{ Content: 'Best regards,', TextSty: { fontStyle: 'italic' } }, { Content: 'Li Ming' }],
            },
          ],
        },
      ],
      [writingNodes.secondText.Sectionbh]: [{ readingCon: paragraphs('First, next, then and finally.') }],
    } as Record<string, Record<string, unknown>[]>,
    /** 7203 by section code */
    readingMaterialPages: {
      [readingNodes.article.Sectionbh]: [
        {
          readingCon: paragraphs(
            'Every Saturday the students of our college run a small market on the sports ground.',
            'They sell books, plants and things they have made in class.',
          ),
        },
        {
          readingCon: paragraphs(
            'The market began five years ago with only six tables.',
            'Today more than forty classes take part, and the money goes to a fund for school trips.',
          ),
        },
        { readingCon: paragraphs('What makes the market work is that every student has a job to do.') },
      ],
      [readingNodes.secondArticle.Sectionbh]: [
        { readingCon: paragraphs('At eight the workshop opens and the first engine is taken apart.') },
        { readingCon: paragraphs('By noon every part has been cleaned, checked and put back.') },
      ],
    } as Record<string, Record<string, unknown>[]>,
    /** 7304 by section code: writing tasks, each a paragraph list */
    writingTasks: {
      [writingNodes.practice.Sectionbh]: [
        {
          sentenceTran: paragraphs(
            'Your manager has asked you to move Friday’s meeting to Monday.',
            'Write a short reply of about 60 words: agree, give a time and ask what to bring.',
          ),
        },
        {
          sentenceTran: [
            {
              Content: '',
              artList: [
                { Content: 'Begin with', TextSty: {} },
                { Content: 'Dear Mr Green,', TextSty: { fontStyle: 'italic' } },
                { Content: 'and end with a polite closing line.', TextSty: {} },
              ],
            },
          ],
        },
      ],
    } as Record<string, Record<string, unknown>[]>,
    /** 7204 by section code: sentences to translate */
    readingSentences: {
      [readingNodes.translation.Sectionbh]: [
        { sentence: 'The market began five years ago with only six tables.' },
        { sentence: 'The money goes to a fund for school trips.' },
        { sentence: 'Every student has a job to do.' },
      ],
    } as Record<string, Record<string, unknown>[]>,
    /** 7205 by section code: one question of a kind the screen does not know */
    readingChoices: {
      [readingNodes.choice.Sectionbh]: [
        { sentence: 'The market is held every ____ on the sports ground.', questionType: 1 },
        { sentence: 'Which word in the text means “money kept for one use”?', questionType: 3 },
        { sentence: 'How many tables did the market start with?', questionType: '2' },
      ],
    } as Record<string, Record<string, unknown>[]>,
    /** 7206 by section code: descriptions to judge, one already answered ("0" is skim) */
    readingSkillRows: {
      [readingNodes.skills.Sectionbh]: [
        { sentence: 'You need the date of the next college market from a long notice.' },
        { sentence: 'You want to know what an article is about before reading it closely.', MyAnswer: '0' },
        { sentence: 'You look for one phone number in a list of workshops.' },
      ],
    } as Record<string, Record<string, unknown>[]>,
  };
}
