/*
 * Drives the strategy screen against the fake service. A reply for 7013 has to be registered
 * before open(), because the screen asks for its pages as it opens; presses follow, and the
 * recorded requests, the texts or the pager's scroll offsets are then checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { currentToast } from '../../../../core/Toast';
import { openScreen, settle, withWorld } from '../../../../testing/world';

const world = withWorld();
afterEach(() => jest.restoreAllMocks());

const section = { Sectionbh: 'S-8', Sectionname: 'Strategy', Sectionstyle: 'Text', chapbh: 'CH-7' };
/**
 * Split at blanks, the first title gives words 0 to 4: "(for)", "words,", "(note),", "听力" and
 * "（重点）". The look-up cases below address them by these indices, so changing the title shifts
 * those cases.
 */
const pages = [
  { strategyConTit: '(for) words, (note), 听力 （重点）', strategyCon: [{ Content: 'Listen for names.' }] },
  { strategyConTit: 'Guess meaning', strategyCon: [{ Content: 'Use the context.' }] },
];

const open = () => openScreen('audioVisualListenStrategy', { data: section, crouseBh: 'COURSE-1' });
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
/** The pager's horizontal turns, as offsets. */
const spyTurns = () => {
  // jest.spyOn hands back the existing mock when the method is already mocked, so clearing it
  // makes the count start here.
  const spy = jest.spyOn(ScrollView.prototype as never, 'scrollTo' as never);
  spy.mockClear();
  // Returns a reader instead of a list, so the offsets are collected when asked for, after the
  // presses.
  return () => spy.mock.calls.map((c) => (c as [{ x: number }])[0].x);
};

describe('the strategy pages', () => {
  it('asks 7013 for the section and shows each page with its counter, title words and body', async () => {
    world.fake.on('7013', { Code: 1, Msg: '', Data: pages });
    await open();
    expect(world.fake.of('7013').map((r) => r.parm)).toEqual([{ Chapbh: 'S-8' }]);
    expect(screen.getByTestId('strategy-counter-0')).toHaveTextContent('1/2');
    expect(screen.getByTestId('strategy-counter-1')).toHaveTextContent('2/2');
    expect(screen.getByTestId('strategy-title-word-1-1')).toHaveTextContent('meaning');
    expect(screen.getByText('Use the context.', { exact: false })).toBeTruthy();
  });

  it('the page-turn bar turns one page either way and stays at both ends', async () => {
    world.fake.on('7013', { Code: 1, Msg: '', Data: pages });
    await open();
    const turns = spyTurns();
    // With two pages the five presses aim at pages -1, 1, 2, 0 and -1; only 1 and 0 exist, which
    // leaves two scrolls.
    for (const id of ['strategy-prev', 'strategy-next', 'strategy-next', 'strategy-prev', 'strategy-prev'])
      await press(id);
    const width = turns()[0];
    // Without this check a pager that scrolled to 0 twice would also satisfy the next expectation.
    expect(width).toBeGreaterThan(0);
    expect(turns()).toEqual([width, 0]);
  });

  it.each([
    ['one page', [pages[1]], '1/1'],
    ['a refusal', null, null],
  ])('%s: the bar keeps what is in view', async (_case, data, counter) => {
    world.fake.on('7013', data ? { Code: 1, Msg: '', Data: data } : { Code: 0, Msg: '本节暂无策略', Data: null });
    await open();
    const turns = spyTurns();
    await press('strategy-next');
    await press('strategy-prev');
    expect(turns()).toEqual([]);
    // A null counter marks the refusal case, where no page is rendered and the message is expected
    // instead.
    if (counter) expect(screen.getByTestId('strategy-counter-0')).toHaveTextContent(counter);
    else {
      expect(currentToast()).toBe('本节暂无策略');
      expect(screen.queryByTestId('strategy-pager')).toBeNull();
    }
  });

  it.each([
    ['an opening parenthesis and a closing one', 0, 'for'],
    ['a trailing comma', 1, 'words'],
    ['a closing parenthesis before the comma, which stays', 2, 'note)'],
    ['Chinese characters', 3, null],
    ['Chinese marks round Chinese characters', 4, null],
  ])('a title word with %s is looked up as it should be', async (_case, word, query) => {
    world.fake.on('7013', { Code: 1, Msg: '', Data: pages });
    // The reply is the same whatever the word, so whether the popup shows depends on a request
    // having been sent.
    world.fake.on('8002', { Code: 1, Msg: '', Data: { query: 'x', explains: ['n. 单词'] } });
    await open();
    fireEvent(screen.getByTestId(`strategy-title-word-0-${word}`), 'longPress');
    await settle();
    // A null query stands for no request at all, not for a request with an empty word.
    expect(world.fake.of('8002').map((r) => r.parm)).toEqual(query ? [{ query }] : []);
    expect(!!screen.queryByTestId('word-popup')).toBe(!!query);
  });

  it('a refused look-up shows its message and leaves the popup closed', async () => {
    world.fake.on('7013', { Code: 1, Msg: '', Data: pages });
    world.fake.on('8002', { Code: 0, Msg: '未查询到该单词', Data: null });
    await open();
    fireEvent(screen.getByTestId('strategy-title-word-1-0'), 'longPress');
    await settle();
    expect(currentToast()).toBe('未查询到该单词');
    expect(screen.queryByTestId('word-popup')).toBeNull();
  });
});
