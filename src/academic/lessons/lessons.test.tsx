/*
 * Opens the class lists and the simulated-test page on a fake service and checks what they ask
 * with 7602, what they show and where a press leads. A test sets the service's answer first, opens
 * a route with the sample class, acts, then reads the recorded requests, the list's rows or the
 * current route. The card tests at the end render the card directly or call its naming function,
 * with no navigation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sampleAcademicClass } from '../../../service/features/study/classes';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import type { FakeAnswer } from '../../testing/fakeService';
import { openScreen, settle, withWorld } from '../../testing/world';
import { CourseFileCard, getCrouseName } from './CourseFileCard';
import { render } from '@testing-library/react-native';
import React from 'react';

/**
 * Shared by the tests below. The answer has to be set before `open`, because the screens ask 7602
 * as they open.
 */
const world = withWorld();

type LessonRoute = 'mySoundTaskAca' | 'quesAnswerAca' | 'crousePreviewAca';
const data = { ...sampleAcademicClass };
const open = (route: LessonRoute) => openScreen(route, { data });
/**
 * The raw JSON text of each 7602 request in the order sent. Comparing the text also pins the order
 * of the fields; tests that care about one field parse it first.
 */
const sent = () => world.fake.of('7602').map((r) => new URLSearchParams(r.body ?? '').get('parm') ?? '');
/**
 * Reads the list's `data` prop rather than counting cards, since a FlatList may mount just part of
 * its rows.
 */
const listed = () => screen.getByTestId('course-file-list').props.data as { crouseName: string }[];
/**
 * The number goes into both the name and `chapbh`, so a test can tell which row it got: file 1 is
 * 作业1 with KC-1.
 */
const file = (n: number) => ({
  crouseName: `作业${n}`,
  SubjectBH: 'Reading',
  startTime: '2026-03-02T08:00:00',
  chapterBh: 'RD-1',
  chapbh: `KC-${n}`,
  sectionList: [{ Sectionbh: 'RD0101', Sectionname: 'Text A', Sectionstyle: 'article' }],
});
/**
 * `from` is a row number, not a page number: `page(20, 3)` answers 作业20 to 作业22.
 */
