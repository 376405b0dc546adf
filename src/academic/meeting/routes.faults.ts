// Fault-suite cases of the meeting unit's routes, with the params their callers pass
// (see src/testing/faultSuite.tsx).
import { fireEvent, screen } from '@testing-library/react-native';
import { meetingLessonParams } from '../../../service/features/academic/meetingSectionsData';
import { meetingNodes, unitHomeParams } from '../../../service/features/academic/writingReadingMeetingData';
import { press } from '../../testing/faultCases';
import type { FeatureFaults } from '../../testing/faultCases';
import { catalogueCases, exerciseCases, homeCases, textSectionCases } from '../shared/unitFaultCases';
import type { routes } from './routes';

const chapter = {
  chapbh: 'MT-1',
  chapname: 'Chapter 1 Preparing a Meeting',
  introduction: 'open a meeting&&close it',
  subjectBH: 'Meeting',
  tsign: '0',
};

/**
 * `satisfies` checks this table against a type built from the unit's routes, while `faults` keeps
 * its own inferred type.
 */
export const faults = {
  meetingMenu: homeCases(unitHomeParams('Meeting')),
  meetingCatalogue: catalogueCases(chapter, () => press('catalogue-objectives-toggle')),
  meetingInfo: [
    {
      user: 'student',
      // A function, so the params are built when it is called and not when this module loads.
      params: () => meetingLessonParams({ Sectionbh: 'MT01' }),
      act: () => {
        // Pressed before the tree is looked for, so the query below sees the screen as the toggle
        // left it.
        press('info-objectives-toggle');
        // queryByTestId gives null where getByTestId would throw, so a run in which no tree was
        // drawn skips this press.
        if (screen.queryByTestId('info-tree-label-0')) press('info-tree-label-0');
      },
    },
    { label: 'without a section', user: 'teacher', params: {} },
  ],
  meetingDetail: textSectionCases(() => meetingLessonParams(meetingNodes.text)),
  meetingTranslationExercise: exerciseCases(() => meetingLessonParams(meetingNodes.sentences)),
  meetingParagraphTran: exerciseCases(() => meetingLessonParams(meetingNodes.paragraph)),
  meetingChoseAndFill: [
    {
      user: 'student',
      params: () => meetingLessonParams(meetingNodes.wordLink),
      act: () => {
        // The pattern is anchored at both ends: link-option-12 matches, an id with more after the
        // digits does not. With no options drawn the loop does nothing, and the submit below is
        // still pressed.
        for (const option of screen.queryAllByTestId(/^link-option-\d+$/)) fireEvent.press(option);
        press('section-submit');
      },
    },
    { label: 'a teacher without a section', user: 'teacher', params: {}, act: () => press('section-submit') },
  ],
} satisfies FeatureFaults<typeof routes>;
