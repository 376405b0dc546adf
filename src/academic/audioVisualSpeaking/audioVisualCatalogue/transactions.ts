import { defineReplies, rows } from '../../../core/replies';
import type { ClassRecord } from '../../../core/types';
import type { UnitRecord } from '../../../shared/textbook';
import type { PartNode } from '../partNode';

type Id = number | string;
/** An id the screen lacks is left out of the request. */
type MaybeId = Id | undefined;

/** The course menu, a class home and the teacher-video lessons open a unit. */
export interface CatalogueParams {
  data?: UnitRecord;
  classItemMsg?: ClassRecord | '';
  /** 1 through the Library tab, 0 from a class; sent as `type` */
  classItemMsgSign?: Id;
}

declare module '../../../core/transactions' {
  interface TransactionParams {
    '2111': { courseID: MaybeId; chapterID: MaybeId; userid: MaybeId; classid: MaybeId; type: MaybeId };
  }
  interface TransactionReplies {
    '2111': PartNode[];
  }
}

export const replies = defineReplies({ '2111': rows<PartNode>() });
