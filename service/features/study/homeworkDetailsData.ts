// The display settings of the sample reading homework: whether the article's exercises show in
// the library, whether students see the analysis, and which study-aid cards the details show.
import { sampleArticles } from '../Library/libraryData';
import { createHomeworks } from './homeworkData';

export interface HomeworkSettings {
  IsShow: 0 | 1;
  ShowAnalysis: 0 | 1;
  /** four "0"/"1" flags: word list, long sentences, grammar points, resources */
  ShowContent: string;
}

/** Homework whose teacher changed the article's own settings. */
const changed: Record<number, Partial<HomeworkSettings>> = {
  // the reading road's homework starts without its word list
  501: { ShowContent: '0111' },
  502: { ShowContent: '0001', ShowAnalysis: 0 },
  503: { ShowContent: '0000' },
  504: { IsShow: 0 },
};

export function createHomeworkDetailsData() {
  const homeworkSettings = new Map<number, HomeworkSettings>();
  for (const hw of createHomeworks()) {
    if (hw.kind !== 'reading') continue;
    const article = sampleArticles.find((a) => a.EssayID === hw.EssayID);
    homeworkSettings.set(hw.HomeWorkID, {
      IsShow: 1,
      ShowAnalysis: 1,
      ShowContent: article?.showContent ?? '1111',
      ...changed[hw.HomeWorkID],
    });
  }
  return { homeworkSettings };
}