const page = (from: number, n: number): FakeAnswer<'7602'> => ({
  Code: 1,
  Msg: '',
  Data: Array.from({ length: n }, (_, i) => file(from + i)),
});
/**
 * Nothing scrolls in a test, so the event is fired by hand; settling lets the reply reach the list
 * before the next check.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('course-file-list'), 'endReached');
  await settle();
};

describe('7602 from the class lists', () => {
  it.each([
    ['mySoundTaskAca', 3],
    ['quesAnswerAca', 2],
    ['crousePreviewAca', 1],
  ] as const)('%s asks CrouseType %d of running files, fields in order, once on opening', async (route, type) => {
    world.fake.useService();
    await open(route);
    // The one-element array also proves that opening asks just once. 303 is the sample class's
    // ClassID.
    expect(sent()).toEqual([JSON.stringify({ pageStart: 0, pageSize: 10, ClassID: 303, CrouseType: type, States: 1 })]);
  });

  it('the simulated-test page shows its one tile whatever comes back; a refusal adds a toast', async () => {
    world.fake.on('7602', { Code: 0, Msg: '暂无课程', Data: null });
    await open('crousePreviewAca');
    expect(screen.getByText('模拟测试')).toBeTruthy();
    expect(screen.getByText('基础模块一期中测试')).toBeTruthy();
    expect(currentToast()).toBe('暂无课程');
    // The key tells two visits to one route apart, where the name would not: a second copy of this
    // page pushed by the press would have the same name but a new key.
    const before = navigationRef.getCurrentRoute()?.key;
    fireEvent.press(screen.getByTestId('simulation-test-part-0'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.key).toBe(before);
  });
});

describe('the homework and review lists', () => {
  it('homework: page 0 afresh on coming back after three pages, without duplicates', async () => {
    // `pageStart` counts pages, so page 2 starts at row 20. Its three rows, after two full pages,
    // give the 23 expected below.
    world.fake.on('7602', (parm) => page(Number(parm.pageStart) * 10, parm.pageStart === 2 ? 3 : 10));
    await open('mySoundTaskAca');
    await endReached();
    await endReached();
    expect(listed()).toHaveLength(23);
    // Opening a section puts another screen on top, so going back gives the list focus again.
    fireEvent.press(screen.getByTestId('course-file-section-0-0'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('readingMaterials');
    await act(async () => navigationRef.goBack());
    await settle();
    expect(sent().map((s) => JSON.parse(s).pageStart)).toEqual([0, 1, 2, 0]);
    // Appending the fresh page would leave 33 rows; the ten names in order show that it replaced
    // the old ones.
    expect(listed().map((r) => r.crouseName)).toEqual(page(0, 10).Data!.map((r) => r.crouseName));
  });

  it('review: opens a section with tsign 0 and keeps its list on coming back', async () => {
    world.fake.on('7602', page(0, 2));
    await open('quesAnswerAca');
    expect(screen.getByText('课后复习')).toBeTruthy();
    // The test id holds the card's index, then the section's. Card 1 is the second file, hence
    // KC-1 below.
    fireEvent.press(screen.getByTestId('course-file-section-1-0'));
    await settle();
    const opened = navigationRef.getCurrentRoute();
    expect(opened?.name).toBe('readingMaterials');
    expect(opened?.params).toMatchObject({ data: { tsign: 0, classID: 303, ClassBH: 'C2303' }, crouseBh: 'KC-1' });
    await act(async () => navigationRef.goBack());
    await settle();
    // The single request is the one from opening, so the return asked nothing and the two rows are
    // the ones already loaded.
    expect(sent()).toHaveLength(1);
    expect(listed()).toHaveLength(2);
  });

  it('a refused later page is asked again, and an empty class says there is no more', async () => {
    // Cleared by the first refusal, so page 1 fails once and the same request succeeds the next
    // time.
    let refuse = true;
    world.fake.on('7602', (parm) => {
      if (parm.pageStart === 1 && refuse) {
        refuse = false;
        return { Code: 0, Msg: '稍后再试', Data: null };
      }
      return page(Number(parm.pageStart) * 10, parm.pageStart === 0 ? 10 : 1);
    });
    await open('mySoundTaskAca');
    await endReached();
    expect(currentToast()).toBe('稍后再试');
    expect(listed()).toHaveLength(10);
    await endReached();
    // The second 1 is the point: a refused page must not move the page number on, or rows 10 to 19
    // would be skipped.
    expect(sent().map((s) => JSON.parse(s).pageStart)).toEqual([0, 1, 1]);
    expect(listed()).toHaveLength(11);
    // Page 1 brought one row, fewer than the ten asked for, and that ends the list.
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  });
});

describe('the course-file card', () => {
  // The service's code is spelled "Writting", so "Writing" has no name. "toString" makes sure that
  // a property every object inherits is not taken for a subject.
  it.each([
    ['Word', '学术词汇'],
    ['Video', '学术视听说'],
    ['Reading', '学术阅读'],
    ['Translation', '学术翻译'],
    ['Writting', '学术写作'],
    ['Meeting', '国际学术会议'],
    ['Writing', ''],
    ['toString', ''],
    [undefined, ''],
  ])('names %s "%s"', (code, name) => {
    expect(getCrouseName(code)).toBe(name);
  });

  // A service time and a bare date must read the same, so the text cannot depend on the letter T
  // being there.
  it.each([
    ['2026-03-02T08:00:00', '开始时间：2026-03-02'],
    ['2026-03-02', '开始时间：2026-03-02'],
  ])('shows the date part of %s', (startTime, text) => {
    render(<CourseFileCard row={{ ...file(1), startTime }} index={0} onSection={() => {}} />);
    expect(screen.getByTestId('course-file-start-0').props.children).toBe(text);
  });

  it('an empty section list and an unknown subject: the heading alone and an empty type', () => {
    const onSection = jest.fn();
    render(
      <CourseFileCard row={{ ...file(1), SubjectBH: 'Other', sectionList: [] }} index={0} onSection={onSection} />,
    );
    const card = within(screen.getByTestId('course-file-0'));
    expect(card.getByText('学习内容列表')).toBeTruthy();
    // A string given to `getByText` must match the whole text, so this passes only when nothing
    // follows the label.
    expect(card.getByText('课程类型：')).toBeTruthy();
    expect(screen.queryByTestId('course-file-section-0-0')).toBeNull();
  });
});

describe('the audio-visual writing and fill-in screens', () => {
  // The section's `Sectionstyle` decides the screen: the two rows differ in nothing else that is
  // sent.
  it.each([
    ['ParaWriting', 'audioVisualWordTranslation'],
    ['MultiListenWriting', 'audioVisualListenUnderstanding'],
  ])('open a course file’s %s section without its textbook fields', async (Sectionstyle, route) => {
    world.fake.useService();
    // Set after `useService`, so that the list holds this one Video file instead of the service's
    // own.
    world.fake.on('7602', {
      Code: 1,
      Msg: '',
      Data: [
        { ...file(1), SubjectBH: 'Video', sectionList: [{ Sectionbh: 'AVS-9', Sectionname: '写作', Sectionstyle }] },
      ],
    });
    await open('mySoundTaskAca');
    fireEvent.press(screen.getByTestId('course-file-section-0-0'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    // `toMatchObject` lets other params through. The `tsign` of 1 is the homework list's; the
    // review list passes 0.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ data: { Sectionbh: 'AVS-9', tsign: 1 } });
  });
});
