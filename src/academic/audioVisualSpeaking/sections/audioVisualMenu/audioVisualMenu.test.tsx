/*
 * Opens the course menu on a fake 2102 reply and checks what it displays and, above all, what it
 * hands to the next route. Route params are compared as whole objects, so a dropped or additional
 * field with a value shows up. The reply must be registered before open(), since the menu asks for
 * its units on mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sampleClass } from '../../../../../service/features/study/classes';
import { navigationRef } from '../../../../core/navigation';
import { currentToast } from '../../../../core/Toast';
import { openScreen, settle, withWorld } from '../../../../testing/world';

const world = withWorld();

/**
 * Does not wait: a press that navigates needs settle() afterwards, while the introduction's toggle
 * changes local state and can be checked at once.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const top = () => navigationRef.getCurrentRoute();
const text = (id: string) => screen.getByTestId(id);

const textbook = {
  ID: 601,
  CourseName: '视听说教程1',
  TeacherName: '王丽华',
  CoursePic: '',
  CourseType: '视听说',
  CourseMemo: '日常生活场景的听说训练。',
};
const cls = { ...sampleClass, UserID: 201, particeType: 1 as const };
/**
 * The second unit has no ChapterName on purpose; its row has to fall back to "单元名".
 */
const units = [
  { ChapterID: 6101, ChapterName: 'Unit 1 Meeting New Friends', CourseID: 601 },
  { ChapterID: 6102, CourseID: 601 },
];

/**
 * The argument replaces the whole default object and is not merged with it, so open({}) means
 * neither textbook nor class.
 */
const open = (params: object = { data: textbook, classItemMsg: cls, classItemMsgSign: 1 }) =>
  openScreen('audioVisualMenu', params);

describe('the course menu', () => {
  it('asks 2102 once for the textbook, counts and lists its units, and a unit opens its parts with the class', async () => {
    world.fake.on('2102', { Code: 1, Msg: '', Data: units });
    await open();
    expect(world.fake.of('2102').map((r) => r.parm)).toEqual([{ courseID: 601 }]);
    expect(text('menu-unit-count')).toHaveTextContent('共2单元');
    expect(text('menu-unit-0')).toHaveTextContent('Unit 1 Meeting New Friends');
    expect(text('menu-unit-1')).toHaveTextContent('单元名');
    press('menu-unit-1');
    await settle();
    expect(top()?.name).toBe('audioVisualCatalogue');
    expect(top()?.params).toEqual({ data: units[1], classItemMsg: cls, classItemMsgSign: 1 });
    // The menu stays mounted under the unit's page, so coming back does not run its loading effect
    // again and the count of 2102 requests remains one.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(world.fake.of('2102')).toHaveLength(1);
  });

  // With a teacher the two parts are joined by " | "; without one the placeholder "教师" stands
  // directly before the type.
  it.each([
    ['a whole record', textbook, '视听说教程1', '王丽华 | 视听说'],
    ['no teacher', { ...textbook, TeacherName: undefined }, '视听说教程1', '教师视听说'],
    ['no name, teacher or type', { ID: 601 }, '书籍名称', '教师教材类型'],
  ])('%s: name, teacher and type as shown', async (_case, data, name, teacherType) => {
    world.fake.on('2102', { Code: 1, Msg: '', Data: [] });
    // The cover is set here for the three rows alike, so the address check below holds for each of
    // them.
    await open({ data: { ...data, CoursePic: '/media/cover.png' }, classItemMsg: cls, classItemMsgSign: 1 });
    expect(text('menu-name')).toHaveTextContent(name);
    expect(text('menu-teacher-type')).toHaveTextContent(teacherType);
    expect(text('menu-cover').props.source).toEqual({ uri: '/media/cover.png' });
  });

  it('an empty cover address shows the built-in cover', async () => {
    world.fake.on('2102', { Code: 1, Msg: '', Data: [] });
    await open();
    expect(text('menu-cover').props.source).toEqual(
      require('../../../../images/academic/audioVisualSpeaking/cover.png'),
    );
  });

  it('opened with no textbook and no class, it leaves the course out of 2102 and passes no class on', async () => {
    world.fake.on('2102', { Code: 1, Msg: '', Data: units });
    await open({});
    // The menu does send courseID, but as undefined, and toEqual treats an undefined property as
    // absent. The same goes for the class fields in the params checked below.
    expect(world.fake.of('2102').map((r) => r.parm)).toEqual([{}]);
    expect(text('menu-name')).toHaveTextContent('书籍名称');
    press('menu-unit-0');
    await settle();
    expect(top()?.params).toEqual({ data: units[0] });
  });

  it('a refused 2102 is toasted and lists no unit', async () => {
    world.fake.on('2102', { Code: 0, Msg: '教材不存在', Data: null });
    await open();
    expect(currentToast()).toBe('教材不存在');
    // The count is the length of the list, which a refusal leaves at its initial zero.
    expect(text('menu-unit-count')).toHaveTextContent('共0单元');
    expect(screen.queryByTestId('menu-unit-0')).toBeNull();
  });

  it('the introduction shows four lines until "查看全部", then all of it until "收起"', async () => {
    world.fake.on('2102', { Code: 1, Msg: '', Data: [] });
    await open();
    expect(text('menu-intro')).toHaveTextContent('\u2003\u2003日常生活场景的听说训练。');
    expect(text('menu-intro').props.numberOfLines).toBe(4);
    press('menu-intro-toggle');
    expect(text('menu-intro-toggle')).toHaveTextContent('收起');
    // An undefined numberOfLines means no limit on the Text.
    expect(text('menu-intro').props.numberOfLines).toBeUndefined();
    press('menu-intro-toggle');
    expect(text('menu-intro-toggle')).toHaveTextContent('查看全部');
  });

  // Shared by the three rows: the textbook's ID 601 goes out as CourseID, with no unit or part
  // named.
  const allOfTextbook = { CourseID: 601, chapterID: '', SectionID: '' };
  // The two video lists open the same route and are told apart by moduleName, inside dataInfo, and
  // moduleFlag, beside it. The teacher class has a route of its own and carries neither.
  it.each([
    [
      'menu-teacher-class',
      'audioVisualCatalogueTeachVideoOth',
      { classItemMsg: cls, dataInfo: allOfTextbook, classItemMsgSign: 1 },
    ],
    [
      'menu-student-videos',
      'audioVisualCatalogueVideoList',
      {
        classItemMsg: cls,
        dataInfo: { ...allOfTextbook, moduleName: '视频达人' },
        classItemMsgSign: 1,
        moduleFlag: '1',
      },
    ],
    [
      'menu-teacher-videos',
      'audioVisualCatalogueVideoList',
      {
        classItemMsg: cls,
        dataInfo: { ...allOfTextbook, moduleName: '教师视频' },
        classItemMsgSign: 1,
        moduleFlag: '2',
      },
    ],
  ])('%s opens %s for the whole textbook', async (button, route, params) => {
    // No units are needed, because the buttons are built from the textbook and the class alone.
    world.fake.on('2102', { Code: 1, Msg: '', Data: [] });
    await open();
    press(button);
    await settle();
    expect(top()?.name).toBe(route);
    expect(top()?.params).toEqual(params);
  });
});
