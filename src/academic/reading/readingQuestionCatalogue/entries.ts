// The reading question catalogue's fixed tree and which screen each entry's `jumpFlag` opens.

export interface QuestionCatalogueEntry {
  templateName: string;
  /** 0 closed, 1 open: only exactly 1 shows the children */
  showFlag: number;
  jumpFlag: number | string;
  children: QuestionCatalogueEntry[];
  [field: string]: unknown;
}

const entry = (templateName: string, jumpFlag: number | string, children: QuestionCatalogueEntry[] = []) => ({
  templateName,
  showFlag: 0,
  jumpFlag,
  children,
});

/** A fresh tree, every folder closed. */
export const questionCatalogue = (): QuestionCatalogueEntry[] => [
  entry('Lead-in Questions', 0),
  entry('Text A Purposes and Strategies of Academic Reading', 1, [
    entry('Purpose of Academic Reading', '010'),
    entry('Reading Strategies for Academic Texts', '011'),
  ]),
  entry('Text B Reading skills for academic study', 2),
  entry('Text C How to Read a Research Report', 3),
];

/** The screen of a `jumpFlag`, the flag's type included; none for the folder's 1. */
export function routeOfJump(
  jumpFlag: unknown,
): 'readingTranslationExercise' | 'readingPurpose' | 'readingChoiceQuestion' | 'readingDiscussionQuestion' | null {
  if (jumpFlag === 0 || jumpFlag === '011') return 'readingTranslationExercise';
  if (jumpFlag === '010') return 'readingPurpose';
  if (jumpFlag === 2) return 'readingChoiceQuestion';
  if (jumpFlag === 3) return 'readingDiscussionQuestion';
  return null;
}
