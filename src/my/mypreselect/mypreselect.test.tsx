/*
 * Runs the preselection screen as a teacher against a fake service and checks both what is sent
 * and what is drawn. Replies for 4026 (the pages) and 4025 (the deletes) are set before the screen
 * opens, since opening asks for page 0. Pausing and releasing requests lets a test look at the
 * screen while an answer is still awaited. The last test uses the local service instead of fixed
 * replies, to see the deletion arrive in its state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { openScreen, settle, withWorld } from '../../testing/world';

const world = withWorld();
const ok = <T,>(Data: T, Msg = '') => ({ Code: 1, Msg, Data });
/**
 * rows(11, 3) gives articles 11 to 13, which follow on from rows(1, 10) without overlap.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    EssayID: from + i,
    Title: `Chosen ${from + i}`,
    Picurl: '',
    CreateTime: '2025-10-20T21:07:00',
    Grade: 2,
  }));
/**
 * The end of the list is reported by hand, as nothing scrolls in the test; act lets the state
 * changes it causes finish.
 */
const end = () => act(async () => fireEvent(screen.getByTestId('mypreselect-list'), 'onEndReached'));
/**
 * Pairs keep the order of the fields, which toEqual would ignore between two plain objects.
 */
const entries = (code: string) => world.fake.of(code).map((r) => Object.entries(r.parm));

async function open() {
  await openScreen('mypreselect', undefined, { user: 'teacher' });
  await screen.findByTestId('mypreselect');
  await settle();
}

describe('the preselected articles', () => {
  it('pages with the teacher’s id and no key word, and opens a row in the current class', async () => {
    world.fake.on('4026', (parm) => ok(parm.pageStart === 0 ? rows(1, 10) : rows(11, 3)));
    await open();
    expect(screen.getAllByText('2025-10-20 21:07')).toHaveLength(10);
    // The rows carry a Grade of 2, yet the screen must draw no level for them.
    expect(screen.queryByText('中级')).toBeNull();
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    // The first page held 10 rows, a full page, so the end asks for page 1; its 3 rows then end
    // the list.
    await end();
    await settle();
    expect(entries('4026')).toEqual([
      [
        ['userID', 101],
        ['pageStart', 0],
        ['pageSize', 10],
      ],
      [
        ['userID', 101],
        ['pageStart', 1],
        ['pageSize', 10],
      ],
    ]);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preselect-2'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'LibraryDetails', params: { data: rows(2, 1)[0] } });
  });

  it('shows its empty text and a blank footer before the first reply', async () => {
    // A reply with two rows is ready but held back, so the screen stays as it is before any
    // answer.
    world.fake.on('4026', ok(rows(1, 2))).fail('4026', 'pause');
    await open();
    expect(screen.getByText('还没有预选记录')).toBeTruthy();
    expect(screen.queryByText('没有更多数据')).toBeNull();
  });

  it('takes out the rows whose articles were deleted, not the rows at the tapped places, then shows the empty text', async () => {
    world.fake.on('4026', ok(rows(1, 3))).on('4025', ok(null, '删除成功'));
    await open();
    // both deletes are on their way before either answers
    world.fake.fail('4025', 'pause', 2);
    // Removing by place would go wrong here: once article 1 has left place 0, place 1 holds
    // article 3, and the second reply would take that out instead of 2.
    fireEvent.press(screen.getByTestId('preselect-delete-1'));
    fireEvent.press(screen.getByTestId('preselect-delete-2'));
    await settle();
    expect(entries('4025')).toEqual([
      [
        ['userID', 101],
        ['essayID', 1],
      ],
      [
        ['userID', 101],
        ['essayID', 2],
      ],
    ]);
    // A row stays in the list until its delete is answered.
    expect(screen.getByText('Chosen 1')).toBeTruthy();
    await act(async () => world.fake.release());
    await settle();
    expect(currentToast()).toBe('删除成功');
    expect(screen.queryByText('Chosen 1')).toBeNull();
    expect(screen.queryByText('Chosen 2')).toBeNull();
    expect(screen.getByText('Chosen 3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('preselect-delete-3'));
    await settle();
    expect(screen.getByText('还没有预选记录')).toBeTruthy();
    expect(screen.queryByText('没有更多数据')).toBeNull();
    // The single page request shows that neither the deletes nor the emptied list caused a reload.
    expect(world.fake.of('4026')).toHaveLength(1);
  });

  it('shows the message of a refused delete and keeps the row', async () => {
    // Code 0 marks a refusal, so the row must survive and the service's own message is what the
    // user sees.
    world.fake.on('4026', ok(rows(1, 1))).on('4025', { Code: 0, Msg: '该文章不在预选中', Data: null });
    await open();
    fireEvent.press(screen.getByTestId('preselect-delete-1'));
    await settle();
    expect(currentToast()).toBe('该文章不在预选中');
    expect(screen.getByText('Chosen 1')).toBeTruthy();
  });

  it('shows the message of a refused page', async () => {
    world.fake.on('4026', { Code: 0, Msg: '只有教师有预选文章', Data: null });
    await open();
    expect(currentToast()).toBe('只有教师有预选文章');
    expect(screen.getByText('还没有预选记录')).toBeTruthy();
  });

  it('removes the article from the local service’s preselection', async () => {
    const state = world.fake.useService();
    // Teacher 101 starts with two articles, so the test can tell the removal of one from the loss
    // of the whole list.
    state.preselections.set(101, [state.libraryArticles[0].EssayID, state.libraryArticles[1].EssayID]);
    await open();
    fireEvent.press(screen.getByTestId(`preselect-delete-${state.libraryArticles[0].EssayID}`));
    await settle();
    expect(state.preselections.get(101)).toEqual([state.libraryArticles[1].EssayID]);
    expect(screen.getByText(state.libraryArticles[1].Title)).toBeTruthy();
  });
});
