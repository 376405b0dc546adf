// Fault-suite cases of graded reading's routes, with the params their callers pass
// (see src/testing/faultSuite.tsx).
import {
  article,
  classItemMsg,
  classOfList,
  homework,
  LIBRARY_QUIET,
  pendingSet,
  press,
  type,
  type FeatureFaults,
} from '../testing/faultCases';
import { fireEvent, screen } from '@testing-library/react-native';
import { sampleAidGrammar, sampleAidSentences, sampleAidWords } from '../../service/features/Library/studyAidsData';
import type { routes } from './routes';

/** A class recommendation of the sample class, as the class-course details pass it on. */
const recommendation = { RecommendID: 9101 };
/**
 * Turns the sample words of article 101 into rows of a class recommendation. The ids count up by
 * position, so the first word gets 9101001 and the third 9101003. Each word is spread into a new
 * object, which leaves the sample data unchanged.
 */
const recommendedWords = () =>
  sampleAidWords[101].map((w, i) => ({ ...w, IsLibWord: 0, RecommendDetailID: 9101001 + i }));

/**
 * Each key is a route and each entry one way of opening it, with labels to tell apart the cases of
 * the same route. Params written as a function are built when called, not when this module loads.
 * `satisfies` checks the table against the route types without widening its entries.
 */
export const faults = {
  Library: [{ user: 'student', marker: 'library-page', quietRefusals: LIBRARY_QUIET }],
  LibraryDetails: [
    { user: 'student', params: () => ({ data: article, classItemMsg: classItemMsg(), classItemMsgSign: 1 }) },
    {
      label: 'teacher',
      user: 'teacher',
      // The same params as the student's case, so the role is the only difference between the two.
      params: () => ({ data: article, classItemMsg: classItemMsg(), classItemMsgSign: 1 }),
    },
  ],
  gradRead: [
    {
      user: 'student',
      params: () => ({ classItemMsg: classItemMsg(), classItemMsgSign: 1 }),
      quietRefusals: LIBRARY_QUIET,
    },
  ],
  Read: [
    {
      label: 'reading',
      user: 'student',
      loadingStaysOnFailure: ['2020'],
      // The three cases of this route are told apart by `type`: 0 for reading, 1 for read-aloud
      // homework and 2 for the reading test.
      params: () => ({ data: article, type: 0, readType: 0, classItemMsg: classItemMsg(), classItemMsgSign: 1 }),
    },
    {
      label: 'read-aloud homework',
      user: 'student',
      loadingStaysOnFailure: ['2020'],
      // The homework is passed under both `data` and `homeWork`. Cases with `readType` 1 take
      // their class from `classOfList()`, the others that need a class record from
      // `classItemMsg()`.
      params: () => ({ data: homework, homeWork: homework, type: 1, readType: 1, classItemMsg: classOfList() }),
    },
    {
      label: 'reading test',
      user: 'student',
      loadingStaysOnFailure: ['2020'],
      params: () => ({ data: article, type: 2, readType: 0, classItemMsg: classItemMsg() }),
    },
  ],
  AnswerCard: [
    { user: 'student', params: () => ({ data: article, readType: 0, classItemMsg: classItemMsg(), isNo: 1 }) },
  ],
  AnswerDetails: [
    {
      user: 'student',
      params: {
        data: [{ TestItemNumber: 1, TestItemTitle: 'Question one?', TestItemType: 0, Analysis: '第一段提到。' }],
      },
    },
  ],
  Answer: [{ user: 'student' }],
  Recording: [
    { user: 'student', params: () => ({ data: article, readType: 0, classItemMsg: classItemMsg(), choseIndex: 1 }) },
    {
      label: 'homework',
      user: 'student',
      params: () => ({ data: homework, readType: 1, classItemMsg: classOfList(), choseIndex: 1 }),
    },
  ],
  recordingAll: [
    { user: 'student', params: () => ({ data: article, readType: 0, classItemMsg: classItemMsg() }) },
    {
      label: 'homework',
      user: 'student',
      // Homework mode makes the list ask 1310, where the article case above asks 2016, so both
      // transactions are exercised.
      params: () => ({ data: homework, readType: 1, classItemMsg: classOfList() }),
    },
  ],
  recordingAllDetail: [
    {
      user: 'student',
      // `Status` 0 keeps the record open, so the submit button is drawn. The part scores are left
      // out and therefore appear as empty text. With `readType` 0, a submission would go to 2014
      // using the article's id.
      params: () => ({
        data: { ID: 9401, CreateTime: '2025-10-06T19:10:00', Status: 0, Score: 82 },
        readType: 0,
        classItemMsg: classItemMsg(),
        articleMsg: article,
      }),
    },
  ],
  readRules: [{ user: 'student' }],
  noUpload: [
    {
      user: 'student',
      // When there is no pending set, `data` is passed as null instead of undefined.
      params: () => ({ data: pendingSet() ?? null, readType: 0, classItemMsg: classItemMsg() }),
      // Presses the first pending row after opening, as the upload is started by the user;
      // `readType` 0 makes it the library upload, 2013.
      act: () => press('pending-upload-0'),
      // the upload dialog tells a refusal in its own text
      quietRefusals: ['2013'],
    },
  ],
  NewWordsList: [
    { user: 'student', params: () => ({ data: article }) },
    { label: 'class recommendation', user: 'student', params: { data: recommendation, readType: 3 } },
  ],
  NewWordDetails: [
    {
      user: 'student',
      // Index 0 opens the first word of the list, the one with `RecommendDetailID` 9101001.
      // `readType` 3 accompanies the class recommendation cases throughout this table.
      params: () => ({ data: recommendedWords(), pageIndex: 0, readType: 3 }),
      act: () => press('word-add'),
    },
  ],
  ShortAndLong: [
    { user: 'student', params: () => ({ data: article }) },
    { label: 'class recommendation', user: 'student', params: { data: recommendation, readType: 3 } },
  ],
  ShortAndLongDetails: [
    {
      user: 'student',
      // Adds a recommendation id to a copy of the first sample sentence, so the shared sample
      // stays as it was.
      params: () => ({ data: { ...sampleAidSentences[101][0], RecommendDetailID: 9101101 }, readType: 3 }),
      // A long press is a different event from a tap, so it is fired by name instead of through
      // `press`.
      act: () => fireEvent(screen.getByTestId('Sentence-piece-0'), 'longPress'),
    },
  ],
  GrammarPoints: [
    { user: 'student', params: () => ({ data: article }) },
    { label: 'class recommendation', user: 'student', params: { data: recommendation, readType: 3 } },
  ],
  grammarPontsDetail: [{ user: 'student', params: () => ({ data: { ...sampleAidGrammar[101][1] } }) }],
  Aresourse: [
    { user: 'student', params: () => ({ data: article, classID: 301 }) },
    { label: 'class recommendation', user: 'student', params: { data: recommendation, readType: 3 } },
  ],
  AresourseDetail: [{ user: 'student', params: { data: { ID: 8801 } } }],
  searchList: [
    {
      user: 'student',
      params: () => ({ classItemMsg: classItemMsg() }),
      // The order matters: the field must hold the text before the button is pressed, or the
      // search would run without it.
      act: () => {
        type('search-field', 'market');
        press('search-button');
      },
    },
  ],
} satisfies FeatureFaults<typeof routes>;
