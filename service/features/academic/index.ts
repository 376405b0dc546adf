// The audio-visual course: textbook units' part trees, their questions and material, and the
// learners' submissions, and the answers of one attempt with the teacher's marks.
import { defineFeature, joinState } from '../register';
import { handlers as answerRecords } from './answerRecords';
import { handlers as homeworkRecords } from './homeworkRecords';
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
import { handlers as vocabulary } from './vocabulary';
import { createVocabularyData } from './vocabularyData';
import { createTeacherVideosData } from './teacherVideosData';
import { handlers as writingReadingMeeting } from './writingReadingMeeting';
import { createWritingReadingMeetingData } from './writingReadingMeetingData';
import { handlers as meetingSections } from './meetingSections';
import { createMeetingSectionsData } from './meetingSectionsData';
import { handlers as teacherLessons } from './teacherLessons';
import { createTeacherLessonData } from './teacherLessonsData';
import { handlers as sectionRecords } from './sectionRecords';
import { createSectionRecordsData } from './sectionRecordsData';
import { createWatchRecordsData } from './watchRecordsData';
import { handlers as lessons } from './lessons';
import { createLessonsData } from './lessonsData';
import { handlers as courseFileEditor } from './courseFileEditor';
import { createCourseFileEditorData } from './courseFileEditorData';
import { handlers as lessonCreation } from './lessonCreation';
import { handlers as courseSubjects } from './courseSubjects';
import { handlers as courseFileStates } from './courseFileStates';

/**
 * Joins the state creators and handler tables of the course into one feature. The two lists belong
 * together: 7002, for example, reads `state.videoTrees`, which `createCourseFileEditorData`
 * supplies, so taking out a creator breaks handlers that stay listed. They need not pair up one to
 * one, as `homeworkRecords`, `courseSubjects`, `lessonCreation` and `courseFileStates` bring
 * handlers but no creator here. Handlers also share state across modules: 7606 replaces the
 * `courseFiles` array in which 7603 changes states, so each must read it from the state on every
 * request and never keep a reference. A new module has to be added to the lists by hand.
 */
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
    createWritingReadingMeetingData,
    createMeetingSectionsData,
    createTeacherLessonData,
    createVocabularyData,
    createSectionRecordsData,
    createWatchRecordsData,
    createLessonsData,
    createCourseFileEditorData,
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
    writingReadingMeeting,
    homeworkRecords,
    meetingSections,
    teacherLessons,
    vocabulary,
    sectionRecords,
    lessons,
    courseFileEditor,
    lessonCreation,
    courseSubjects,
    courseFileStates,
  ],
});
