/*
 * Drives the attempts list of a part, and the answers of one attempt, against a fake server. The
 * replies a screen needs at once are set by transaction code before it opens, because it asks as
 * soon as it is shown. The tests then look at the recorded requests, the drawn text, the toast and
 * the current route. The first group covers 1610 and the 1608 check that stands before navigation;
 * the second opens the answers directly and covers 1611.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { sampleClass } from '../../../../service/features/study/classes';
import { sampleStudent } from '../../../../service/features/core/users';
import { navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import { openScreen, settle, withWorld } from '../../../testing/world';
import { STATE_COLOURS } from '../AttemptCard';

const world = withWorld();

const cls = { ...sampleClass, UserID: sampleStudent.ID, particeType: 1 as const };
const part = { ID: 61012, PaperID: 6101, BH: '02', Title: '知识运用', IsAnwer: 1 };
const title = '北京市中职英语学业水平模拟卷（一）';
/**
 * The rows cover a time with a T and milliseconds, a time with a space and a fraction, and a row
 * that lacks both time and score and has a state other than 0 and 1.
 */
const ATTEMPTS = [
  { ID: 1, PaperID: 6101, PaperTitle: title, CreateTime: '2021-03-04T10:11:12.345', IsReview: 0, Score: 0 },
  { ID: 2, PaperID: 6101, PaperTitle: title, CreateTime: '2021-03-05 08:00:00.5', IsReview: 1, Score: 12.5 },
  { ID: 3, PaperID: 6101, PaperTitle: title, IsReview: 5 },
];
/**
 * Comparing JSON strings checks the order of the fields as well as their values, and a field left
 * undefined drops out of the string.
 */
const json = (code: string) => world.fake.of(code).map((r) => JSON.stringify(r.parm));
const current = () => [navigationRef.getCurrentRoute()?.name, navigationRef.getCurrentRoute()?.params];
/**
 * Settling after the press lets the reply and the navigation it causes finish before the test
 * looks at the result.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const open = () =>
  openScreen('simulateTestPaperAnswerList', { paperItem: part, classItemMsg: cls, classItemMsgSign: 1 });

describe('the attempts of a part', () => {
  it('asks 1610 once with its five fields and draws a card a row: time, state and score', async () => {
    world.fake.on('1610', { Code: 1, Msg: '', Data: ATTEMPTS });
    await open();
    expect(json('1610')).toEqual([
      JSON.stringify({ paperid: 6101, classid: sampleClass.ClassID, userid: sampleStudent.ID, partid: 61012, type: 1 }),
    ]);
    expect(screen.getByTestId('top-bar')).toHaveTextContent('知识运用');
    // The leading digit is the card's number, position 0 plus 1. The T becomes a space and .345 is
    // dropped, while a Score of 0 is still drawn.
    expect(screen.getByTestId('attempt-0')).toHaveTextContent(`1${title}2021-03-04 10:11:12未批阅分数: 0`);
    // A time already written with a space is shown as it came, its .5 included.
    expect(screen.getByTestId('attempt-1')).toHaveTextContent(`2${title}2021-03-05 08:00:00.5已批阅分数: 12.5`);
    // another state: the icon without text; no time "-", no score nothing after the label
    expect(screen.getByTestId('attempt-2')).toHaveTextContent(`3${title}-分数:`);
    expect([0, 1].map((i) => StyleSheet.flatten(screen.getByTestId(`attempt-state-${i}`).props.style).color)).toEqual([
      STATE_COLOURS.red,
      STATE_COLOURS.orange,
    ]);
  });

  it('a refused list shows its Msg over an empty area', async () => {
    world.fake.on('1610', { Code: 0, Msg: '暂无答题记录', Data: null });
    await open();
    expect(currentToast()).toBe('暂无答题记录');
    expect(screen.queryByTestId('attempt-0')).toBeNull();
  });

  it('an attempt opens only when 1608 says Data 1; otherwise its Msg shows and nothing opens', async () => {
    world.fake.on('1610', { Code: 1, Msg: '', Data: ATTEMPTS });
    await open();
    world.fake.on('1608', { Code: 1, Msg: '暂不可查看解析', Data: 0 });
    await press('attempt-1');
    expect(currentToast()).toBe('暂不可查看解析');
    expect(current()[0]).toBe('simulateTestPaperAnswerList');
    // This reply takes the place of the refusal, so the same press now goes through. 1611 is
    // answered too, since the opened screen asks for it.
    world.fake.on('1608', { Code: 1, Msg: '', Data: 1 });
    world.fake.on('1611', { Code: 1, Msg: '', Data: [] });
    await press('attempt-1');
    // Two equal requests for two presses: the earlier refusal is not remembered.
    expect(json('1608')).toEqual(
      Array(2).fill(JSON.stringify({ paperid: 6101, userid: sampleStudent.ID, partid: 61012 })),
    );
    expect(current()).toEqual(['simulateTestPaperAnswerDet', { paperItem: ATTEMPTS[1], partID: 61012 }]);
  });
});

describe('an answered part', () => {
  // Its ID, 2, is what 1611 receives as relId.
  const attempt = ATTEMPTS[1];
  const openDet = () => openScreen('simulateTestPaperAnswerDet', { paperItem: attempt, partID: 61012 });

  it('asks 1611 with the attempt and the viewer, and numbers every row by position, an unknown kind included', async () => {
    world.fake.on('1611', {
      Code: 1,
      Msg: '',
      Data: [
        {
          QuestionType: 0,
          Witems: 'Q one',
          Questions: 'a&&b',
          Answer: 'A',
          MyAnswer: 'A',
          IsCorrect: '1',
          ItemScore: 2,
        },
        { QuestionType: 8, Witems: 'a material' },
        { QuestionType: 4, Witems: 'Write.', MyAnswer: 'Text.', Answer: '' },
      ],
    });
    await openDet();
    expect(json('1611')).toEqual([
      JSON.stringify({ paperid: 6101, relId: 2, partid: 61012, userid: sampleStudent.ID }),
    ]);
    expect(screen.getByTestId('top-bar')).toHaveTextContent(title);
    expect(screen.getByTestId('answered-0')).toHaveTextContent(/^1\. Q one/);
    // Kind 8 draws nothing yet keeps its place, so the row after it is number 3 and not 2.
    expect(screen.getByTestId('answered-1')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('answered-2')).toHaveTextContent('3. Write.您的答案：Text.参考答案：评分：-');
  });

  it('a refusal shows its Msg and no rows', async () => {
    world.fake.on('1611', { Code: 0, Msg: '无权查看该答题记录', Data: null });
    await openDet();
    expect(currentToast()).toBe('无权查看该答题记录');
    expect(screen.queryByTestId('answered-0')).toBeNull();
  });
});
