import { defineReplies, rows } from '../../core/replies';
// 1400, the big classes to choose from
import '../studyBigClass/transactions';

type Id = number | string;

// 2101, the textbooks, is declared with the Library's textbook list; only its decoder is needed here.
// A choice not made leaves its field out; the user's id is not sent.
declare module '../../core/transactions' {
  interface TransactionParams {
    '1013': { BigclassID?: Id; CourseID?: Id; ClassName: string; ClassSign: string };
  }
}

defineReplies({ '2101': rows() });
