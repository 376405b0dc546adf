import type { Id } from '../../../../core/types';
import type { PartRecordQuery } from '../../shared/partTransactions';

/** The answer cards and the data report: which part test, whose, and from where. */
export interface AnswerCardParams {
  dataInfo?: Partial<PartRecordQuery>;
  /** 1 Library side, 0 a class; sent as `type` by the user's own card */
  classItemMsgSign?: Id;
  /** passed by the callers, not read */
  answerType?: Id;
}

/** The data report of a teacher video, from its watch records. */
export interface VideoReportParams {
  dataInfo?: { classID?: Id; videoID?: Id; [field: string]: unknown };
  /** 1 Library tab, 0 class; sent as `type` */
  classItemMsgSign?: Id;
}
