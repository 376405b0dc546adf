/*
 * Checks the choice of homework kind: the three cards, the list each opens per role, and the way
 * back. The tests press real cards and read the resulting route from `navigationRef`, so screen
 * and navigation are tested together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BACK_TEST_ID } from '../../../components/header';
import { navigationRef } from '../../../core/navigation';
import { openScreen, sampleUsers, settle, withWorld } from '../../../testing/world';
import { sampleClass } from '../../../../service/features/study/classes';

withWorld();

const params = { data: { ...sampleClass, particeType: 2 as const }, classCourseID: 401, classItemMsgSign: 0 };
/**
 * `settle` gives the navigation time to finish, so the route can be read straight after the call.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};

describe('chooseHomeworkType', () => {
  it('shows the three kinds under "作业测试", each with "进入"', async () => {
    await openScreen('chooseHomeworkType', params);
    expect(screen.getByText('作业测试')).toBeTruthy();
    for (const label of ['阅读作业', '教材作业', '名师讲解']) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getAllByText('进入')).toHaveLength(3);
  });

  it.each([
    ['homework-type-reading', 'teacher', 'MyHomeWork'],
    ['homework-type-reading', 'student', 'MySoundTask'],
    ['homework-type-textbook', 'teacher', 'myHomeWorkBook'],
    ['homework-type-textbook', 'student', 'mySoundTaskBook'],
    ['homework-type-video', 'teacher', 'myHomeWorkVideo'],
    ['homework-type-video', 'student', 'mySoundTaskVideo'],
  ] as const)("%s opens %s's list %s with the class, its course and sign 0", async (card, user, route) => {
    // The screen is opened with sign 3 and the list must still receive 0, which shows that the
    // value is set anew and not passed along.
    await openScreen('chooseHomeworkType', { ...params, classItemMsgSign: 3 }, { user });
    await press(card);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      data: params.data,
      classCourseID: 401,
      classItemMsgSign: 0,
    });
  });

  it('opens nothing for a user who is neither teacher nor student', async () => {
    // `TS` 3 matches neither role; the press must leave the route unchanged instead of opening a
    // list with an undefined name.
    await openScreen('chooseHomeworkType', params, { user: { ...sampleUsers.student, TS: 3 } });
    await press('homework-type-reading');
    expect(navigationRef.getCurrentRoute()?.name).toBe('chooseHomeworkType');
  });

  it('a list goes back to the same three cards, and back again leaves the choice', async () => {
    const app = await openScreen('chooseHomeworkType', params, { user: 'teacher' });
    await press('homework-type-textbook');
    await act(async () => navigationRef.goBack());
    await settle();
    // Going back removes the list and shows the existing choice again, with no second copy of it
    // on the stack.
    expect(app.stack()).toEqual(['TestBase', 'chooseHomeworkType']);
    expect(screen.getByText('教材作业')).toBeTruthy();
    await press(BACK_TEST_ID);
    expect(app.stack()).toEqual(['TestBase']);
  });
});
