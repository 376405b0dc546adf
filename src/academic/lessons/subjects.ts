// Each subject's course book and section tree, by `SubjectBH`: the lesson screens post the one of
// the lesson's subject.
export interface SubjectCodes {
  /** the course book, whose `chaolist` lists the chapters */
  book: '6001' | '7001' | '7201' | '7101' | '7301' | '7401';
  /** a chapter's section tree, asked with `chapbh` */
  tree: '6019' | '7002' | '7202' | '7102' | '7302' | '7402';
}

export const subjectCodes: Readonly<Record<string, SubjectCodes>> = {
  Word: { book: '6001', tree: '6019' },
  Video: { book: '7001', tree: '7002' },
  Reading: { book: '7201', tree: '7202' },
  Translation: { book: '7101', tree: '7102' },
  Writting: { book: '7301', tree: '7302' },
  Meeting: { book: '7401', tree: '7402' },
};

/** The codes of a subject, or none for a code that is none of the six. */
export function codesOf(subjectBH: unknown): SubjectCodes | undefined {
  return typeof subjectBH === 'string' && Object.hasOwn(subjectCodes, subjectBH) ? subjectCodes[subjectBH] : undefined;
}
