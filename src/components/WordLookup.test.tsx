/*
 * Tests the look-up from both ends. The first group renders paragraphs, long-presses a piece and
 * checks the request `8002` sent to the fake service, then the popup or toast that its answer
 * brings. The second group hands entries straight to the popup and needs no request: it checks
 * which sections appear, how recordings are loaded, played and released, and when a tap on the
 * veil closes it. The shared `world` records requests and sounds.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { currentToast } from '../core/Toast';
import { withWorld } from '../testing/world';
import { WordLookupText, WordTranslationPopup, type WordEntry } from './WordLookup';

/**
 * Fills every section the popup can show and gives each of the three speakers its own address, so
 * a test can tell which recording was asked for.
 */
const apple: WordEntry = {
  query: 'apple',
  uk_phonetic: 'ˈæpl',
  us_phonetic: 'ˈæpəl',
  uk_speech: 'http://media/uk/apple.mp3',
  us_speech: 'http://media/us/apple.mp3',
  explains: ['n. 苹果', 'n. 苹果树'],
  synonyms: 'pome',
  Phrases: [{ Key: 'apple pie', Value: '苹果派' }],
  bilingual: {
    bilingual1: 'An apple a day.',
    bilingual2: '一天一苹果。',
    bilingual3: '谚语',
    bilingual4: 'http://media/ex/apple.mp3',
  },
};

const world = withWorld();

/**
 * The async `act` lets the faked answer arrive and the popup render before the test goes on.
 */
const longPress = async (text: string) => {
  await act(async () => fireEvent(screen.getByText(text), 'longPress'));
};

describe('WordLookupText', () => {
  it('draws a paragraph word by word and a long press opens the entry of the cleaned word', async () => {
    // The stub echoes the query as the entry's title, so finding `apples` in the popup proves the
    // cleaned word made the whole round trip.
    world.fake.on('8002', (parm) => ({ Code: 1, Msg: '', Data: { ...apple, query: parm.query } }));
    render(<WordLookupText Sentencs={[{ Content: 'I like  apples, too.' }]} />);
    // Splitting at each blank gives `I`, `like`, an empty piece, `apples,` and `too.`; each is
    // drawn with a blank after it. The two blanks after `like` therefore become three, and the
    // paragraph ends in one.
    expect(screen.getByTestId('lookup-paragraph')).toHaveTextContent('\u2003I like   apples, too. ');
    await longPress('apples, ');
    expect(world.fake.last('8002')?.parm).toEqual({ query: 'apples' });
    expect(await screen.findByText('apples')).toBeTruthy();
    expect(screen.getByText('n. 苹果树')).toBeTruthy();
  });

  it('a long press on the empty piece between two blanks requests nothing', async () => {
    render(<WordLookupText Sentencs={[{ Content: 'a  b' }]} />);
    // the pieces are "a ", " " and "b "
    await act(async () => fireEvent(screen.getByText(' ', { normalizer: (t) => t }), 'longPress'));
    expect(world.fake.requests).toEqual([]);
  });

  it('draws runs of artList with their own style when Content is empty', async () => {
    world.fake.on('8002', { Code: 1, Msg: '', Data: apple });
    render(
      <WordLookupText
        Sentencs={[
          { Content: '', artList: [{ Content: 'red apple', TextSty: { color: 'red' } }, { Content: 'end.' }] },
        ]}
      />,
    );
    // The run is split into `red ` and `apple `, and each piece carries the run's colour on top of
    // the base size of 18.
    expect(screen.getByText('apple ')).toHaveStyle({ color: 'red', fontSize: 18 });
    await longPress('end. ');
    expect(world.fake.last('8002')?.parm).toEqual({ query: 'end' });
  });

  // The first two cases draw no paragraph at all, so both sides of the comparison are empty lists.
  // The third draws one paragraph, whose children hold exactly one em space.
  it.each([[undefined], [[]], [[{ Content: '', artList: [] }]]])('draws nothing but em spaces for %p', (Sentencs) => {
    render(<WordLookupText Sentencs={Sentencs as any} />);
    const paras = screen.queryAllByTestId('lookup-paragraph');
    expect(paras.map((p) => p.props.children.filter?.((c: unknown) => c === '\u2003').length)).toEqual(
      paras.map(() => 1),
    );
    expect(screen.queryByTestId('word-popup')).toBeNull();
  });

  it('a refusal toasts and leaves the popup closed', async () => {
    // With `Code` 0 the service's own `Msg` becomes the toast.
    world.fake.on('8002', { Code: 0, Msg: '查询失败' });
    render(<WordLookupText Sentencs={[{ Content: 'word' }]} />);
    await longPress('word ');
    expect(currentToast()).toBe('查询失败');
    expect(screen.queryByTestId('word-popup')).toBeNull();
  });

  it('the close icon closes the popup; the next look-up shows the new entry', async () => {
    world.fake.on('8002', (parm) => ({ Code: 1, Msg: '', Data: { query: parm.query } }));
    render(<WordLookupText Sentencs={[{ Content: 'one two' }]} />);
    await longPress('one ');
    fireEvent.press(screen.getByTestId('word-popup-close'));
    expect(screen.queryByTestId('word-popup')).toBeNull();
    await longPress('two ');
    // The search is limited to the popup, because the paragraph behind it also contains the word.
    expect(within(screen.getByTestId('word-popup')).getByText('two')).toBeTruthy();
  });
});

