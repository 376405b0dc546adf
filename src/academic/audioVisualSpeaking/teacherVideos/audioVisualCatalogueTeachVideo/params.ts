import type { ClassRecord, Id } from '../../../../core/types';
import type { UnitRecord } from '../../../../shared/textbook';

/** Where the catalogue opens: a textbook, and a unit and a section or empty text for all. */
export interface CataloguePosition {
  CourseID?: Id;
  chapterID?: Id;
  SectionID?: Id;
  [field: string]: unknown;
}

/**
 * The Library tab's banner passes its class and 1; the course catalogue and menu pass what they
 * received and a position; the famous teachers what they received; the unit menu only its unit row.
 */
export interface TeachVideoParams {
  classItemMsg?: ClassRecord | '';
  classItemMsgSign?: Id;
  dataInfo?: CataloguePosition;
  /** the unit menu's unit row, which the catalogue does not read */
  data?: UnitRecord;
}
