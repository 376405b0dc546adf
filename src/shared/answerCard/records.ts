/** One question's row of an answer card (note `TestItemtype` with a lower-case t). */
export interface AnswerCardRow {
  /** 0 choice, 1 true/false; other values show no answers */
  TestItemtype?: number | string;
  /** the user's answer: "A" to "D", or 1 / 0; empty when not answered */
  Option?: string | number;
  /** the right answer, in the same form */
  Answer?: string | number;
  /** 0 wrong, 1 right, 2 a third state of the service's */
  IsCorrect?: number | string;
  [field: string]: unknown;
}

/** The `Data` of an answer-card reply. */
export interface AnswerCardResult {
  score?: number | string;
  /** shown only when the reply carries it */
  wordsNum?: number | string;
  list?: AnswerCardRow[];
}

/** A question with its right answer and analysis, as the card lists it. */
export interface CardQuestion {
  TestItemTitle?: string;
  /** 0 choice with four options, any other value true/false */
  TestItemType?: number | string;
  ChoseA?: string;
  ChoseB?: string;
  ChoseC?: string;
  ChoseD?: string;
  /** "A" to "D", or "1" / "0" for true/false */
  Answer?: string | number;
  Analysis?: string;
  [field: string]: unknown;
}
