import type { UserRecord } from '../../core/types';
import type { RankingKind } from '../discoveryTransactions';

export interface KindEntry {
  name: string;
  type: RankingKind;
  /** 1 the current entry, 0 the others */
  Status: 0 | 1;
}

/** Users whose `PowerLimit` is 1 or 2 may read only; they get no spoken ranking. */
export const readingOnly = (user: UserRecord | null): boolean =>
  user !== null && [1, 2].includes(Number(user.PowerLimit));

/** The total ranking's kind list, the first entry current. */
export function kindEntries(user: UserRecord | null): KindEntry[] {
  const all: KindEntry[] = [
    { name: '阅读排行榜', type: 0, Status: 1 },
    { name: '口语排行榜', type: 1, Status: 0 },
  ];
  return readingOnly(user) ? all.slice(0, 1) : all;
}

/** The class ranking's kind column; an option's position is its kind number. */
export const kindOptions = (user: UserRecord | null): string[] => (readingOnly(user) ? ['阅读'] : ['阅读', '口语']);

/** The score column's heading by kind. */
export const scoreHeading = (kind: RankingKind): string => (kind === 1 ? '积分' : '阅读词量');
