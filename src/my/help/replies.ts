/** What the help centre's transactions answer, decoded from whatever the service sent. */
import { defineReplies, record, rows } from '../../core/replies';
import type { FaqGroup, HelpCategory, HelpQuestion, HelpQuestionDetail, QuickReply } from './records';

/**
 * Merges into the interface of the core module, as `records.ts` does for the parameters, so the
 * type of an answer follows from its code. The two single records may be null, and their callers
 * have to allow for it.
 */
declare module '../../core/transactions' {
  interface TransactionReplies {
    '5001': HelpCategory[];
    '5002': HelpQuestionDetail | null;
    '5003': HelpQuestion[];
    '5008': QuickReply[];
    '5011': HelpQuestion[];
    '5012': HelpQuestion[];
    '5013': HelpQuestion[];
    '5015': FaqGroup | null;
  }
}

/**
 * Each decoder has to agree with the type declared above for the same code. Codes passed through
 * with `asIs` are registered in `records.ts`.
 */
export const replies = defineReplies({
  '5001': rows<HelpCategory>(),
  '5002': record<HelpQuestionDetail>(),
  '5003': rows<HelpQuestion>(),
  '5008': rows<QuickReply>(),
  '5011': rows<HelpQuestion>(),
  '5012': rows<HelpQuestion>(),
  '5013': rows<HelpQuestion>(),
  '5015': record<FaqGroup>(),
});
