/*
 * Checks the discovery grid from both sides: what it draws for a student and a teacher, and where
 * each entry leads. The second test presses every entry, compares the route and its parameters,
 * then goes back to the grid.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../core/navigation';
import { openScreen, settle, withWorld, type Role } from '../../testing/world';

withWorld();

/**
 * Read from the navigator itself, so the check does not depend on what the opened screen draws.
 */
const top = () => navigationRef.getCurrentRoute();
const back = () => act(async () => navigationRef.goBack());

describe('the discovery grid', () => {
  it.each(['student', 'teacher'] as Role[])(
    'shows a %s the five headings and all eight entries, no back',
    async (user) => {
      await openScreen('Find', undefined, { user });
      for (const text of ['发现', '微课堂', '真题集锦', '名著阅读', '学习数据统计', '排行榜'])
        expect(screen.getByText(text)).toBeTruthy();
      // Takes in every button on the screen, so the exact match below also proves the order and
      // that there is no back button.
      const names = screen.getAllByRole('button').map((b) => b.props.testID);
      expect(names).toEqual(
        ['微视频', '历年真题', '经典名著', '个人记录', '班级记录', '周记录', '总排行', '班级排行'].map(
          (n) => `find-entry-${n}`,
        ),
      );
    },
  );

  // The three study-log entries share one route and differ in name and `sign`.
  it.each([
    ['微视频', 'TestResults', ''],
    ['历年真题', 'TrueQuestion', ''],
    ['经典名著', 'ClassicClassics', ''],
    ['个人记录', 'StudyLog', 'person'],
    ['班级记录', 'StudyLog', 'class'],
    ['周记录', 'StudyLog', 'week'],
    ['总排行', 'TotalRanking', ''],
    ['班级排行', 'ClassRanking', ''],
  ])('opens "%s" as %s with its name and sign "%s", and is there again on the way back', async (name, route, sign) => {
    await openScreen('Find');
    fireEvent.press(screen.getByTestId(`find-entry-${name}`));
    await settle();
    expect(top()).toMatchObject({ name: route, params: { name, sign } });
    await back();
    await settle();
    expect(top()?.name).toBe('Find');
  });
});
