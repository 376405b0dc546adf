// Fault-suite cases of the reading unit's routes, with the params their callers pass
// (see src/testing/faultSuite.tsx).
import { fireEvent, screen } from '@testing-library/react-native';
import {
  readingNodes,
  unitHomeParams,
  unitLessonParams,
} from '../../../service/features/academic/writingReadingMeetingData';
import { press } from '../../testing/faultCases';
import type { FeatureFaults } from '../../testing/faultCases';
import { questionCatalogue } from './readingQuestionCatalogue/entries';
import { answerAndSend, catalogueCases, homeCases, textSectionCases } from '../shared/unitFaultCases';
import type { routes } from './routes';

const chapter = { chapbh: 'RD-1', chapname: 'Chapter 1 Reading for the Main Idea', subjectBH: 'Reading', tsign: '0' };
/**
 * Builds a new tree on each call, so a fold mark changed in one case cannot reach another. The
 * index counts top-level entries from 0: 2 is Text B, 3 is Text C.
 */
const entry = (i: number) => ({ data: questionCatalogue()[i] });
/**
 * Spread into the cases that open an exercise from a catalogue entry, which add their own
 * `params`. Such an entry has no `dataItem`, so `SectionExercise` loads nothing and gives the
 * submit icon a handler that does nothing.
 */
const entryOpens = { label: 'a fixed catalogue entry', user: 'teacher', act: () => press('section-submit') } as const;

/**
 * `satisfies` checks the cases against `routes` while keeping their own literal types. Params
 * written as functions are built when called, not when this module loads.
 */
export const faults = {
  readingMenu: homeCases(unitHomeParams('Reading'), { intro: true }),
  readingCatalogue: catalogueCases(chapter),
  readingMaterials: textSectionCases(() => unitLessonParams('Reading', readingNodes.article)),
  readingTranslationExercise: [
    { user: 'student', params: () => unitLessonParams('Reading', readingNodes.translation), act: answerAndSend },
    { ...entryOpens, params: () => entry(0) },
    { label: 'without a section', user: 'teacher', params: {}, act: () => press('section-record') },
  ],
  readingChoiceQuestion: [
    { user: 'student', params: () => unitLessonParams('Reading', readingNodes.choice), act: answerAndSend },
    { ...entryOpens, params: () => entry(2) },
  ],
  readingReadingSkills: [
    {
      user: 'student',
      params: () => unitLessonParams('Reading', readingNodes.skills),
      act: () => {
        // Chooses scan in each row drawn: the pattern matches `skill-0-1` and `skill-1-1`, but not
        // the skim option `skill-0-0`. One row left without a choice would make the answer null.
        // `queryAllByTestId` gives an empty list instead of throwing, so the case still goes on
        // when no rows were loaded.
        for (const option of screen.queryAllByTestId(/^skill-\d+-1$/)) fireEvent.press(option);
        press('section-submit');
        press('section-bar-catalogue');
      },
    },
    { label: 'a teacher without a section', user: 'teacher', params: {}, act: () => press('section-submit') },
  ],
  readingQuestionCatalogue: [
    {
      user: 'student',
      params: { data: { catalogueRowid: 1, catalogueName: 'Academic Reading' } },
      // Entry 1, counted from 0, is the only top-level entry with children to unfold.
      act: () => press('question-tree-toggle-1'),
    },
    { label: 'without a unit', user: 'teacher', params: {} },
  ],
  readingPurpose: [
    {
      user: 'student',
      // The first child of entry 1 has the flag '010', the one `routeOfJump` maps to this screen.
      params: () => ({ data: questionCatalogue()[1].children[0] }),
      act: () => {
        // Pressed only if drawn, since `press` is not tried when the query returns null.
        if (screen.queryByTestId('purpose-show-questions')) press('purpose-show-questions');
      },
      quietRefusals: ['4000_01'],
    },
    { label: 'without an entry', user: 'teacher', params: {}, quietRefusals: ['4000_01'] },
  ],
  readingDiscussionQuestion: [
    { user: 'student', params: () => entry(3), act: () => press('section-submit'), quietRefusals: ['4000_01'] },
    { label: 'without an entry', user: 'teacher', params: undefined, quietRefusals: ['4000_01'] },
  ],
} satisfies FeatureFaults<typeof routes>;
