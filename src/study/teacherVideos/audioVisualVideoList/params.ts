import type { ClassRecord } from '../../../core/types';

/** A textbook part (its `PartTitle` the title) and the class whose videos are listed. */
export interface ClassVideoListParams {
  item?: { PartTitle?: string; [field: string]: unknown };
  classItemMsg?: ClassRecord | '';
}
