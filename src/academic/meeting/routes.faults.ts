// Fault-suite cases of the meeting unit's routes, with the params their callers pass
// (see src/testing/faultSuite.tsx).
import { fireEvent, screen } from '@testing-library/react-native';
import { meetingLessonParams } from '../../../service/features/academic/meetingSectionsData';
import { meetingNodes, unitHomeParams } from '../../../service/features/academic/writingReadingMeetingData';
import { press, settled } from '../../testing/faultCases';
import type { FeatureFaults } from '../../testing/faultCases';
import type { routes } from './routes';

const chapter = {
  chapbh: 'MT-1',
  chapname: 'Chapter 1 Preparing a Meeting',
  introduction: 'open a meeting&&close it',
  subjectBH: 'Meeting',
  tsign: '0',
};

/** Every box typed in, a photo from the album, then sent; and the catalogue panel opened. */
const answerAndSend = async () => {
  for (const input of screen.queryAllByTestId(/^answer-input-/)) fireEvent.changeText(input, 'answer');
  press('section-photo');
  if (screen.queryByTestId('section-photo-1')) press('section-photo-1');
  await settled();
  press('section-submit');
  press('section-bar-catalogue');
};

export const faults = {
  meetingMenu: [
    {
      user: 'student',
      params: unitHomeParams('Meeting'),
      act: () => {
        if (screen.queryByTestId('home-chapter-0')) press('home-chapter-0');
      },
    },
    { label: 'without a subject row', user: 'teacher', params: {} },
  ],
  meetingCatalogue: [
    {
      user: 'student',
      params: () => ({ data: { ...chapter } }),
      act: () => {
        press('catalogue-objectives-toggle');
        if (screen.queryByTestId('catalogue-tree-toggle-0')) press('catalogue-tree-toggle-0');
      },
    },
    { label: 'without a chapter', user: 'teacher', params: {} },
  ],
  meetingInfo: [
    {
      user: 'student',
      params: () => meetingLessonParams({ Sectionbh: 'MT01' }),
      act: () => {
        press('info-objectives-toggle');
        if (screen.queryByTestId('info-tree-label-0')) press('info-tree-label-0');
      },
    },
    { label: 'without a section', user: 'teacher', params: {} },
  ],
  meetingDetail: [
    {
      user: 'student',
      params: () => meetingLessonParams(meetingNodes.text),
      act: () => press('section-bar-catalogue'),
    },
    { label: 'without a section', user: 'teacher', params: {} },
  ],
  meetingTranslationExercise: [
    { user: 'student', params: () => meetingLessonParams(meetingNodes.sentences), act: answerAndSend },
    { label: 'a teacher without a section', user: 'teacher', params: {}, act: () => press('section-submit') },
  ],
  meetingParagraphTran: [
    { user: 'student', params: () => meetingLessonParams(meetingNodes.paragraph), act: answerAndSend },
    { label: 'a teacher without a section', user: 'teacher', params: {}, act: () => press('section-submit') },
  ],
  meetingChoseAndFill: [
    {
      user: 'student',
      params: () => meetingLessonParams(meetingNodes.wordLink),
      act: () => {
        for (const option of screen.queryAllByTestId(/^link-option-\d+$/)) fireEvent.press(option);
        press('section-submit');
      },
    },
    { label: 'a teacher without a section', user: 'teacher', params: {}, act: () => press('section-submit') },
  ],
} satisfies FeatureFaults<typeof routes>;
