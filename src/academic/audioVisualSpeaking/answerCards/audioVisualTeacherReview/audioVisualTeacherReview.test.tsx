/*
 * Exercises the teacher review screen through the real navigation: the choice of kind and status,
 * the way into a student's submissions and back, and closing the status chooser without choosing.
 * Elements are found by test id, and the highlight is read from the accessibility state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../../core/navigation';
import { openScreen, settle, withWorld } from '../../../../testing/world';

withWorld();

/**
 * Waits for the app to settle after the press, so the next expectation sees the updated screen.
 * Each call must be awaited.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/**
 * Counts the rendered rows by the prefix of their test ids, and throws if there are none.
 */
const rows = () => screen.getAllByTestId(/^review-row-/).length;
const selected = (id: string) => screen.getByTestId(id).props.accessibilityState.selected;

it('keeps its four rows whatever kind and status are chosen; only the highlight moves', async () => {
  await openScreen('audioVisualTeacherReview', {}, { user: 'student' });
  expect(rows()).toBe(4);
  expect(screen.getByText('没有更多数据')).toBeTruthy();
  await press('review-kind-2');
  expect([selected('review-kind-1'), selected('review-kind-2')]).toEqual([false, true]);
  await press('review-status');
  // Nothing has been chosen yet, so this checks the initial status as the chooser opens.
  expect(selected('review-status-1')).toBe(true);
  await press('review-status-2');
  // Choosing a status must also close the chooser, not only change the label.
  expect(screen.queryByTestId('review-status-chooser')).toBeNull();
  expect(screen.getByTestId('review-status')).toHaveTextContent('已批阅');
  expect(rows()).toBe(4);
});

it('a row opens the submission list with it; back returns with kind and status kept', async () => {
  await openScreen('audioVisualTeacherReview', {}, { user: 'teacher' });
  await press('review-kind-2');
  await press('review-status');
  await press('review-status-2');
  // Row ids count from 0, so this opens the second student.
  await press('review-row-1');
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'audioVisualTeacherReviewList',
    params: { item: { studentName: '李华', idNum: '20230102' } },
  });
  expect(screen.getAllByTestId(/^review-card-/)).toHaveLength(4);
  expect(screen.getAllByText('未批阅')).toHaveLength(2);
  await press('header-back');
  expect(navigationRef.getCurrentRoute()?.name).toBe('audioVisualTeacherReview');
  // Kind and status live in the review screen's local state, so these checks also show that it
  // stayed mounted beneath the list.
  expect(selected('review-kind-2')).toBe(true);
  expect(screen.getByTestId('review-status')).toHaveTextContent('已批阅');
});

it('a touch outside the status chooser closes it unchanged', async () => {
  await openScreen('audioVisualTeacherReview', {}, { user: 'teacher' });
  await press('review-status');
  // The veil is the pressable area around the choices; pressing it closes without setting a
  // status.
  await press('review-status-veil');
  expect(screen.queryByTestId('review-status-chooser')).toBeNull();
  expect(screen.getByTestId('review-status')).toHaveTextContent('待批阅');
});
