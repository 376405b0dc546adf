/*
 * Runs the unit menu inside the app's navigation against a faked service and reads back what was
 * sent and shown. `useService` gives every test the sample replies, and a test that needs a
 * refusal replaces one code with `on` before it opens the screen, since 2102 goes out on mount.
 * The route after a press is checked as well as the requests of the catalogue it leads to.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { sampleTextbooks } from '../../../../../service/features/Library/libraryData';
import { navigationRef } from '../../../../core/navigation';
import { currentToast } from '../../../../core/Toast';
import { openScreen, settle, withWorld } from '../../../../testing/world';

const world = withWorld();
beforeEach(() => {
  world.fake.useService();
});

const text = (id: string) => screen.getByTestId(id);

describe('the teacher-video unit menu', () => {
  it('asks 2102 for its textbook; a unit row opens the catalogue with that row only, which starts on its default chain', async () => {
    await openScreen('audioVisualMenuTeachVideo', { data: { ...sampleTextbooks[1] } });
    expect(world.fake.of('2102').map((r) => r.parm)).toEqual([{ courseID: sampleTextbooks[1].ID }]);
    expect(text('menu-unit-count')).toHaveTextContent('共2单元');
    expect(screen.getByText('名师简介')).toBeTruthy();
    expect(screen.getByText('Mirtoss教育编写组')).toBeTruthy();
    fireEvent.press(text('menu-unit-1'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('audioVisualCatalogueTeachVideo');
    // The whole params object is compared, so a class or an entry sign slipped in beside `data`
    // with a value would fail here. Index 1 is the second unit, hence chapter 6202.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      data: { ChapterID: 6202, ChapterName: 'Unit 2 The First Day at Work', CourseID: sampleTextbooks[1].ID },
    });
    // no class and no entry sign: the section tree goes without them, on the first textbook
    expect(Object.keys(world.fake.last('2111')?.parm)).toEqual(['courseID', 'chapterID', 'userid']);
    // The menu was opened on the second sample textbook, yet the catalogue asks for the first: the
    // unit row under `data` does not steer its start.
    expect(world.fake.last('2111')?.parm.courseID).toBe(sampleTextbooks[0].ID);
  });

  it('a refusal is told and leaves the textbook block with no units; a bare row falls back', async () => {
    world.fake.on('2102', { Code: 0, Msg: '单元获取失败' });
    await openScreen('audioVisualMenuTeachVideo', { data: { ID: 9, CoursePic: '' } });
    expect(currentToast()).toBe('单元获取失败');
    expect(text('menu-unit-count')).toHaveTextContent('共0单元');
    expect(screen.queryByTestId('menu-unit-0')).toBeNull();
    expect(text('menu-name')).toHaveTextContent('书籍名称');
    expect(text('menu-teacher-type')).toHaveTextContent('教师教材类型');
    // An empty `CoursePic` must not become a `{ uri }` source.
    expect(text('menu-cover').props.source).not.toEqual(expect.objectContaining({ uri: expect.anything() }));
  });
});
