import type { TextbookRecord } from '../../../../shared/textbook';

/** The famous-teacher course list passes the textbook row tapped. */
export interface TeachVideoMenuParams {
  data?: Partial<TextbookRecord>;
}
