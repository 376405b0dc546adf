// The audio-visual course: textbook units' part trees, their questions and material, and the
// learners' submissions, and the answers of one attempt with the teacher's marks.
import { defineFeature, joinState } from '../register';
import { handlers as answerRecords } from './answerRecords';
import { createAnswerRecordData } from './answerRecordsData';
import { handlers as menuCatalogue } from './menuCatalogue';
import { createMenuCatalogueData } from './menuCatalogueData';
import { handlers as partQuestions } from './partQuestions';
import { createPartQuestionData } from './partQuestionsData';
import { handlers as partQuestions2 } from './partQuestions2';
import { createWrittenQuestionData } from './partQuestions2Data';
import { handlers as practiceSections } from './practiceSections';
import { createPracticeSectionsData } from './practiceSectionsData';
import { handlers as practiceVideos } from './practiceVideos';
import { handlers as videoSections } from './videoSections';
import { createVideoSectionsData } from './videoSectionsData';
import { handlers as translation } from './translation';
import { createTranslationData } from './translationData';
import { handlers as teacherVideos } from './teacherVideos';
import { createTeacherVideosData } from './teacherVideosData';
import { handlers as watchRecords } from './watchRecords';
import { createWatchRecordsData } from './watchRecordsData';

export const feature = defineFeature({
  name: 'academic',
  createState: joinState(
    createMenuCatalogueData,
    createPartQuestionData,
    createVideoSectionsData,
    createPracticeSectionsData,
    createWrittenQuestionData,
    createTranslationData,
    createTeacherVideosData,
    createAnswerRecordData,
    createWatchRecordsData,
  ),
  handlers: [
    menuCatalogue,
    partQuestions,
    videoSections,
    practiceSections,
    partQuestions2,
    translation,
    teacherVideos,
    practiceVideos,
    answerRecords,
    watchRecords,
  ],
});
