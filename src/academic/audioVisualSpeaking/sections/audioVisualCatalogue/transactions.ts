import type { ClassRecord, Id } from '../../../../core/types';
import type { UnitRecord } from '../../../../shared/textbook';

/** The course menu, a class home and the teacher-video lessons open a unit. */
export interface CatalogueParams {
  data?: UnitRecord;
  classItemMsg?: ClassRecord | '';
  /** 1 through the Library tab, 0 from a class; sent as `type` */
  classItemMsgSign?: Id;
}
