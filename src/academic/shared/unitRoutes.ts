// Which screen opens a section of each unit, by its kind (`Sectionstyle`, exact text).
import type { RouteName } from '../../core/routes/params';

export type UnitRouteTable = Readonly<Record<string, RouteName>>;

/** The course units' homes: each opens without params too. */
export type UnitHomeRoute = 'meetingMenu' | 'readingMenu' | 'translateMenu' | 'vocabularyMenu' | 'writingMenu';

export const translationRoutes = {
  Text: 'translationDetail',
  sentencePractice: 'translationSentenceDetail',
  essayPractice: 'translationPhraseDetail',
} as const satisfies UnitRouteTable;

export const writingRoutes = {
  ParaWriting: 'writingPractice',
  Text: 'writingDetail',
} as const satisfies UnitRouteTable;

export const readingRoutes = {
  article: 'readingMaterials',
  problemList: 'readingTranslationExercise',
  fillTheBlank: 'readingChoiceQuestion',
  readingSkill: 'readingReadingSkills',
} as const satisfies UnitRouteTable;

export const meetingRoutes = {
  ParaWriting: 'meetingInfo',
  MultiListenWriting: 'meetingTranslationExercise',
  SingleListenWriting: 'meetingParagraphTran',
  WordLink: 'meetingChoseAndFill',
  Text: 'meetingDetail',
} as const satisfies UnitRouteTable;

/** The route of a section's kind; none for a kind the unit does not list (nor "constructor"). */
export function routeOfStyle<T extends UnitRouteTable>(table: T, style: unknown): T[keyof T] | null {
  return typeof style === 'string' && Object.prototype.hasOwnProperty.call(table, style)
    ? (table[style] as T[keyof T])
    : null;
}

/**
 * The flat params of the vocabulary choice round, in the order its openers pass them. The
 * section list passes no `crouseBh`; the homework lessons pass their class-course code.
 */
export interface VocabularyRoundParams {
  chapBh?: string;
  crouseBh?: string;
  type?: number;
  praticeType?: number;
  subjectBH?: string;
  classID?: number | string;
  sectionbh?: string;
  chapname?: string;
  ClassBH?: string;
  tsign?: number | string;
}

/** The vocabulary unit's nine kinds: three open a word screen, six the choice round. */
export const vocabularyRoutes = {
  vocList: 'vocabularyNewList',
  vocRandomLook: 'vocabularyRandomLook',
  vocGroupRandomLook: 'vocabularyGroupRandomLook',
  vocWordCheck: 'vocabularyChoiceQuestion',
  vocMeanCheck: 'vocabularyChoiceQuestion',
  vocSentenceWordCheck: 'vocabularyChoiceQuestion',
  vocWordTest: 'vocabularyChoiceQuestion',
  vocMeanTest: 'vocabularyChoiceQuestion',
  vocSentenceWordTest: 'vocabularyChoiceQuestion',
} as const satisfies UnitRouteTable;

/** A choice kind's question kind (1 word, 2 meaning, 3 sentence word) and mode (1 practice, 2 test). */
export interface VocabularyRoundKind {
  type: 1 | 2 | 3;
  praticeType: 1 | 2;
}

export const vocabularyRoundKinds: Readonly<Record<string, VocabularyRoundKind>> = {
  vocWordCheck: { type: 1, praticeType: 1 },
  vocMeanCheck: { type: 2, praticeType: 1 },
  vocSentenceWordCheck: { type: 3, praticeType: 1 },
  vocWordTest: { type: 1, praticeType: 2 },
  vocMeanTest: { type: 2, praticeType: 2 },
  vocSentenceWordTest: { type: 3, praticeType: 2 },
};

/** The round's kind and mode of a section's kind; none for a kind that opens no round. */
export function roundKindOf(style: unknown): VocabularyRoundKind | null {
  return typeof style === 'string' && Object.prototype.hasOwnProperty.call(vocabularyRoundKinds, style)
    ? vocabularyRoundKinds[style]
    : null;
}

/** The audio-visual unit's section kinds, as a course file lists them. */
export const videoRoutes = {
  Video: 'audioVisualVideoViewing',
  TextImg: 'audioVisualBackIntroduce',
  WordLink: 'audioVisualChoseAndFill',
  ParaWriting: 'audioVisualWordTranslation',
  SingleListenWriting: 'audioVisualListenGist',
  MultiListenWriting: 'audioVisualListenUnderstanding',
  Text: 'audioVisualListenStrategy',
  SingleListenNoteTaking: 'audioVisualNoteTakingPractice',
  articleWriting: 'audioVisualSpeakingStrategy',
  SpeakingList: 'audioVisualSpeakingPractice',
  VideoList: 'audioVisualSupplementaryMaterials',
} as const satisfies UnitRouteTable;
