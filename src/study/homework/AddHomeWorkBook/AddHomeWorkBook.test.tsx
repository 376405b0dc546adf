/*
 * Checks the textbook tree's text and grouping, then drives the textbook and video forms from
 * opening to the request they send. The tree cases call the functions directly. The form cases
 * open a screen against a fake service, press controls by testID, and compare the encoded body and
 * the route reached afterwards. The clock is set to one instant because the title, the start and
 * the end are all derived from the current time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sampleClass } from '../../../../service/features/study/classes';
import { sampleTeacher } from '../../../../service/features/core/users';
import { navigateTo, navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import { openScreen, settle, withWorld } from '../../../testing/world';
import { partRowText, partTree, returnTit } from './partTree';

const world = withWorld({ clock: true, os: 'android' });
/**
 * Months count from 0, so 2 is March: the title begins 03月05日. The 30 seconds show in the end
 * field but are cut from the times sent, which end at the minute.
 */
const NOW = new Date(2026, 2, 5, 8, 0, 30);
beforeEach(() => jest.setSystemTime(NOW));

const classMsg = { ...sampleClass, UserID: sampleTeacher.ID, particeType: 2 as const };
const params = { classItemMsg: classMsg, classCourseID: 401 };
/**
 * Builds the text expected in a request body. JSON.stringify keeps the order of the keys, so an
 * expected object must list its fields in the order in which the screen sends them.
 */
