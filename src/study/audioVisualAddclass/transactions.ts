// 1400, the big classes to choose from
import '../studyBigClass/transactions';
// 2101, the textbooks to choose from
import '../../shared/textbook';

type Id = number | string;

// A choice not made leaves its field out; the user's id is not sent.
declare module '../../core/transactions' {
  interface TransactionParams {
    '1013': { BigclassID?: Id; CourseID?: Id; ClassName: string; ClassSign: string };
  }
}