describe('WordTranslationPopup', () => {
  // Renders the popup opened with the given entry and returns the close callback, so that a test
  // can count its calls.
  const show = (params: WordEntry | '', onRequestClose = jest.fn()) => {
    render(<WordTranslationPopup isLoading params={params} onRequestClose={onRequestClose} />);
    return onRequestClose;
  };

  it('shows every section of a full entry', () => {
    show(apple);
    expect(screen.getByText('英 ˈæpl')).toBeTruthy();
    expect(screen.getByText('美 ˈæpəl')).toBeTruthy();
    expect(screen.getByText('同近义词')).toBeTruthy();
    expect(screen.getByText('组词释义')).toBeTruthy();
    expect(screen.getByText('apple pie')).toBeTruthy();
    // The example's parts are joined into one text, with `----` put before the third.
    expect(screen.getByText('An apple a day. 一天一苹果。 ----谚语 ')).toBeTruthy();
  });

  it('an entry of the title only shows the title row and both speakers', () => {
    // Both speakers are drawn even though this entry has no recordings; sections without data are
    // left out with their headings.
    show({ query: 'bare' });
    expect(screen.getByText('bare')).toBeTruthy();
    expect(screen.getByTestId('word-speaker-uk')).toBeTruthy();
    expect(screen.getByTestId('word-speaker-us')).toBeTruthy();
    for (const absent of ['同近义词', '组词释义', '例句']) expect(screen.queryByText(absent)).toBeNull();
    expect(screen.queryByText(/^英 /)).toBeNull();
  });

  it('an example without its third part shows no "----"', () => {
    show({ query: 'x', bilingual: { bilingual1: 'One.', bilingual2: '一。', bilingual3: '' } });
    expect(screen.getByText('One. 一。 ')).toBeTruthy();
    expect(screen.queryByText(/----/)).toBeNull();
  });

  it('a speaker without an address toasts and plays nothing', () => {
    // An empty address is caught at the press, before any sound is created.
    show({ query: 'x', us_speech: '' });
    fireEvent.press(screen.getByTestId('word-speaker-us'));
    expect(currentToast()).toBe('未查询到相关资源');
    expect(world.sounds.made).toEqual([]);
  });

  it('plays a recording once loaded; a second press cuts the first off and releases it', async () => {
    show(apple);
    fireEvent.press(screen.getByTestId('word-speaker-uk'));
    const [first] = world.sounds.made;
    expect(first.uri).toBe(apple.uk_speech);
    // Creating the sound does not start it; `play` comes only after loading has finished.
    expect(first.calls).toEqual([]);
    await act(async () => first.finishLoading());
    expect(first.calls).toEqual(['play']);

    fireEvent.press(screen.getByTestId('word-speaker-example'));
    const second = world.sounds.made[1];
    expect(second.uri).toBe(apple.bilingual!.bilingual4);
    // The first recording is paused and then released as soon as another speaker is pressed, while
    // the second is still loading.
    expect(first.calls).toEqual(['play', 'pause', 'release']);
    await act(async () => second.finishLoading());
    expect(second.calls).toEqual(['play']);
  });

  it('a recording that fails to load shows nothing', async () => {
    show(apple);
    fireEvent.press(screen.getByTestId('word-speaker-us'));
    // Passing false makes the load fail: `play` is never called and no toast appears.
    await act(async () => world.sounds.made[0].finishLoading(false));
    expect(world.sounds.made[0].calls).toEqual([]);
    expect(currentToast()).toBeNull();
  });

  it('a tap on the veil does nothing over an entry', () => {
    const close = show(apple);
    fireEvent.press(screen.getByTestId('word-popup-veil'));
    expect(close).not.toHaveBeenCalled();
  });

  // The empty text stands for having no entry yet. Only in that state does the veil close the
  // popup; over an entry the close icon is the way out.
  it('without an entry only the veil shows, and a tap on it closes the popup', () => {
    const close = show('');
    expect(screen.queryByTestId('word-popup')).toBeNull();
    fireEvent.press(screen.getByTestId('word-popup-veil'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
