// Fault-suite cases of the writing unit's routes, with the params their callers pass
// (see src/testing/faultSuite.tsx).
import { fireEvent, screen } from '@testing-library/react-native';
import {
  unitHomeParams,
  unitLessonParams,
  writingNodes,
} from '../../../service/features/academic/writingReadingMeetingData';
import { press, settled } from '../../testing/faultCases';
import type { FeatureFaults } from '../../testing/faultCases';
import type { routes } from './routes';

const chapter = {
  chapbh: 'WR-1',
  chapname: 'Chapter 1 Emails',
  introduction: 'read&&write',
  subjectBH: 'Writting',
  tsign: '0',
};

/** Both answers typed, a photo from the album, then sent; and the catalogue panel opened. */
const answerAndSend = async () => {
  for (const input of screen.queryAllByTestId(/^answer-input-/)) fireEvent.changeText(input, 'answer');
  press('section-photo');
  if (screen.queryByTestId('section-photo-1')) press('section-photo-1');
  await settled();
  press('section-submit');
  press('section-bar-catalogue');
};

export const faults = {
  writingMenu: [
    {
      user: 'student',
      params: unitHomeParams('Writting'),
      act: () => {
        if (screen.queryByTestId('home-chapter-0')) press('home-chapter-0');
      },
    },
    { label: 'without a subject row', user: 'teacher', params: {} },
  ],
  writingCatalogue: [
    {
      user: 'student',
      params: () => ({ data: { ...chapter } }),
      act: () => {
        if (screen.queryByTestId('catalogue-tree-toggle-0')) press('catalogue-tree-toggle-0');
      },
    },
    { label: 'without a chapter', user: 'teacher', params: {} },
  ],
  writingDetail: [
    {
      user: 'student',
      params: () => unitLessonParams('Writting', writingNodes.text),
      act: () => press('section-bar-catalogue'),
    },
    { label: 'without a section', user: 'teacher', params: {} },
  ],
  writingPractice: [
    { user: 'student', params: () => unitLessonParams('Writting', writingNodes.practice), act: answerAndSend },
    { label: 'a teacher without a section', user: 'teacher', params: {}, act: () => press('section-submit') },
  ],
} satisfies FeatureFaults<typeof routes>;
