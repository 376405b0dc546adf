// The Library tab: articles, graded reading and its tests, read-aloud evaluations and their
// records, the study aids of an article, and the word look-up of the reading screens. The
// classes are the study feature's.
import { defineFeature, joinState } from '../register';
import { handlers as library } from './library';
import { createLibraryData } from './libraryData';
import { handlers as myRecords } from './myRecords';
import { createMyRecordsData } from './myRecordsData';
import { handlers as reading } from './reading';
import { createReadingData } from './readingData';
import { handlers as readingRecords } from './readingRecords';
import { createReadingRecordsData } from './readingRecordsData';
import { handlers as studyAids } from './studyAids';
import { createStudyAidsData } from './studyAidsData';
import { handlers as words } from './words';

export const feature = defineFeature({
  name: 'Library',
  createState: joinState(
    createLibraryData,
    createReadingData,
    createReadingRecordsData,
    createStudyAidsData,
    createMyRecordsData,
  ),
  handlers: [library, reading, readingRecords, words, studyAids, myRecords],
});
