// Fault-suite cases of the homework screens on the REST back end (see src/testing/faultSuite.tsx).
import { act, screen } from '@testing-library/react-native';
import { press, settled, type FeatureFaults } from '../testing/faultCases';
import type { routes } from './routes';

const homework = { id: 801, essayId: 701, assignName: '第一单元阅读', status: 0 };
const pressIf = (testID: string) => void (screen.queryByTestId(testID) && press(testID));

export const restFaults = {
  MyTask: [{ user: 'student', act: () => pressIf('task-801') }],
  TaskDetails: [
    {
      user: 'student',
      params: { item: homework, url: '/media/reading/para1.wav' },
      act: () => press('task-details-audio'),
    },
  ],
  // every question answered, then "提交"; the back key keeps the student here until then
  DoHomework: [
    {
      user: 'student',
      params: { data: homework },
      marker: 'do-homework',
      backKeyHeldOn: ['rest/gohomework'],
      act: async () => {
        for (let i = 0; i < 5; i++) pressIf(`question-${i}-option-1`);
        await settled();
        press('do-homework-submit');
      },
    },
  ],
  NewDoHomework: [
    {
      user: 'student',
      params: { data: homework, isNo: false },
      act: async () => {
        pressIf('question-option-1');
        await settled();
        pressIf('homework-next');
      },
    },
  ],
  SoundTastDetails: [{ user: 'student', params: { data: { essayId: 701 }, classType: 1 } }],
  SoundTastHistory: [{ user: 'student', params: { data: { essayId: 701 } } }],
  // a recording's end (the fake engine's), then its score fetched and saved
  SoundRead: [
    {
      user: 'student',
      params: { data: { id: 701, wcontent: 'Tom walks in the park every morning.' } },
      act: async () => {
        press('sound-read-record');
        await act(async () => {
          jest.advanceTimersByTime(179_000);
        });
        press('sound-read-evaluate');
      },
    },
  ],
} satisfies Partial<FeatureFaults<typeof routes>>;
