/*
 * Drives the round records screen against the fake service, from the first request through paging
 * to the screens a row or the class button opens. A test sets the class and replies it needs,
 * opens the screen through `open`, acts on it, and then checks the recorded requests or the
 * current route. Replies have to be set before the action that sends the request. The helpers wait
 * for the screen to settle, so the checks that follow see its final state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { vocabularyNodes } from '../../../service/features/academic/vocabularyData';
import { sampleStudent } from '../../../service/features/core/users';
import { sampleClass } from '../../../service/features/study/classes';
import { config } from '../../core/config';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { openScreen, settle, withWorld, type Role } from '../../testing/world';
import type { VocabularyRecordQuery } from './routes';

const world = withWorld();
// The config object is shared by all the tests, so the class is set anew each time; a case that
// changes `particeType` does not affect the next.
beforeEach(() => {
  world.fake.useService();
  config.ChoseclassMsg = { ...sampleClass, particeType: 1 };
});

/**
 * The overrides are spread last, so a case names only the fields it changes.
 */
const query = (over: Partial<VocabularyRecordQuery> = {}): { data: VocabularyRecordQuery } => ({
  data: {
    chapbh: 'VC-1',
    chapname: 'Words at Work',
    subjectBH: 'Word',
    sectionbh: vocabularyNodes.wordTest.Sectionbh,
    classID: sampleClass.ClassID,
    ClassBH: sampleClass.ClassBH,
    praticeType: 2,
    crouseBh: 'library',
    tsign: '0',
    ...over,
  },
});
const open = (q = query(), user: Role = 'student') => openScreen('vocabularyPracticeTestRecord', q, { user });
/**
 * Fires the list's end event by hand, as no real scrolling happens in a test.
 */
const listEnd = async () => {
  await act(async () => fireEvent(screen.getByTestId('records-list'), 'endReached', { distanceFromEnd: 0 }));
  await settle();
};
const top = () => navigationRef.getCurrentRoute();

describe('the round records', () => {
  it('asks 6013 for a test, ten a page; the eleventh row reads 11; a refused page is asked again', async () => {
    await open();
    expect(world.fake.of('6013').map((r) => r.parm)).toEqual([
      {
        chapbh: 'library',
        classID: sampleClass.ClassID,
        ClassBH: sampleClass.ClassBH,
        SectionBH: vocabularyNodes.wordTest.Sectionbh,
        pageStart: 0,
        pageSize: 10,
        StudentID: sampleStudent.ID,
      },
    ]);
    // `toEqual` on objects ignores the order of keys, so the order of the fields sent is checked
    // separately.
    expect(Object.keys(world.fake.of('6013')[0].parm as object)).toEqual([
      'chapbh',
      'classID',
      'ClassBH',
      'SectionBH',
      'pageStart',
      'pageSize',
      'StudentID',
    ]);
    // The refusal answers the request for page 1. The page number must not move on after it, so
    // the next end of the list asks for page 1 again and the pages requested read 0, 1, 1.
    world.fake.on('6013', { Code: 0, Msg: '服务繁忙', Data: null });
    await listEnd();
    expect(currentToast()).toBe('服务繁忙');
    const eleventh = { score: 40, RightNum: 2, QuestionNum: 5, BeginTime: '2025-09-21T08:05:09' };
    world.fake.on('6013', (parm) => ({ Code: 1, Msg: '', Data: parm.pageStart === 1 ? [eleventh] : [] }));
    await listEnd();
    expect(world.fake.of('6013').map((r) => (r.parm as { pageStart: number }).pageStart)).toEqual([0, 1, 1]);
    // The cells' texts run together: row number 11, score 40, 2 right and 5 questions make
    // "114025", followed by the time cut to the minute.
    expect(screen.getByTestId('records-row-10')).toHaveTextContent('114025' + '2025-09-21 08:05');
    // fewer than ten rows end the paging
    await listEnd();
    expect(world.fake.of('6013')).toHaveLength(3);
  });

  // Two choices are crossed here. The praticeType picks the transaction and subjectBH, 6012 with
  // WordPractice or 6013 with WordTest. The class's particeType picks the course code: 2 keeps
  // CRS-1, and 1 replaces it with "library".
  it.each([
    [1, 2, 'CRS-1', '6012', 'WordPractice', 'CRS-1'],
    [2, 1, 'CRS-1', '6013', 'WordTest', 'library'],
  ])(
    'praticeType %s in a class of particeType %s: %s… asks %s and hands on %s',
    async (praticeType, particeType, crouseBh, code, subjectBH, chapbh) => {
      config.ChoseclassMsg = { ...sampleClass, particeType: particeType as 1 | 2 };
      world.fake.on(code, {
        Code: 1,
        Msg: '',
        Data: [{ score: 80, RightNum: 4, QuestionNum: 5, BeginTime: '2025-09-01T09:00:00', Ans: '[]' }],
      });
      await open(query({ praticeType, crouseBh }));
      expect((world.fake.last(code)?.parm as { chapbh: string }).chapbh).toBe(chapbh);
      await act(async () => fireEvent.press(screen.getByTestId('records-row-0')));
      await settle();
      // The expected `crouseBh` is the code after that replacement, not the one the screen was
      // opened with.
      expect(top()).toMatchObject({
        name: 'vocPraTestRecordDetail',
        params: {
          data: {
            subjectBH,
            classID: sampleClass.ClassID,
            sectionbh: vocabularyNodes.wordTest.Sectionbh,
            crouseBh: chapbh,
            tsign: '0',
            praticeType,
            studentID: sampleStudent.ID,
            item: { score: 80, Ans: '[]' },
          },
        },
      });
    },
  );

  it('a student has no "班级答题记录"', async () => {
    await open();
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('records-class')).toBeNull();
  });

  it('a teacher’s "班级答题记录" opens the class records of the section', async () => {
    await open(query(), 'teacher');
    await act(async () => fireEvent.press(screen.getByTestId('records-class')));
    await settle();
    // The class records get the section's fields alone; `toMatchObject` compares only the fields
    // named here.
    expect(top()).toMatchObject({
      name: 'classVocPracticeTestRecord',
      params: {
        data: {
          subjectBH: 'WordTest',
          classID: sampleClass.ClassID,
          sectionbh: vocabularyNodes.wordTest.Sectionbh,
          crouseBh: 'library',
          tsign: '0',
          praticeType: 2,
        },
      },
    });
  });
});
