// Which screen opens a section of each unit, by its kind (`Sectionstyle`, exact text).
import type { RouteName } from '../../core/routes/names';

export type UnitRouteTable = Readonly<Record<string, RouteName>>;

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
export function routeOfStyle(table: UnitRouteTable, style: unknown): RouteName | null {
  return typeof style === 'string' && Object.prototype.hasOwnProperty.call(table, style) ? table[style] : null;
}
