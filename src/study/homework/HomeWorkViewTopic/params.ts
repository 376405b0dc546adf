import type { ClassRecord } from '../../../core/types';
import type { HomeworkRecord } from '../../../shared/homework/transactions';

/** What the homework details open the question view with. */
export interface HomeWorkViewTopicParams {
  /** the homework; its `EssayID` is the article whose questions show */
  data: HomeworkRecord;
  classItemMsg?: ClassRecord;
}
