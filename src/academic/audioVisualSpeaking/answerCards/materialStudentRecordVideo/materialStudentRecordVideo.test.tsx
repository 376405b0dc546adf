/*
 * Checks the video homework's student screen: one request, 1345, brings the whole class, and the
 * screen keeps the students whose state equals the chosen filter. Most tests feed it a class with
 * a student per state, including values that fit no filter, and compare the names left. The last
 * table checks the state texts directly, without opening a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { currentToast } from '../../../../core/Toast';
import { openScreen, settle, withWorld } from '../../../../testing/world';
import { videoStateFormat } from './videoState';

const world = withWorld();
/**
 * Settles after the press, since each filter tap fetches again and the names are right only once
 * that reply is drawn.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
const names = () => screen.queryAllByTestId(/^student-name-/).map((n) => n.props.children);
const chosenGear = () =>
  ['gear-0', 'gear-1', 'gear-2'].filter(
    (id) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor === '#fee3c4',
  );
/**
 * Indexed by filter number, so TITLES[1] is the text expected under gear-1.
 */
const TITLES = ['未完成', '进行中', '已完成'];

/**
 * The teacherID sent is the signed-in user's ID, not the userid here; both are 101.
 */
const dataInfo = { courseID: 401, HomeWorkID: 701, classid: 301, userid: 101 };
async function open() {
  await openScreen('materialStudentRecordVideo', { dataInfo, classItemMsgSign: 0, answerType: 2 }, { user: 'teacher' });
  await screen.findByTestId('video-record');
  await settle();
}

// one student per state as the service may write it
const students = [0, 1, 2, '2', 3, null].map((VideoState, i) => ({
  StudentName: `s${i}`,
  Login: `L${i}`,
  VideoState,
}));

describe('a video homework’s students', () => {
  it('opens on "未完成" with 1345’s parameters in order', async () => {
    world.fake.on('1345', { Code: 1, Msg: '', Data: students });
    await open();
    expect(screen.getByText('作业记录')).toBeTruthy();
    expect(chosenGear()).toEqual(['gear-0']);
    const parm = world.fake.last('1345')!.parm;
    // Entries are compared as an array, which pins the order of the fields as well as their
    // values.
    expect(Object.entries(parm)).toEqual([
      ['homeWorkID', 701],
      ['classID', 301],
      ['teacherID', 101],
    ]);
  });

  // The class is s0 to s5 with states 0, 1, 2, "2", 3 and null. Filter 2 keeps s2 alone: the text
  // "2" of s3 fails the strict comparison, and s4 and s5 match no filter.
  it.each([
    [0, ['s0']],
    [1, ['s1']],
    [2, ['s2']],
  ])('under filter %s lists only that number, every state text its title', async (filter, shown) => {
    world.fake.on('1345', { Code: 1, Msg: '', Data: students });
    await open();
    await press(`gear-${filter}`);
    // the whole list again, even for the filter already chosen
    expect(world.fake.of('1345')).toHaveLength(2);
    expect(names()).toEqual(shown);
    for (const state of screen.getAllByTestId(/^student-state-/))
      expect(state).toHaveTextContent(`状态：${TITLES[filter]}`);
  });

  it('against the service: a class in every state, the text "2" under no filter', async () => {
    world.fake.useService();
    await open();
    // the sample student has watched part of the homework
    expect(names()).toEqual(['赵磊']);
    await press('gear-1');
    expect(names()).toEqual(['张明', '刘洋']);
    await press('gear-2');
    expect(names()).toEqual(['李华']);
    expect(screen.getByText('学号：2023010103')).toBeTruthy();
  });

  it('shows a class with everyone done as a blank row and "没有更多数据" under "未完成"', async () => {
    // The one student has state 2, so the reply is not empty but the filter for 0 leaves nothing.
    world.fake.on('1345', { Code: 1, Msg: '', Data: [students[2]] });
    await open();
    expect(names()).toEqual([]);
    expect(screen.getByTestId('student-list-blank')).toBeTruthy();
    expect(screen.getByTestId('list-footer-end')).toHaveTextContent('没有更多数据');
  });

  it('drops the reply of a filter left before it came', async () => {
    world.fake.on('1345', { Code: 1, Msg: '', Data: students });
    // Holds the request made on opening, so the reply for filter 0 comes in after filter 1 has
    // been chosen and answered.
    world.fake.fail('1345', 'pause', 1);
    await open();
    await press('gear-1');
    await act(async () => world.fake.release());
    await settle();
    expect(names()).toEqual(['s1']);
    expect(chosenGear()).toEqual(['gear-1']);
  });

  // Each fault is a function because it must be set after the screen has opened with a good reply;
  // otherwise there would be no list to keep.
  it.each([
    ['a refusal', '没有权限', () => world.fake.on('1345', { Code: 0, Msg: '没有权限', Data: null })],
    ['a failure', '网络请求失败，请稍后重试!', () => world.fake.fail('1345', 'drop')],
  ])('keeps the list and its filter on %s', async (_name, toast, fault) => {
    world.fake.on('1345', { Code: 1, Msg: '', Data: students });
    await open();
    fault();
    await press('gear-2');
    expect(currentToast()).toBe(toast);
    // s0 is the student of filter 0, so the list and the lit button still agree after the failed
    // change to filter 2.
    expect(names()).toEqual(['s0']);
    expect(chosenGear()).toEqual(['gear-0']);
  });
});

it.each([
  [0, '未完成'],
  [1, '进行中'],
  [2, '已完成'],
  ['2', '-'],
  [3, '-'],
  [undefined, '-'],
])('videoStateFormat(%p) is %p', (state, text) => expect(videoStateFormat(state)).toBe(text));
