/*
 * Checks that every route name in the app's merged table also appears as a key in some feature's
 * fault cases. It compares names only and runs none of the cases, so a new feature needs its
 * faults imported and added to the list here.
 */
import { faults as audioVisualFaults } from './academic/audioVisualSpeaking/routes.faults';
import { faults as coreFaults } from './core/routes/coreRoutes.faults';
import { allRoutes } from './routes';
import { faults as findFaults } from './find/routes.faults';
import { faults as libraryFaults } from './Library/routes.faults';
import { faults as myFaults } from './my/routes.faults';
import { faults as reviewFaults } from './review/routes.faults';
import { faults as studyFaults } from './study/routes.faults';
import { faults as translateFaults } from './academic/translate/routes.faults';
import { faults as writingFaults } from './academic/writing/routes.faults';
import { faults as readingFaults } from './academic/reading/routes.faults';
import { faults as meetingFaults } from './academic/meeting/routes.faults';
import { faults as vocabularyFaults } from './academic/vocabulary/routes.faults';
import { faults as answerRecordsFaults } from './academic/answerRecords/routes.faults';
import { faults as lessonsFaults } from './academic/lessons/routes.faults';

describe('the app’s routes', () => {
  it('each have cases in the fault suite', () => {
    // Each faults object is keyed by route name, so flattening the keys gives the covered routes;
    // `review`, for example, comes from `reviewFaults`.
    const covered = new Set(
      [
        coreFaults,
        libraryFaults,
        myFaults,
        studyFaults,
        audioVisualFaults,
        findFaults,
        translateFaults,
        vocabularyFaults,
        reviewFaults,
        writingFaults,
        readingFaults,
        meetingFaults,
        answerRecordsFaults,
        lessonsFaults,
      ].flatMap((f) => Object.keys(f)),
    );
    // Comparing the leftover names with an empty array makes a failure print the routes that lack
    // cases.
    expect(Object.keys(allRoutes).filter((name) => !covered.has(name))).toEqual([]);
  });
});
