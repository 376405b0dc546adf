// The graded library's article rows and categories, as the Library tab, the discovery list and
// the preselection read them.

/** One graded article as a row of the library lists (2002); the detail of 2003 adds three fields. */
export interface EssayRecord {
  EssayID: number | string;
  Title?: string;
  Picurl?: string;
  CreateTime?: string;
  Grade?: number | string;
  EssayType?: string;
  /** 1 test done ("做过"), 0 under way ("进行中"), anything else no mark. */
  ExerciseState?: number | string;
  IsAlreadyRead?: number | string;
  Browsenum?: number | string;
  SectionCount?: number | string;
  Introductory?: string;
  [field: string]: unknown;
}

/** An article category of 2001. */
export interface EssayCategory {
  ID: number | string;
  DText?: string;
}
