// The Library tab: articles, graded reading and its tests, read-aloud evaluations and their
// records, the word look-up of the reading screens, and the class list the tab chooses from.
import { defineFeature, joinState } from '../register';
import { handlers as classList } from './classList';
import { createClasses } from './classes';
import { handlers as library } from './library';
import { createLibraryData } from './libraryData';
import { handlers as reading } from './reading';
import { createReadingData } from './readingData';
import { handlers as readingRecords } from './readingRecords';
import { createReadingRecordsData } from './readingRecordsData';
import { handlers as words } from './words';

export const feature = defineFeature({
  name: 'Library',
  createState: joinState(() => ({ classes: createClasses() }), createLibraryData, createReadingData, createReadingRecordsData),
  handlers: [classList, library, reading, readingRecords, words],
});
