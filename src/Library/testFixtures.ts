// Sample records and service replies for the Library screens' tests.
import { act, screen } from '@testing-library/react-native';
import { navigateTo, navigationRef } from '../core/navigation';
import type { FakeService } from '../testing/fakeService';
import { openScreen, sampleUsers, settle, type SignedIn } from '../testing/world';
import type { ClassRecord } from '../core/types';

/** A screen's first opening compiles its module, which can be slow on a busy machine. */
export const LOADING = { timeout: 5000 };

/** The fields of an article-list request (2002) without a class, in the order they are sent. */
export const LIST_FIELDS_WITHOUT_CLASS = [
  'keyWord',
  'eassyType',
  'grade',
  'orderType',
  'pageStart',
  'pageSize',
  'ts',
  'userID',
];

export const { student, teacher } = sampleUsers;

export const classA: ClassRecord = {
  ClassID: 301,
  ClassName: '计应2301班英语',
  CourseSign: 0,
  CreateTime: '2025-09-01T08:00:00',
};
export const classB: ClassRecord = {
  ClassID: 302,
  ClassName: '计应2302班英语',
  CourseSign: 0,
  CreateTime: '2025-09-02T08:00:00',
};

export const essay = (id: number, extra: Record<string, unknown> = {}) => ({
  EssayID: id,
  Title: `Article ${id}`,
  Picurl: '',
  CreateTime: '2025-10-0' + (id % 9) + 'T09:30:00',
  Grade: 1,
  EssayType: '科普',
  ExerciseState: 2,
  IsAlreadyRead: 0,
  ...extra,
});

/** Replies for every transaction of the tab's focus: no update, one category, two classes. */
export function libraryService(fake: FakeService) {
  fake
    .on('2101', { Code: 1, Msg: '', Data: [{ ID: 1, CourseBH: '01', CourseName: '视听说教程' }] })
    .on('2000', { Code: 1, Msg: '', Data: [] })
    .on('4000_01', { Code: 0, Msg: '已是最新版本' })
    .on('2022', { Code: 1, Msg: '', Data: '你有1个作业未完成' })
    .on('2001', { Code: 1, Msg: '', Data: [{ ID: 1, DText: '科普' }] })
    .on('1400', { Code: 1, Msg: '', Data: [classA, classB] })
    .on('2002', (parm) => ({ Code: 1, Msg: '', Data: [essay(Number(parm.classID ?? 0) * 10 + 1)] }));
  return fake;
}

/** Opens the Library tab as `user` and lets its focus chain answer. */
export async function openLibraryTab(user: SignedIn = 'student', bar: 'Tab' | 'Tab1' = 'Tab') {
  const app = await openScreen(bar, undefined, { user });
  await screen.findByTestId('library-page', {}, LOADING);
  await settle();
  return app;
}

/**
 * Leaves the tab for a static page above it and comes back, which is a new focus; the other
 * tabs would send their own transactions meanwhile.
 */
export async function refocusLibrary() {
  await act(async () => navigateTo(null, 'readRules'));
  await screen.findByTestId('read-rules');
  await act(async () => navigationRef.goBack());
  await settle();
}
