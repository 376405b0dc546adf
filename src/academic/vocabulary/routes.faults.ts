// Fault-suite cases of the vocabulary unit's routes, with the params their callers pass
// (see src/testing/faultSuite.tsx).
import { screen } from '@testing-library/react-native';
import {
  VOCABULARY_CHAPTER,
  vocabularyHomeParams,
  vocabularyNodes,
} from '../../../service/features/academic/vocabularyData';
import { sampleClass } from '../../../service/features/study/classes';
import { press, settled, type FeatureFaults } from '../../testing/faultCases';
import type { routes } from './routes';

/**
 * Spread into both the chapter and the section entries, so the two kinds of params carry the same
 * subject, class and tsign.
 */
const context = { subjectBH: 'Word', classID: sampleClass.ClassID, ClassBH: sampleClass.ClassBH, tsign: '0' };
const chapter = { chapbh: VOCABULARY_CHAPTER, chapname: 'Words at Work', ...context };
/**
 * Later spreads win: a node field that shares a name with the context, or with chapbh, is replaced
 * by the value given here.
 */
const entry = (node: { Sectionbh: string }) => ({ ...node, ...context, chapbh: VOCABULARY_CHAPTER });
/**
 * praticeType picks the transactions in modeOf: 1 submits with 6017 and reads 6018, 2 takes 6014
 * and 6016. The round reads `chapBh`, while the section entries above use `chapbh`.
 */
const round = (praticeType: number) => ({
  chapBh: VOCABULARY_CHAPTER,
  type: 1,
  praticeType,
  subjectBH: 'Word',
  classID: sampleClass.ClassID,
  sectionbh: vocabularyNodes.wordCheck.Sectionbh,
  chapname: 'Words at Work',
  ClassBH: sampleClass.ClassBH,
  tsign: '0',
});

/** Answers every question with A, submits, and asks the next round from the results. */
const answerRound = async () => {
  for (let i = 0; i < 5 && screen.queryByTestId('round-option-A'); i++) {
    press('round-option-A');
    await settled();
    // After the last answer the screen renders round-submit in place of round-next, so the loop
    // has to leave before looking for a button that is gone.
    if (screen.queryByTestId('round-submit')) break;
    press('round-next');
    await settled();
  }
  if (screen.queryByTestId('round-submit')) press('round-submit');
  // The results are asked only after the submission's reply, and round-again appears only when
  // both have succeeded.
  await settled();
  await settled();
  if (screen.queryByTestId('round-again')) press('round-again');
};

/**
 * Skips an element that is not rendered, so a case can still run to its end when a refused load
 * leaves the screen without its rows.
 */
const tapIf = (id: string) => {
  if (screen.queryByTestId(id)) press(id);
};

/**
 * Each route opens once with usable params and once with an empty object. In the round without
 * params nothing has been answered, so pressing round-next takes the toast branch of gotoNext.
 * quietRefusals names 6007 for the screen that sends it with `quiet: true`.
 */
export const faults = {
  vocabularyMenu: [
    { user: 'student', params: vocabularyHomeParams, act: () => tapIf('home-chapter-0') },
    { label: 'without a subject row', user: 'teacher', params: {} },
  ],
  vocabularyList: [
    { user: 'student', params: () => ({ data: { ...chapter } }), act: () => tapIf('vocabulary-tree-toggle-0') },
    { label: 'without a chapter', user: 'teacher', params: {} },
  ],
  vocabularyNewList: [
    { user: 'student', params: () => ({ data: entry(vocabularyNodes.list) }) },
    { label: 'without a section', user: 'teacher', params: {} },
  ],
  vocabularyDetail: [
    {
      user: 'student',
      params: () => ({
        data: {
          vocabularyItem: { ID: 1, Word: 'market', vocExpArr: [{ Partofspeech: 'n.', Example: '市场' }] },
          chapbh: VOCABULARY_CHAPTER,
        },
      }),
    },
    { label: 'without a word', user: 'teacher', params: {} },
  ],
  vocabularyChoiceQuestion: [
    { user: 'student', params: () => round(1), act: answerRound },
    { label: 'a test', user: 'student', params: () => round(2), act: answerRound },
    { label: 'without params', user: 'teacher', params: {}, act: () => press('round-next') },
  ],
  vocabularyChoiceQuestionTest: [
    { user: 'student', params: { chapBh: VOCABULARY_CHAPTER }, quietRefusals: ['6007'] },
    { label: 'without a chapter', user: 'teacher', params: {}, quietRefusals: ['6007'] },
  ],
  vocabularyRandomLook: [
    {
      user: 'student',
      params: () => ({ data: entry(vocabularyNodes.look) }),
      // Settling between the taps lets look-list be queried on the screen that look-next leaves
      // behind.
      act: async () => {
        tapIf('look-next');
        await settled();
        tapIf('look-list');
      },
    },
    { label: 'without a section', user: 'teacher', params: {} },
  ],
  vocabularyGroupRandomLook: [
    {
      user: 'student',
      params: () => ({ data: entry(vocabularyNodes.groupLook) }),
      // There is no await between the taps, so no promise callback can run before group-next is
      // looked up.
      act: async () => {
        tapIf('group-row-0');
        tapIf('group-next');
      },
    },
    { label: 'without a section', user: 'teacher', params: {} },
  ],
  vocabularyPracticeTestRecord: [
    {
      user: 'student',
      // Has the fields the round screen pushes from its records button; "library" is what
      // courseCodeOf yields for a class whose particeType is 1.
      params: () => ({
        data: {
          chapbh: VOCABULARY_CHAPTER,
          chapname: 'Words at Work',
          subjectBH: 'Word',
          sectionbh: vocabularyNodes.wordTest.Sectionbh,
          classID: sampleClass.ClassID,
          ClassBH: sampleClass.ClassBH,
          praticeType: 2,
          crouseBh: 'library',
          tsign: '0',
        },
      }),
    },
    { label: 'a teacher without a query', user: 'teacher', params: {} },
  ],
} satisfies FeatureFaults<typeof routes>;
