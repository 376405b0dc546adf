/** What the Library's transactions answer, decoded from whatever the service sent. */
import { defineReplies, record, rows, text } from '../core/replies';
import type { AnswerResult, BannerRecord, ReadAloudScore, ReadingTestItem } from './records';
import { isReadingTestItem } from './Read/readRecords';

export type { StudyCounts } from '../shared/articleTests';

/** The article detail (2003): the article, whether its cards show, and their four flags. */
export interface ArticleDetail {
  model?: unknown;
  isShow?: unknown;
  showContent?: unknown;
  [field: string]: unknown;
}

declare module '../core/transactions' {
  interface TransactionReplies {
    '2000': BannerRecord[];
    '2003': ArticleDetail | null;
    '2011': AnswerResult | null;
    '2015': ReadAloudScore[];
    '1309': ReadAloudScore[];
    '2016': ReadAloudScore[];
    '1310': ReadAloudScore[];
    '2022': string;
    '2023': ReadingTestItem[];
  }
}

export const replies = defineReplies({
  '2000': rows<BannerRecord>(),
  '2003': record<ArticleDetail>(),
  '2011': record<AnswerResult>(),
  '2015': rows<ReadAloudScore>(),
  '1309': rows<ReadAloudScore>(),
  '2016': rows<ReadAloudScore>(),
  '1310': rows<ReadAloudScore>(),
  '2022': text,
  '2023': rows(isReadingTestItem),
});
