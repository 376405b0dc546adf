// 1400, the big classes to choose from, and 2101, the textbooks
import '../studyBigClass/transactions';
import '../../shared/textbook';

type Id = number | string;

// A choice not made leaves its field out; the user's id is not sent.
declare module '../../core/transactions' {
  interface TransactionParams {
    '1013': { BigclassID?: Id; CourseID?: Id; ClassName: string; ClassSign: string };
  }
}