const parmText = (o: object) => `parm=${encodeURIComponent(JSON.stringify(o))}`;
/**
 * The async act lets the state updates and promises set off by the press finish before the next
 * line looks at the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const endText = () => screen.getByTestId('hw-end-time');

describe('the textbook tree', () => {
  // In "Intro A-B" under unit "A", the "A-" found at position 6 is cut out, which leaves "Intro
  // B". The "x.y" pair shows the plain text search: as a pattern, "x.y" would also match "xzy". An
  // empty unit name leaves the title whole.
  it.each([
    ['A-B', 'A', 1, 'B--选择题'],
    ['A-B', 'A', 9, 'B--其他'],
    ['Intro A-B', 'A', 2, 'Intro B--填空题'],
    // the unit's name is plain text, never a pattern
    ['x.y-Part', 'x.y', 8, 'Part--完形填空题'],
    ['xzy-Part', 'x.y', 0, 'xzy-Part--其他'],
    ['A-B', '', 7, 'A-B--判断题'],
  ])('"%s" under unit "%s" with Qtype %s reads "%s"', (title, unit, Qtype, text) => {
    expect(partRowText({ PartTitle: title, Qtype }, unit)).toBe(text);
  });

  // "1" meets 1 and 2 meets "2", while the part with chapterID 9 finds no unit and falls out of
  // the tree.
  it('puts each part under the unit of its chapterID, compared loosely, and leaves out the others', () => {
    const tree = partTree(
      [{ ChapterID: 1, ChapterName: 'A' }, { ChapterID: '2' }],
      [
        { ID: 1, chapterID: '1', PartTitle: 'A-x' },
        { ID: 2, chapterID: 2, PartTitle: 'y' },
        { ID: 3, chapterID: 9, PartTitle: 'z' },
      ],
    );
    expect(tree.map((u) => u.childList.map((p) => p.ID))).toEqual([[1], [2]]);
    expect(returnTit('A-x', 'A')).toBe('x');
  });
});

describe('a teacher assigns textbook homework', () => {
  it('asks 1333 only after 2102 answered, sends the parts in the order chosen, and returns to the list', async () => {
    world.fake.useService();
    // The list is opened first so that the form stands on top of the screen it has to return to.
    await openScreen(
      'myHomeWorkBook',
      { data: classMsg, classCourseID: 401, classItemMsgSign: 0 },
      { user: 'teacher' },
    );
    await act(async () => navigateTo(null, 'AddHomeWorkBook', params));
    await settle();
    expect(world.fake.requests.map((r) => r.jyh).filter((c) => c === '2102' || c === '1333')).toEqual(['2102', '1333']);
    expect(screen.getByTestId('hw-title').props.value).toBe('03月05日教材作业');
    await press('hw-items');
    await press('hw-unit-1');
    expect(screen.getByText('Unit 2 True or False--判断题')).toBeTruthy();
    // The part of the second unit is pressed before that of the first, so the body can prove the
    // order of choosing: 8806 comes before 8801.
    await press('hw-item-1-2');
    await press('hw-unit-0');
    // Opening the first unit has closed the second, but the part picked there stays chosen.
    expect(screen.queryByText('Unit 2 True or False--判断题')).toBeNull();
    await press('hw-item-0-0');
    await press('hw-sheet-tab-3');
    // The chosen tab shows the whole title, with the unit's name that the tree row leaves out.
    expect(screen.getByTestId('hw-chosen-0')).toHaveTextContent('Unit 2 Campus Life-Unit 2 Cloze');
    await press('hw-sheet-close');
    expect(screen.getByText('已选择2组题目')).toBeTruthy();
    // choosing leaves the end; the days count the parts
    expect(endText()).toHaveTextContent('2026-03-06 08:00:30');
    // Two days for each of two parts make four, so the end moves from 6 March to 9 March, while
    // `addDays` still sends the 2 that was pressed.
    await press('hw-days-2');
    expect(endText()).toHaveTextContent('2026-03-09 08:00:30');
    await press('hw-class-0');
    await press('hw-submit');
    expect(world.fake.last('1314_01')?.body).toContain(
      parmText({
        classID: '301',
        essayID: '8806;8801',
        hwTitle: '03月05日教材作业',
        homeWorkType: 1,
        addDays: 2,
        startTime: '2026-03-05 08:00',
        endTime: '2026-03-09 08:00',
        isShow: 1,
        showAnalysis: 1,
        showContent: '0000',
        teacherID: sampleTeacher.ID,
        taskType: 1,
      }),
    );
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('myHomeWorkBook');
  });

  // The last column is how often 1333 is asked. Both replies carry rows even when refused, so an
  // empty tree shows that the code decides and not the data.
  it.each([
    ['2102 refused', { '2102': 0, '1333': 1 }, 0],
    ['1333 refused', { '2102': 1, '1333': 0 }, 1],
  ])('%s: no units, no toast, and the submit stops at "请选择题目"', async (_what, codes, asked1333) => {
    world.fake
      .on('1001', { Code: 1, Msg: '', Data: [classMsg] })
      .on('2102', { Code: codes['2102'], Msg: '无单元', Data: [{ ChapterID: 4101, ChapterName: 'A' }] })
      .on('1333', { Code: codes['1333'], Msg: '无题目', Data: [{ ID: 1, chapterID: 4101, PartTitle: 'A-B' }] });
    await openScreen('AddHomeWorkBook', params, { user: 'teacher' });
    expect(world.fake.of('1333')).toHaveLength(asked1333);
    // The refusals have a message, but both requests are made with `quiet`, so none of it reaches
    // the teacher.
    expect(currentToast()).toBeNull();
    await press('hw-items');
    expect(screen.queryByTestId('hw-unit-0')).toBeNull();
    await press('hw-sheet-close');
    await press('hw-submit');
    expect(currentToast()).toBe('请选择题目');
  });
});

describe('a teacher assigns teacher videos', () => {
  it('sends the videos joined by "; " and the classes by ";", with fixed values, and leaves the end to the times', async () => {
    world.fake.useService();
    await openScreen(
      'myHomeWorkVideo',
      { data: classMsg, classCourseID: 401, classItemMsgSign: 0 },
      { user: 'teacher' },
    );
    await act(async () => navigateTo(null, 'AddHomeWorkVideo', params));
    await settle();
    expect(world.fake.last('1337')?.body).toContain(parmText({ courseID: 401 }));
    expect(screen.queryByTestId('hw-days-1')).toBeNull();
    expect(screen.getByTestId('hw-title').props.value).toBe('03月05日名师课堂作业');
    await press('hw-items');
    await press('hw-unit-1');
    await press('hw-item-1-2');
    await press('hw-item-1-0');
    // unchoosing turns the row white again and lowers the count
    await press('hw-item-1-2');
    expect(screen.getByText('已选（1）')).toBeTruthy();
    // Chosen again, the video goes to the end of the list, so 9102 now stands before 9105 in the
    // body.
    await press('hw-item-1-2');
    await press('hw-sheet-close');
    // Still one day after the start: choosing a second video does not move the end.
    expect(endText()).toHaveTextContent('2026-03-06 08:00:30');
    // a new start counts the two videos
    await press('hw-start-time');
    await act(async () => world.dateTimePicker.chooseDate('2026-03-07'));
    await act(async () => world.dateTimePicker.choose('2026-03-07 09:00'));
    // One day for each of two videos, counted from the new start: 7 March 09:00 becomes 9 March
    // 09:00. The seconds are 00 because the start now comes from the picker and not from the
    // clock.
    expect(endText()).toHaveTextContent('2026-03-09 09:00:00');
    // The classes are pressed in reverse, yet the body lists 301 before 302, so the order of
    // pressing does not count here as it does for the videos.
    await press('hw-class-1');
    await press('hw-class-0');
    await press('hw-submit');
    expect(world.fake.last('1336')?.body).toContain(
      parmText({
        classID: '301;302',
        videoID: '9102; 9105',
        essayID: '',
        hwTitle: '03月05日名师课堂作业',
        homeWorkType: 1,
        addDays: 1,
        startTime: '2026-03-07 09:00',
        endTime: '2026-03-09 09:00',
        isShow: 1,
        showAnalysis: 1,
        showContent: '0000',
        teacherID: sampleTeacher.ID,
        taskType: 1,
      }),
    );
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('myHomeWorkVideo');
  });
});
