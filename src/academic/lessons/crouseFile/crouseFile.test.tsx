/*
 * Drives the subject list screen through a fake service: each test sets the reply to 6000_p, opens
 * the screen as a teacher, and checks the rows, the toast or the route reached. Taps go through
 * the real navigation, so the route name and params are what the next screen would receive.
 * `settle` runs after each press, before the route is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sampleAcademicClass } from '../../../../service/features/study/classes';
import { navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import { openScreen, settle, withWorld } from '../../../testing/world';

const world = withWorld();
/**
 * A copy of the sample class; its ClassID, 303, is the `classID` expected in the params below.
 */
const data = { ...sampleAcademicClass };
const open = () => openScreen('crouseFile', { data }, { user: 'teacher' });
/**
 * Looks the row up afresh at each call and limits the search to it, so a text in another row can't
 * satisfy a check.
 */
const row = (i: number) => within(screen.getByTestId(`crouse-file-row-${i}`));

describe('the course subject menu', () => {
  it('asks 6000_p with nothing and shows each subject, with stand-ins for a missing author or count', async () => {
    world.fake.on('6000_p', {
      Code: 1,
      Msg: '',
      Data: [
        { SubjectBH: 'Reading', SubjectName: '阅读', SubjectAuthor: '编写组甲', SubjectChapNum: 6 },
        { SubjectBH: 'Video', SubjectName: '视听说' },
      ],
    });
    await open();
    // The request carries its arguments as JSON in the `parm` form field. Comparing the whole
    // mapped list with one empty object proves both that there was one request and that it had no
    // arguments.
    expect(world.fake.of('6000_p').map((r) => JSON.parse(new URLSearchParams(r.body ?? '').get('parm')!))).toEqual([
      {},
    ]);
    expect(row(0).getByText('学术英语-阅读')).toBeTruthy();
    expect(screen.getByTestId('crouse-file-author-0').props.children).toBe('编写组甲');
    expect(screen.getByTestId('crouse-file-chapters-0').props.children).toBe('6');
    expect(row(1).getByText('学术英语-视听说')).toBeTruthy();
    expect(screen.getByTestId('crouse-file-author-1').props.children).toBe('大英编写组');
    expect(screen.getByTestId('crouse-file-chapters-1').props.children).toBe('0');
    expect(screen.getByText('课程课件')).toBeTruthy();
  });

  // The targets alternate between the row and its inner button, so both ways of opening are
  // covered without running each subject twice.
  it.each([
    ['Writting', 'writingMenu', 'row'],
    ['Video', 'audioVisualMenu', 'go'],
    ['Word', 'vocabularyMenu', 'row'],
    ['Meeting', 'meetingMenu', 'go'],
    ['Reading', 'readingMenu', 'row'],
    ['Translation', 'translateMenu', 'go'],
  ])('%s opens %s with its row, the class and the sign "0" (tapping the %s)', async (SubjectBH, route, target) => {
    world.fake.useService();
    const subject = { SubjectBH, SubjectName: '科目', SubjectPic: '/media/library/essay1.png', SubjectChapNum: 3 };
    // Set after `useService`, so that 6000_p answers with this one subject while the menu that
    // opens can still get its own replies.
    world.fake.on('6000_p', { Code: 1, Msg: '', Data: [subject] });
    await open();
    fireEvent.press(screen.getByTestId(`crouse-file-${target}-0`));
    await settle();
    const opened = navigationRef.getCurrentRoute();
    expect(opened?.name).toBe(route);
    // An exact match: the subject's own fields must arrive unchanged, with `classID` as a number
    // and `tsign` as the text '0'.
    expect(opened?.params).toEqual({ data: { ...subject, classID: 303, tsign: '0' } });
  });

  it('the service’s own subjects open their menus; coming back shows them without asking again', async () => {
    world.fake.useService();
    await open();
    fireEvent.press(screen.getByTestId('crouse-file-go-2'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('audioVisualMenu');
    await act(async () => navigationRef.goBack());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('crouseFile');
    // Still one request after going back, which shows the load is tied to opening the screen and
    // not to its focus.
    expect(world.fake.of('6000_p')).toHaveLength(1);
    expect(screen.getByTestId('crouse-file-row-5')).toBeTruthy();
  });

  it('a subject’s home hands the class and the sign on to the chapter it opens', async () => {
    world.fake.useService();
    await open();
    fireEvent.press(screen.getByTestId('crouse-file-row-0'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('readingMenu');
    fireEvent.press(screen.getByTestId('home-chapter-0'));
    await settle();
    // Follows the two values one screen further: they were added to the subject row here, and the
    // menu must pass them on.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      data: { subjectBH: 'Reading', classID: 303, tsign: '0' },
    });
  });

  it('an unknown subject is shown and opens nothing', async () => {
    // 'Writing' with one t isn't a key of the menu table, which spells it 'Writting'.
    world.fake.on('6000_p', { Code: 1, Msg: '', Data: [{ SubjectBH: 'Writing', SubjectName: '其他' }] });
    await open();
    expect(screen.getByText('学术英语-其他')).toBeTruthy();
    // The route key identifies this very screen instance, so an equal key after the press also
    // rules out a second copy of the same screen.
    const key = navigationRef.getCurrentRoute()?.key;
    fireEvent.press(screen.getByTestId('crouse-file-go-0'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.key).toBe(key);
  });

  it('a refusal is toasted and leaves the list empty under the header', async () => {
    world.fake.on('6000_p', { Code: 0, Msg: '暂无课程', Data: null });
    await open();
    expect(currentToast()).toBe('暂无课程');
    expect(screen.getByText('课程课件')).toBeTruthy();
    expect(screen.queryByTestId('crouse-file-row-0')).toBeNull();
  });
});
