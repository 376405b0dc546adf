// The sample meeting unit's section contents: the information section's objectives and the text
// sections' paragraphs (7403), the sentences and the passage to translate (7404) and the word-link
// set (7405), whose options come out of tag order with one to spare.
import { sampleClass } from '../study/classes';
import { meetingNodes, meetingTree } from './writingReadingMeetingData';

const paragraphs = (...texts: string[]) => texts.map((Content) => ({ Content }));

/** The information section of the first chapter (its tree's first node). */
export const meetingInfoCode = 'MT01';

/**
 * A meeting section as the sample class's homework lessons open it: the node itself, in a fresh
 * lesson tree, with the subject, class and mode written in, the tree and the course code beside it.
 */
export function meetingLessonParams(node: { Sectionbh: string }) {
  const chapterCatalogueList = meetingTree();
  const all = [...chapterCatalogueList, ...(chapterCatalogueList[0].childList ?? [])];
  const data = Object.assign(
    all.find((n) => n.Sectionbh === node.Sectionbh)!,
    {
      subjectBH: 'Meeting',
      classID: sampleClass.ClassID,
      ClassBH: sampleClass.ClassBH,
      tsign: 1,
    },
  );
  return { data, chapterCatalogueList, crouseBh: 'MEETINGCOURSE-1' };
}

export function createMeetingSectionsData() {
  return {
    /** 7403 by section code */
    meetingContents: {
      [meetingInfoCode]: [
        {
          readingCon:
            'By the end of this section you will be able to open a meeting politely and state its purpose. You will also learn to introduce the people taking part and to go through the agenda point by point. Then you will practise asking for opinions, agreeing and disagreeing without giving offence. Finally you will learn to sum up what was decided, to say who will do what before the next meeting, and to close the meeting on time.',
        },
      ],
      [meetingNodes.text.Sectionbh]: [
        { readingCon: paragraphs('Good morning, everyone. Thank you for coming.') },
        { readingCon: paragraphs('The purpose of this meeting is to plan the open day.') },
        {
          readingCon: [
            {
              Content: '',
              artList: [{ Content: 'First,', TextSty: { fontWeight: 'bold' } }, { Content: 'the date.' }],
            },
          ],
        },
      ],
      [meetingNodes.bare.Sectionbh]: [
        { readingCon: paragraphs('Is there any other business? Then let us close here.') },
      ],
    } as Record<string, Record<string, unknown>[]>,
    /** 7404 by section code */
    meetingSentences: {
      [meetingNodes.sentences.Sectionbh]: [
        { sentenceTran: paragraphs('Shall we begin?') },
        { sentenceTran: paragraphs('Could you say a few words about the budget?') },
        { sentenceTran: paragraphs('Let us move on to the next point.') },
      ],
      [meetingNodes.paragraph.Sectionbh]: [
        {
          sentenceTran: paragraphs(
            'Thank you all for coming today. As you know, we are here to decide on the date of the open day and to agree on who will show the visitors round the workshops.',
          ),
        },
        { sentenceTran: paragraphs('This second passage is not part of the exercise.') },
      ],
    } as Record<string, Record<string, unknown>[]>,
    /** 7405 by section code */
    meetingWordLinks: {
      [meetingNodes.wordLink.Sectionbh]: {
        Item: [
          { sentence: 'The person who leads the meeting', sentencechecktag: 'B' },
          { sentence: 'The list of points to discuss', sentencechecktag: 'A' },
          { sentence: 'The written record of what was said', sentencechecktag: 'C' },
        ],
        Question: [
          { sentencechecktag: 'C', sentencelink: 'minutes' },
          { sentencechecktag: 'D', sentencelink: 'coffee break' },
          { sentencechecktag: 'A', sentencelink: 'agenda' },
          { sentencechecktag: 'B', sentencelink: 'chair' },
        ],
      },
    } as Record<string, { Item: Record<string, unknown>[]; Question: Record<string, unknown>[] }>,
  };
}
