// Fixtures and set-up shared by the reading screen's tests.
import { fireEvent, screen } from '@testing-library/react-native';
import { advance, openScreen, settle, withWorld, type World } from '../../testing/world';
import type { ReadingPage, ReadingTestItem, ReadParams } from './readTypes';

export const article = { EssayID: 101, Title: 'A Morning at the Market' };
export const homework = { HomeWorkID: 501, EssayID: 101, Title: 'A Morning at the Market' };
export const classA = { ClassID: 301, ClassName: '计应2301班英语' };

/**
 * A page numbered 11, 12 ... (so its `PageIndex` differs from its position) of two paragraphs:
 * a title and two sentences in paragraph 1, one sentence in paragraph 2.
 */
export function page(n: number, audio = true): ReadingPage {
  const s = (IsTitle: number, ParagraphIndex: number, StartTime: number, EndTime: number, TextMsg: string) => ({
    IsTitle,
    ParagraphIndex,
    StartTime,
    EndTime,
    partSentences: [{ TextMsg }],
  });
  return {
    Mp3Url: `http://media/page${n}.wav`,
    PageIndex: 10 + n,
    ListMp3Url: audio
      ? [
          { ParaIndex: 1, ParaMp3Url: `http://media/p${n}-1.wav` },
          { ParaIndex: 2, ParaMp3Url: `http://media/p${n}-2.wav` },
        ]
      : [],
    ListSentence: [
      s(1, 1, 0, 1.4, `Title${n}`),
      s(0, 1, 1.6, 3.0, `Page${n} first sentence,`),
      s(0, 1, 3.2, 4.6, `Page${n} second`),
      s(0, 2, 0, 1.4, `Page${n} other paragraph`),
    ],
  };
}

export const pages = (count: number) => Array.from({ length: count }, (_, i) => page(i + 1));

export const questions: ReadingTestItem[] = [
  {
    TestItemNumber: 5,
    TestItemTitle: 'Question five?',
    TestItemType: 0,
    ChoseA: 'a5',
    ChoseB: 'b5',
    ChoseC: 'c5',
    ChoseD: 'd5',
    Answer: 'A',
  },
  {
    TestItemNumber: 6,
    TestItemTitle: 'Question six?',
    TestItemType: 0,
    ChoseA: 'a6',
    ChoseB: 'b6',
    ChoseC: 'c6',
    ChoseD: 'd6',
    Answer: 'B',
  },
  { TestItemNumber: 7, TestItemTitle: 'Statement seven.', TestItemType: 1, Answer: '1' },
];

/** The test world on Android with a fake clock; the service has three pages and the questions. */
export function withReadWorld(): World {
  const world = withWorld({ clock: true, os: 'android' });
  beforeEach(() => {
    world.fake.on('2020', { Code: 1, Msg: '', Data: pages(3) }).on('2023', { Code: 1, Msg: '', Data: questions });
  });
  return world;
}

/** Opens `Read` as the sample student and lets its pages arrive. */
export async function openRead(params: Partial<ReadParams> & { type: number }) {
  const app = await openScreen('Read', {
    data: article,
    readType: 0,
    classItemMsg: classA,
    classItemMsgSign: 1,
    ...params,
  });
  await screen.findByTestId('read-body');
  await settle();
  await advance(200);
  return app;
}

/** Swipes the page carousel to a position. */
export function swipeTo(testID: string, index: number, width = 750 * 0.9) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: index * width, y: 0 },
      contentSize: { width: width * 5, height: 500 },
      layoutMeasurement: { width, height: 500 },
    },
  });
}
