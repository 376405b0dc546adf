import { gradeLabel } from '../../../shared/gradeLabel';
import { textOf } from '../../../core/textOf';
import type { RecommendEssay } from '../CrousePreview/transactions';
import type { RecommendProgress } from './transactions';

/** A number the service sent as a number or as text; anything else counts as 0. */
export function amount(v: unknown): number {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** A fill's width in percent of its track: never past either end. */
export const clipped = (percent: number): number => Math.min(100, Math.max(0, percent));

/**
 * The overall progress as the bar shows it: the fraction × 100, printed as the product comes
 * out (0.25 gives 25); no progress yet, or a failed one, shows 0.
 */
export function progressPercent(progress: RecommendProgress | null): number {
  return amount(progress?.SpeedOfProgress) * 100;
}

/** A study aid's studied share in percent of its track. */
export function studiedShare(studied: unknown, total: unknown): number {
  const all = amount(total);
  return all > 0 ? clipped((amount(studied) / all) * 100) : 0;
}

/** "记叙文 | 中级 | 35已读"; "类型" stands in for a type that is absent, and takes no " | ". */
export function infoLine(essay: Partial<RecommendEssay>): string {
  const type: unknown = essay.EssayType;
  const head = type === undefined || type === null ? '类型' : `${textOf(type)} | `;
  return `${head}${gradeLabel(essay.Grade)} | ${textOf(essay.Browsenum)}已读`;
}

export type StudyAidRoute = 'NewWordsList' | 'ShortAndLong' | 'GrammarPoints' | 'Aresourse';

export interface StudyAid {
  label: string;
  route: StudyAidRoute;
  total: keyof RecommendProgress;
  studied: keyof RecommendProgress;
  picture: number;
}

/** The study-area cards, in the order they are shown. */
export const STUDY_AIDS: readonly StudyAid[] = [
  {
    label: '生词表',
    route: 'NewWordsList',
    total: 'WordNum',
    studied: 'WordStudyNum',
    picture: require('../../../images/library/cardWords.png'),
  },
  {
    label: '长难句解析',
    route: 'ShortAndLong',
    total: 'SentenceNum',
    studied: 'SentenceStudyNum',
    picture: require('../../../images/library/cardSentences.png'),
  },
  {
    label: '语法难点',
    route: 'GrammarPoints',
    total: 'SyntaxNum',
    studied: 'SyntaxStudyNum',
    picture: require('../../../images/library/cardGrammar.png'),
  },
  {
    label: '文章资源',
    route: 'Aresourse',
    total: 'ResourceNum',
    studied: 'ResourceStudyNum',
    picture: require('../../../images/library/cardResources.png'),
  },
];

/** The cards of the aids the recommendation holds; none before the progress has come. */
export const aidsOf = (progress: RecommendProgress | null): StudyAid[] =>
  progress ? STUDY_AIDS.filter((aid) => amount(progress[aid.total]) > 0) : [];
