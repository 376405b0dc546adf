/*
 * Checks how a question's options are marked, then how the screen pages through the questions and
 * opens their analysis. The first group calls `optionsOf` with made-up questions. The second
 * answers 2009 from a fake, opens the screen as a teacher, and reads positions, checked states,
 * toasts and the route. An article without questions and a refusal are run through the same steps,
 * since both must leave the screen usable.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import { navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import { openScreen, settle, withWorld } from '../../../testing/world';
import { optionsOf } from '.';

const world = withWorld();

/**
 * The answer may be text or a number, so one builder serves the cases for both forms.
 */
const choice = (Answer: string | number) => ({
  TestItemType: 0,
  TestItemTitle: 'Where is the bridge?',
  ChoseA: 'In a town',
  ChoseB: 'Over a river',
  ChoseC: 'On a hill',
  ChoseD: 'Under a road',
  Answer,
  Analysis: '过河',
});
const trueFalse = (Answer: string | number) => ({
  TestItemType: 1,
  TestItemTitle: 'The bridge is old.',
  Answer,
  Analysis: '旧',
});

const homework = { HomeWorkID: 502, EssayID: 102, Type: 0, Wtitle: '第六周阅读理解' };
/**
 * A default applies to undefined alone, so a test can pass null as `Data` and have it reach the
 * fake reply as null.
 */
const open = async (Data: object[] | null = [choice('B'), trueFalse('0')], Code = 1) => {
  world.fake.on('2009', { Code, Msg: Code === 1 ? '' : '没有试题', Data });
  return openScreen('HomeWorkViewTopic', { data: homework, classItemMsg: { ClassID: 301 } }, { user: 'teacher' });
};
/**
 * Settling after the press lets navigation and state updates finish before the test looks at the
 * result.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

describe('the marks of a question', () => {
  // The last column lists the positions of the options marked right. "E" matches none of the four
  // letters, so nothing is marked, and a true/false answer gives the same mark as 1 or "1".
  it.each([
    ['a choice answered B', choice('B'), ['A.In a town', 'B.Over a river', 'C.On a hill', 'D.Under a road'], [1]],
    [
      'a choice whose answer is no letter',
      choice('E'),
      ['A.In a town', 'B.Over a river', 'C.On a hill', 'D.Under a road'],
      [],
    ],
    ['a true/false answered "1"', trueFalse('1'), ['yes', 'no'], [0]],
    ['a true/false answered 1', trueFalse(1), ['yes', 'no'], [0]],
    ['a true/false answered "0"', trueFalse('0'), ['yes', 'no'], [1]],
  ])('%s', (_what, q, labels, right) => {
    const options = optionsOf(q);
    expect(options.map((o) => o.label)).toEqual(labels);
    expect(options.flatMap((o, i) => (o.right ? [i] : []))).toEqual(right);
  });
});

describe('HomeWorkViewTopic', () => {
  it("asks 2009 once for the article's questions and shows them a page each, the right answers checked", async () => {
    await open();
    // Comparing the whole list of requests proves both the parameter and that there was just one.
    expect(world.fake.of('2009').map((r) => r.parm)).toEqual([{ essayID: 102 }]);
    expect(screen.getByText('阅读')).toBeTruthy();
    expect(screen.getByTestId('topic-position-0').props.children).toBe('1/2');
    expect(screen.getByTestId('topic-position-1').props.children).toBe('2/2');
    expect(screen.getByText('Where is the bridge?')).toBeTruthy();
    expect(['A', 'B', 'C', 'D'].map((l) => checked(`topic-option-0-${l}`))).toEqual([false, true, false, false]);
    expect([checked('topic-option-1-1'), checked('topic-option-1-0')]).toEqual([false, true]);
  });

  it('"下一题" turns to the next page; on the last it says "已经是最后一题"', async () => {
    // The spy sits on the prototype because the test has no hold on the instance that the screen
    // creates.
    const scrollTo = jest.spyOn(ScrollView.prototype as never, 'scrollTo' as never);
    await open();
    // Forgets any scrolling done while opening, so the count below covers the press alone.
    scrollTo.mockClear();
    await press('topic-next-0');
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // Page 1 starts one window width from the left, so the first "下一题" must scroll exactly there.
    expect((scrollTo.mock.calls[0] as unknown[])[0]).toMatchObject({
      x: Dimensions.get('window').width,
      animated: true,
    });
    expect(currentToast()).toBeNull();
    scrollTo.mockClear();
    await press('topic-next-1');
    expect(scrollTo).not.toHaveBeenCalled();
    expect(currentToast()).toBe('已经是最后一题');
    scrollTo.mockRestore();
  });

  it('a single question is 1 of 1, and its "下一题" says at once that it is the last', async () => {
    await open([trueFalse('1')]);
    expect(screen.getByTestId('topic-position-0').props.children).toBe('1/1');
    await press('topic-next-0');
    expect(currentToast()).toBe('已经是最后一题');
  });

  it('"查看解析" opens the analysis with the whole list', async () => {
    await open();
    await press('topic-analysis');
    expect(navigationRef.getCurrentRoute()?.name).toBe('AnswerDetails');
    // Both questions are passed on, not just the one on the page in view.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: [choice('B'), trueFalse('0')] });
    expect(screen.getByText('1,过河')).toBeTruthy();
  });

  it.each([
    ['an article without questions', [], 1],
    ['a refusal', null, 0],
  ])('%s leaves only the header and "查看解析", which opens the empty analysis', async (_what, Data, Code) => {
    await open(Data, Code);
    // A refusal shows the server's message; an empty list is a good reply and has none to show.
    if (Code !== 1) expect(currentToast()).toBe('没有试题');
    expect(screen.queryByTestId('topic-pages')).toBeNull();
    await press('topic-analysis');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ data: [] });
    expect(screen.getByText('暂时还没有解析')).toBeTruthy();
  });
});
