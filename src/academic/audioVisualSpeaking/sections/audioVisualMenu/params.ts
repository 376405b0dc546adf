import type { ClassRecord } from '../../../../core/types';
import type { TextbookRecord } from '../../../../shared/textbook';

/**
 * The Library tab's textbook entry passes its textbook row and the class chosen there (the empty
 * text when none); the class-course subject list passes its own subject row and no class.
 */
export interface MenuParams {
  data?: Partial<TextbookRecord>;
  classItemMsg?: ClassRecord | '';
  classItemMsgSign?: number | string;
}
