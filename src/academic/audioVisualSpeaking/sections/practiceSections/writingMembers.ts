// What each listening and writing section loads and how it draws it.
import type { Sentence } from '../../../../components/WordLookup';
import { textOf } from '../../../../core/textOf';
import type { Run } from '../../../../core/tx';

/** The material, whichever member: paragraphs or a question, and a recording. */
export interface WritingContent {
  /** the prompt paragraphs; null until they arrive */
  paragraphs: Sentence[] | null;
  question: string;
  audioUrl: string;
}

export interface WritingMember {
  tag: string;
  testID: string;
  /** the content: null when refused or not arrived (the refusal is toasted) */
  load(run: Run, sectionbh: string | undefined): Promise<WritingContent | null>;
  /** none, shown once a recording has arrived, or always */
  audioBar: 'none' | 'loaded' | 'always';
  /** paragraphs with word look-up, or a question in 18 */
  paragraphs: boolean;
  placeholder: string;
  questionStyle: string;
}

const list = (v: unknown): Sentence[] => (Array.isArray(v) ? (v as Sentence[]) : []);

export const listenGist: WritingMember = {
  tag: 'academic/audioVisualSpeaking/audioVisualListenGist',
  testID: 'audioVisualListenGist',
  load: async (run, chapbh) => {
    const out = await run('7007', { chapbh });
    if (out?.kind !== 'ok') return null;
    return { paragraphs: list(out.data?.QuestionItem), question: '', audioUrl: textOf(out.data?.radioUrl) };
  },
  audioBar: 'loaded',
  paragraphs: true,
  placeholder: 'write academic words/expressions here and translate into Chinese',
  questionStyle: 'specialEssayPractice',
};

export const noteTaking: WritingMember = {
  tag: 'academic/audioVisualSpeaking/audioVisualNoteTakingPractice',
  testID: 'audioVisualNoteTakingPractice',
  load: async (run, Chapbh) => {
    const out = await run('7009', { Chapbh });
    if (out?.kind !== 'ok') return null;
    return { paragraphs: null, question: textOf(out.data?.question), audioUrl: textOf(out.data?.audioUrl) };
  },
  audioBar: 'always',
  paragraphs: false,
  placeholder: 'Please write your notes here:',
  questionStyle: 'stringTit',
};

export const speakingStrategy: WritingMember = {
  tag: 'academic/audioVisualSpeaking/audioVisualSpeakingStrategy',
  testID: 'audioVisualSpeakingStrategy',
  load: async (run, Chapbh) => {
    const out = await run('7014', { Chapbh });
    if (out?.kind !== 'ok') return null;
    return { paragraphs: list(out.data?.Sentencs), question: '', audioUrl: '' };
  },
  audioBar: 'none',
  paragraphs: true,
  placeholder: 'Please write your idea here:',
  questionStyle: 'specialEssayPractice',
};
