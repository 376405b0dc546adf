// The sample translation unit: its course book with two chapters, their section trees (a
// folder, sections of the three kinds and one of another kind), the text rows and the questions.
import { sampleClass } from '../study/classes';

/**
 * Builds a section without children: Menusign 0 and an empty childList, where the folder in
 * firstChapterTree has Menusign 1 and two children. The introduction defaults to '', so a section
 * that has none still carries the field.
 */
const leaf = (Sectionbh: string, Sectionname: string, Sectionstyle: string, introduction = '') => ({
  Sectionbh,
  Sectionname,
  Sectionstyle,
  Menusign: 0,
  childList: [],
  introduction,
});

/** The sections of the first chapter, by kind. */
export const translationNodes = {
  text: leaf(
    'TR0101',
    'Word Order in English and Chinese',
    'Text',
    'English puts long modifiers after the noun, while Chinese puts them before it. Read the examples and notice where the time and the place stand in each sentence.',
  ),
  sentences: leaf('TR0102', 'Translate the Sentences', 'sentencePractice'),
  paragraph: leaf('TR02', 'Translate the Paragraph', 'essayPractice'),
  other: leaf('TR03', 'Background Video', 'Video'),
  secondText: leaf('TS01', 'Numbers and Dates', 'Text'),
} as const;

/** The first chapter's tree as 7102 sends it: a fresh copy each time, as a reply would be. */
export function firstChapterTree() {
  // The rows are spread into new objects, so setting a field on a returned row leaves
  // translationNodes as it was. The spread goes one level deep: the empty childList array is still
  // the one leaf made. The folder has to stay first, because translationLessonParams looks for the
  // nested sections in row 0.
  return [
    {
      Sectionbh: 'TR01',
      Sectionname: 'Translation Basics',
      Sectionstyle: 'Folder',
      Menusign: 1,
      introduction: '',
      childList: [{ ...translationNodes.text }, { ...translationNodes.sentences }],
    },
    { ...translationNodes.paragraph },
    { ...translationNodes.other },
  ];
}

/** The course-file list's subject row, as it opens the unit's home. */
export const translationHomeParams = () => ({
  data: { SubjectBH: 'Translation', SubjectName: '英语翻译', classID: sampleClass.ClassID, tsign: '0' },
});

/** A section as the sample class's homework lessons open it: the record form and the course code. */
export const translationLessonParams = (node: { Sectionbh: string }) => {
  // The tree is built once and used for both dataItem and catalogueList, so the chosen section is
  // the very object found in the list. A second call to firstChapterTree would give an equal row
  // but not the same one.
  const catalogueList = firstChapterTree();
  // Flattens the tree by one level so that nested sections can be found too: TR01, TR02, TR03,
  // then TR0101 and TR0102 from the folder. A section of the second chapter, such as TS01, is not
  // among them, and the `!` below would let its undefined dataItem through.
  const all = [...catalogueList, ...catalogueList[0].childList];
  return {
    data: {
      chapbh: 'TR-1',
      subjectBH: 'Translation',
      classID: sampleClass.ClassID,
      ClassBH: sampleClass.ClassBH,
      tsign: 1,
      dataItem: all.find((n) => n.Sectionbh === node.Sectionbh)!,
      catalogueList,
    },
    crouseBh: 'TRCOURSE-1',
  };
};

/**
 * Builds the book and the tables that the 7101 to 7105 handlers read from the state. The codes
 * have to agree across them: each chapbh in chaolist needs a tree under the same key, and row
 * tables take their keys from translationNodes, so changing a section's code there moves its tree
 * entry and its rows together.
 */
export function createTranslationData() {
  // The casts to Record let the handlers look up a code that arrives as plain text. TR03 has a
  // place in the tree but no entry in the row tables, so 7103, 7104 and 7105 all refuse it. Row
  // shapes vary on purpose of display: a styled line leaves Content empty and puts its pieces in
  // artList, and the last text row of TR0101 has neither example nor translation.
  return {
    /** 7101 */
    translationBook: {
      CourseName: 'Practical English Translation',
      author: 'Chen Hui, Mark Ellis',
      credit: 2,
      mathpic: '',
      Bz: 'This course trains students to translate everyday and workplace English into clear Chinese. Each chapter starts with a short text on one difference between the two languages, then gives sentences and a paragraph to translate. Answers can be typed or handed in as a photo of handwritten work.',
      chaolist: [
        { chapbh: 'TR-1', chapname: 'Chapter 1 Sentence Structure', chapID: 1 },
        { chapbh: 'TR-2', chapname: 'Chapter 2 Numbers and Time', chapID: 2 },
      ],
    },
    /** 7102 by chapter code */
    translationTrees: {
      'TR-1': firstChapterTree(),
      'TR-2': [{ ...translationNodes.secondText }],
    } as Record<string, Record<string, unknown>[]>,
    /** 7103 by section code */
    translationTexts: {
      [translationNodes.text.Sectionbh]: [
        {
          example: 'Time before place in Chinese',
          catalogueEnglish: [{ Content: 'We will meet at the library at three o’clock.' }],
          catalogueTranslation: '我们三点钟在图书馆见面。',
        },
        {
          example: 'Time before place in Chinese',
          catalogueEnglish: [{ Content: 'She studied in Shanghai for two years.' }],
          catalogueTranslation: '她在上海学习了两年。',
        },
        {
          example: 'Modifiers before the noun',
          catalogueEnglish: [
            {
              Content: '',
              artList: [
                { Content: 'the student', TextSty: { fontWeight: 'bold' } },
                { Content: 'who sits next to me', TextSty: { color: '#3A8EF6' } },
              ],
            },
          ],
          catalogueTranslation: '坐在我旁边的学生',
        },
        { catalogueEnglish: [{ Content: 'Read each pair aloud before you translate.' }] },
      ],
      [translationNodes.secondText.Sectionbh]: [
        { example: 'Large numbers', catalogueEnglish: [{ Content: 'ten thousand' }], catalogueTranslation: '一万' },
      ],
    } as Record<string, Record<string, unknown>[]>,
    /** 7104 by section code */
    translationSentences: {
      [translationNodes.sentences.Sectionbh]: [
        { questionMsg: 'The meeting was put off because of the heavy rain.' },
        { questionMsg: 'Please hand in your report before Friday.' },
      ],
    } as Record<string, Record<string, unknown>[]>,
    /** 7105 by section code */
    translationParagraphs: {
      [translationNodes.paragraph.Sectionbh]: [
        {
          questionMsg: [
            {
              Content:
                'Our college opened a new workshop last autumn. Students now practise with the same machines they will use at work.',
            },
          ],
        },
        {
          questionMsg: [
            {
              Content: '',
              artList: [
                { Content: 'Teachers say', TextSty: { fontWeight: 'bold' } },
                { Content: 'the workshop has made lessons more practical.' },
              ],
            },
          ],
        },
      ],
    } as Record<string, Record<string, unknown>[]>,
  };
}
