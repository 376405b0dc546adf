// Sample practice sections of the sample class course: word-link matching, listening gist, note
// taking, speaking strategy and speaking practice, on the sample audio.
import { sampleClass } from '../study/classes';

const AUDIO = '/media/players/audio.webm';

/** The sections as a lesson's tree holds them. */
export const practiceSectionNodes = {
  wordLink: { Sectionbh: 'AVS-201', Sectionname: 'Match: Words and Meanings', Sectionstyle: 'WordLink' },
  listenGist: { Sectionbh: 'AVS-202', Sectionname: 'Listen for the Gist', Sectionstyle: 'SingleListenWriting' },
  noteTaking: { Sectionbh: 'AVS-203', Sectionname: 'Take Notes', Sectionstyle: 'SingleListenNoteTaking' },
  speakingStrategy: { Sectionbh: 'AVS-204', Sectionname: 'Speaking Strategy: Asking', Sectionstyle: 'articleWriting' },
  speaking: { Sectionbh: 'AVS-205', Sectionname: 'Speak: About Your School', Sectionstyle: 'SpeakingList' },
} as const;

export type PracticeSectionNode = (typeof practiceSectionNodes)[keyof typeof practiceSectionNodes];

/** A section as the sample class's homework lessons open it, with the course code beside it. */
export const practiceSectionParams = (node: PracticeSectionNode) => ({
  data: {
    ...node,
    Menusign: 1,
    childList: [],
    subjectBH: 'Video',
    classID: sampleClass.ClassID,
    ClassBH: sampleClass.ClassBH,
    tsign: 1,
    chapbh: 'AVC-2',
  },
  crouseBh: 'AVCOURSE-1',
});

/** Where the kept recordings of 7505 are served; `Url` of its reply. */
export const KEPT_PATH = '/kept/';

export interface KeptFile {
  type: string;
  data: Buffer;
}

export interface SectionAnswerRow {
  /** the text fields as sent */
  fields: Record<string, string>;
  /** the photo's name, type and size, when one came */
  pic: { filename: string; type: string; size: number } | null;
  /** the attempt's id, and its ordinal among the student's attempts at the section */
  AnsID: number;
  num: number;
  /** service time of the submission */
  time: string;
  /** the teacher's score and comment (7503), empty until scored */
  score: string;
  comments: string;
  scoreTeacher: string;
}

export interface SpeakingAnswerRow {
  StudentID: string;
  SectionBH: string;
  ClassID: string;
  JsonQuestion: { Qid: number; AudioUrl: string }[];
}

export function createPracticeSectionsData() {
  return {
    /** 7005 by section code: statements (`Item`) and options (`Question`), the options not in tag order */
    wordLinkSets: {
      [practiceSectionNodes.wordLink.Sectionbh]: {
        Item: [
          { sentence: 'A place where students learn.', sentencechecktag: 'B' },
          { sentence: 'A person who teaches a class.', sentencechecktag: 'C' },
          { sentence: 'A book of words and their meanings.', sentencechecktag: 'A' },
        ],
        Question: [
          { sentencechecktag: 'C', sentencelink: 'teacher' },
          { sentencechecktag: 'A', sentencelink: 'dictionary' },
          { sentencechecktag: 'B', sentencelink: 'school' },
        ],
      },
    } as Record<string, { Item: object[]; Question: object[] }>,
    /** 7007 by section code */
    listenGists: {
      [practiceSectionNodes.listenGist.Sectionbh]: {
        QuestionItem: [
          { Content: 'Listen to the talk about a first day at a new school.' },
          {
            Content: '',
            artList: [
              { Content: 'Write down the academic words you hear,', TextSty: { color: '#333333' } },
              { Content: 'then translate them into Chinese.', TextSty: { fontWeight: 'bold' } },
            ],
          },
        ],
        radioUrl: AUDIO,
      },
    } as Record<string, { QuestionItem: object[]; radioUrl: string }>,
    /** 7009 by section code */
    noteTakings: {
      [practiceSectionNodes.noteTaking.Sectionbh]: {
        question: 'What does the speaker like most about the school?',
        audioUrl: AUDIO,
      },
    } as Record<string, { question: string; audioUrl: string }>,
    /** 7014 by section code */
    speakingStrategies: {
      [practiceSectionNodes.speakingStrategy.Sectionbh]: {
        Sentencs: [
          { Content: 'When you do not understand, ask the speaker to say it again.' },
          { Content: 'Useful phrases: Could you repeat that, please? What do you mean by ...?' },
        ],
      },
    } as Record<string, { Sentencs: object[] }>,
    /** 7015 by section code: the prompts, without anybody's recordings */
    speakingPrompts: {
      [practiceSectionNodes.speaking.Sectionbh]: [
        { voiceRowid: 1, voiceCon: 'Say your name and the name of your school.' },
        { voiceRowid: 2, voiceCon: 'Talk about your favourite subject and why you like it.' },
        { voiceRowid: 3, voiceCon: 'Describe one place on your campus.' },
      ],
    } as Record<string, { voiceRowid: number; voiceCon: string }[]>,
    /** the section answers (7500) as they came */
    sectionAnswers: [] as SectionAnswerRow[],
    /** the recordings kept by 7505, by their path under KEPT_PATH */
    keptFiles: {} as Record<string, KeptFile>,
    /** the speaking answers (7507); a later one of a student's section replaces the earlier */
    speakingAnswers: [] as SpeakingAnswerRow[],
  };
}
