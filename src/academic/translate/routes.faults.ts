// Fault-suite cases of the translation unit's routes, with the params their callers pass
// (see src/testing/faultSuite.tsx).
import { fireEvent, screen } from '@testing-library/react-native';
import {
  translationHomeParams,
  translationLessonParams,
  translationNodes,
} from '../../../service/features/academic/translationData';
import { press, settled, type FeatureFaults } from '../../testing/faultCases';
import type { routes } from './routes';

const chapter = { chapbh: 'TR-1', chapname: 'Chapter 1 Sentence Structure', subjectBH: 'Translation', tsign: '0' };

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
  // the course-file list's subject row, and a home icon's opening without one
  translateMenu: [
    {
      user: 'student',
      params: translationHomeParams,
      act: () => {
        if (screen.queryByTestId('home-chapter-0')) press('home-chapter-0');
      },
    },
    { label: 'without a subject row', user: 'teacher', params: {} },
  ],
  translateCatalogue: [
    {
      user: 'student',
      params: () => ({ data: { ...chapter } }),
      act: () => {
        if (screen.queryByTestId('catalogue-tree-toggle-0')) press('catalogue-tree-toggle-0');
      },
    },
    { label: 'without a chapter', user: 'teacher', params: {} },
  ],
  translationDetail: [
    {
      user: 'student',
      params: () => translationLessonParams(translationNodes.text),
      act: () => press('section-bar-catalogue'),
    },
    { label: 'without a section', user: 'teacher', params: {} },
  ],
  translationSentenceDetail: [
    { user: 'student', params: () => translationLessonParams(translationNodes.sentences), act: answerAndSend },
    { label: 'a teacher without a section', user: 'teacher', params: {}, act: () => press('section-submit') },
  ],
  translationPhraseDetail: [
    { user: 'student', params: () => translationLessonParams(translationNodes.paragraph), act: answerAndSend },
    { label: 'a teacher without a section', user: 'teacher', params: {}, act: () => press('section-submit') },
  ],
} satisfies FeatureFaults<typeof routes>;
