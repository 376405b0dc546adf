/*
 * Opens the textbook list against a faked 2101 and checks its cards, the move to the unit menu and
 * the silent handling of a refusal. The first test goes forward and back again, since returning to
 * the screen must send a second request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import { openScreen, settle, withWorld } from '../../../testing/world';

const world = withWorld();

/**
 * The three rows cover a teacher who is named, one given as "" and one left out; the last two must
 * both show 编写组.
 */
const books = [
  { ID: 601, CourseName: '视听说教程1', TeacherName: '王丽华' },
  { ID: 602, CourseName: '视听说教程2', TeacherName: '' },
  { ID: 603, CourseName: '综合英语' },
];

describe('the famous-teacher course list', () => {
  it('asks 2101 at every focus; cards show the teacher or "编写组"; a card opens its unit menu with the row', async () => {
    world.fake.on('2101', { Code: 1, Msg: '', Data: books });
    await openScreen('teacherVideo');
    expect(world.fake.of('2101').map((r) => r.parm)).toEqual([{}]);
    expect(screen.getByTestId('teacher-video-book-0')).toHaveTextContent(/视听说教程1/);
    expect(['0', '1', '2'].map((i) => screen.getByTestId(`teacher-video-book-${i}-teacher`).props.children)).toEqual([
      '王丽华',
      '编写组',
      '编写组',
    ]);
    // Set before the press, so a reply to 2102 is ready once the unit menu opens.
    world.fake.on('2102', { Code: 1, Msg: '', Data: [] });
    fireEvent.press(screen.getByTestId('teacher-video-book-1'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('audioVisualMenuTeachVideo');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: books[1] });
    await act(async () => navigationRef.goBack());
    await settle();
    expect(world.fake.of('2101')).toHaveLength(2);
  });

  it('a refused 2101 shows nothing', async () => {
    world.fake.on('2101', { Code: 0, Msg: '教材获取失败' });
    await openScreen('teacherVideo');
    // The reply carries a message, yet no toast may appear, because the screen sends 2101 as
    // quiet.
    expect(currentToast()).toBeNull();
    expect(screen.queryByTestId('teacher-video-book-0')).toBeNull();
  });
});
