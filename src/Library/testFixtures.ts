// Sample records and service replies for the Library screens' tests.
import { act, screen } from '@testing-library/react-native';
import { config } from '../core/config';
import { navigateTo } from '../core/navigation';
import { hideToast } from '../core/Toast';
import { installFakeService, type FakeService } from '../testing/fakeService';
import { freshStart, renderApp } from '../testing/renderApp';
import type { ClassRecord, UserRecord } from '../core/types';

/** A screen's first opening compiles its module, which can be slow on a busy machine. */
export const LOADING = { timeout: 5000 };

export const student: UserRecord = { ID: 201, TS: 2, UserName: '张明', Phone: '13800000002', Email: '' };
export const teacher: UserRecord = { ID: 101, TS: 1, UserName: '王丽华', Phone: '13800000001', Email: '' };

export const classA: ClassRecord = { ClassID: 301, ClassName: '计应2301班英语', CourseSign: 0, CreateTime: '2025-09-01T08:00:00' };
export const classB: ClassRecord = { ClassID: 302, ClassName: '计应2302班英语', CourseSign: 0, CreateTime: '2025-09-02T08:00:00' };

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

/** Lets every reply that is already on its way arrive. */
export const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

/** A fresh app with no toast showing, a fake service and a copy of the student signed in. */
export async function startAsStudent(): Promise<FakeService> {
  await freshStart();
  hideToast();
  const fake = installFakeService();
  config.user = { ...student };
  return fake;
}

/** Opens the Library tab as `user` and lets its focus chain answer. */
export async function openLibraryTab(user: UserRecord = student, bar: 'Tab' | 'Tab1' = 'Tab') {
  config.user = user;
  const app = renderApp(bar);
  await screen.findByTestId('library-page', {}, LOADING);
  await settle();
  return app;
}

/** Leaves the tab and comes back, which is a new focus. */
export async function refocusLibrary() {
  await act(async () => navigateTo(null, 'Study'));
  await act(async () => navigateTo(null, 'Library'));
  await settle();
}
