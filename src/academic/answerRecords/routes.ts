// The answer records of the course units' sections: the own and the class's written, spoken and
// vocabulary records, an attempt's detail with the teacher's score, and the spoken playback.
// Only loaders and types here: this file is in the first download.
import type { FeatureRoutes } from '../../core/routes/feature';
import type {
  AnswerRecordParams,
  AudioRecordParams,
  VocabularyAttemptParams,
  VocabularyRecordParams,
} from '../shared/recordQueries';
import type { AttemptDetailParams, ClassRecordParams } from './params';

declare module '../../core/routes/params' {
  interface RouteParamOverrides {
    studentAnswerRecord: AnswerRecordParams;
    classStudentAnswerRecord: ClassRecordParams;
    studentAnswerRecordDetail: AttemptDetailParams;
    studentAudioRecord: AudioRecordParams;
    classStudentAudioRecord: ClassRecordParams;
    studentAudioRecordDetail: AttemptDetailParams;
    classVocPracticeTestRecord: VocabularyRecordParams;
    vocPraTestRecordDetail: VocabularyAttemptParams;
  }
}

export const routes = {
  studentAnswerRecord: { load: () => import('./studentAnswerRecord') },
  classStudentAnswerRecord: { load: () => import('./classStudentAnswerRecord') },
  studentAnswerRecordDetail: { load: () => import('./studentAnswerRecordDetail') },
  studentAudioRecord: { load: () => import('./studentAudioRecord') },
  classStudentAudioRecord: { load: () => import('./classStudentAudioRecord') },
  studentAudioRecordDetail: { load: () => import('./studentAudioRecordDetail') },
  classVocPracticeTestRecord: { load: () => import('./classVocPracticeTestRecord') },
  vocPraTestRecordDetail: { load: () => import('./vocPraTestRecordDetail') },
} satisfies FeatureRoutes;
