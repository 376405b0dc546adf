/*
 * Tests the reading screen against a fake service and fake audio players, from loading pages to
 * leaving. The type parameter selects the mode, and several tests repeat over modes because taps,
 * counters and playback differ between them. A player does nothing by itself: a test takes the
 * current one, then calls load, end or error to move playback on. Those calls are mostly wrapped
 * in act, since they change what is on the screen. Timed behaviour is stepped with advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { config } from '../../core/config';
import { color } from '../../core/color';
import { AppEvents } from '../../core/events';
import { currentToast } from '../../core/Toast';
import { navigationRef } from '../../core/navigation';
import { StackActions } from '@react-navigation/native';
import { advance, openScreen, settle } from '../../testing/world';
import { article, openRead, page, pages, swipeTo, withReadWorld } from './readTestKit';

const w = withReadWorld();

/**
 * Words are drawn with a blank after them, so the search text needs it too. The same word can
 * stand on several pages; tests take entry 0.
 */
const words = (text: string) => screen.getAllByText(`${text} `);

describe('loading the pages', () => {
  it('asks 2020 and 2023 with the article, in homework mode with the EssayID too', async () => {
    await openRead({ type: 0, readType: 1, data: { EssayID: 77, HomeWorkID: 501 } });
    expect(w.fake.last('2020')?.parm).toEqual({ essayID: 77 });
    expect(w.fake.last('2023')?.parm).toEqual({ essayID: 77 });
    expect(screen.getByText('作业')).toBeTruthy();
  });

  // Mode 0 shows the full total from the start, while mode 1 counts the pages drawn so far and so
  // goes from 1/1 to 1/5.
  it.each([
    // mode, counter during the first 200 ms, counter after
    [0, '1/5', '1/5'],
    [1, '1/1', '1/5'],
  ])('in mode %i shows page 1 at once, the rest 200 ms later (counter %s, then %s)', async (type, first, after) => {
    w.fake.on('2020', { Code: 1, Msg: '', Data: pages(5) });
    // Opens without the longer wait, as the state before the 200 ms have passed is what the next
    // checks look at.
    const app = renderAppAndWait(type);
    await app;
    expect(screen.getAllByTestId('read-page')).toHaveLength(1);
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    await advance(200);
    expect(screen.getAllByTestId('read-page')).toHaveLength(5);
    expect(screen.getByText(after)).toBeTruthy();
    // A counter belongs to its page, so 2/5 can be found as soon as the second page is drawn.
    expect(screen.getByText('2/5')).toBeTruthy();
  });

  // Both cases end in the same empty screen; the difference is the toast, which an empty but
  // successful reply must not raise.
  it.each([
    ['a refusal toasts its message', { Code: 0, Msg: '文章不存在' }, '文章不存在'],
    ['an empty article', { Code: 1, Msg: '', Data: [] }, null],
  ])('%s and shows "暂无内容"', async (_name, reply, toast) => {
    w.fake.on('2020', reply);
    await openRead({ type: 0 });
    expect(screen.getByText('暂无内容')).toBeTruthy();
    expect(screen.queryByTestId('loading-layer')).toBeNull();
    expect(currentToast()).toBe(toast);
  });

  it('leaves out a page it cannot draw, and counts only the others', async () => {
    // Of the five rows sent, null, the one whose ListSentence is an object and the plain string
    // are dropped. The two left are numbered 1/2 and 2/2, so gaps don't show in the count.
    const [one, two] = pages(2);
    // rows no page type allows, as a broken service may send them
    w.fake.on('2020', { Code: 1, Msg: '', Data: [null, one, { ...two, ListSentence: {} }, 'page', two] as never[] });
    await openRead({ type: 0 });
    expect(screen.getAllByTestId('read-page')).toHaveLength(2);
    expect(screen.getByText('1/2')).toBeTruthy();
    expect(screen.getByText('2/2')).toBeTruthy();
  });

  it('keeps the loading layer while 2020 gets no answer', async () => {
    // Unlike a refusal, a lost request leaves the loading layer up, with the toast as the sign
    // that something went wrong.
    w.fake.fail('2020', 'drop');
    await openRead({ type: 0 });
    expect(screen.getByTestId('loading-layer')).toBeTruthy();
    expect(currentToast()).toBe('网络请求失败，请稍后重试!');
  });
});

/** Opens in a mode without waiting past the first 200 ms. */
async function renderAppAndWait(type: number) {
  await openScreen('Read', { data: article, type, readType: 0 });
  await screen.findByTestId('read-body');
  await settle();
}

describe('page playback', () => {
  it('plays the paragraph audios in turn from the first, then shows the play icon again', async () => {
    await openRead({ type: 0 });
    fireEvent.press(screen.getByTestId('read-play'));
    const first = w.players.current();
    expect(first.uri).toBe('http://media/p1-1.wav');
    // Playback starts once the audio has loaded; before this call there is a player but no sound.
    first.load(4.6);
    expect(first.playing).toBe(true);
    expect(screen.getByTestId('read-pause')).toBeTruthy();

    // The end of one paragraph creates the player for the next, so the current player has to be
    // fetched again afterwards.
    await act(async () => first.end());
    const second = w.players.current();
    expect(second.uri).toBe('http://media/p1-2.wav');
    expect(first.released).toBe(true);
    second.load(1.4);
    await act(async () => second.end());
    expect(second.released).toBe(true);
    expect(screen.getByTestId('read-play')).toBeTruthy();
  });

  it('starts again from the first paragraph after a pause', async () => {
    await openRead({ type: 0 });
    fireEvent.press(screen.getByTestId('read-play'));
    w.players.current().load(4.6);
    // Moves on to the second paragraph first; otherwise a restart couldn't be told from a resume.
    await act(async () => w.players.current().end());
    fireEvent.press(screen.getByTestId('read-pause'));
    // A pause releases the players instead of holding them, which is why the next play begins at
    // p1-1 and not at p1-2.
    expect(w.players.made.every((p) => p.released)).toBe(true);
    fireEvent.press(screen.getByTestId('read-play'));
    expect(w.players.current().uri).toBe('http://media/p1-1.wav');
  });

  it('answers a page without paragraph audio with "音频链接出错"', async () => {
    w.fake.on('2020', { Code: 1, Msg: '', Data: [page(1, false)] });
    await openRead({ type: 0 });
    fireEvent.press(screen.getByTestId('read-play'));
    expect(currentToast()).toBe('音频链接出错');
    // The missing audio is noticed before a player is made, so there is nothing to release and the
    // play icon stays.
    expect(w.players.made).toHaveLength(0);
    expect(screen.getByTestId('read-play')).toBeTruthy();
  });
});

describe('sentence playback', () => {
  it('plays a tapped sentence to its end time and keeps it highlighted', async () => {
    await openRead({ type: 0 });
    fireEvent.press(words('first')[0]);
    const player = w.players.current();
    expect(player.uri).toBe('http://media/p1-1.wav');
    // The seek to the sentence's start at 1.6 s has to wait for loading, hence the check for it
    // comes after this call.
    await act(async () => player.load(4.6));
    expect(player.seeks.map(([s]) => s)).toEqual([1.6]);
    expect(player.playing).toBe(true);
    expect(screen.getAllByTestId('read-word-active')).toHaveLength(3);

    // From 1.6 s, 1300 ms lead to about 2.9 s, just short of the end at 3.0 s; the next 200 ms
    // lead past it.
    await advance(1300);
    expect(player.playing).toBe(true);
    await advance(200);
    // stopped within one poll of the end time; loaded still, highlight kept
    expect(player.playing).toBe(false);
    // Stopping at a sentence's end keeps the player, so another sentence of the same paragraph can
    // play by seeking alone.
    expect(player.released).toBe(false);
    expect(player.position).toBeGreaterThanOrEqual(3.0);
    expect(player.position).toBeLessThan(3.2);
    expect(screen.getByTestId('read-play')).toBeTruthy();
    expect(screen.getAllByTestId('read-word-active')).toHaveLength(3);
  });

  it('seeks in the loaded paragraph audio, and loads another paragraph when needed', async () => {
    await openRead({ type: 0 });
    fireEvent.press(words('first')[0]);
    const p1 = w.players.current();
    await act(async () => p1.load(4.6));
    fireEvent.press(words('second')[0]);
    // Still one player: the second sentence lies in the same paragraph audio, so a seek to 3.2 s
    // is enough.
    expect(w.players.made).toHaveLength(1);
    expect(p1.seeks.map(([s]) => s)).toEqual([1.6, 3.2]);

    fireEvent.press(words('paragraph')[0]);
    expect(w.players.made).toHaveLength(2);
    // Changing paragraph must release the old player, or two would be held at once.
    expect(p1.released).toBe(true);
    expect(w.players.current().uri).toBe('http://media/p1-2.wav');
  });

  it('clears the highlight when the paragraph audio runs out or fails', async () => {
    await openRead({ type: 0 });
    fireEvent.press(words('second')[0]);
    await act(async () => w.players.current().load(4.0));
    // Here the audio itself ends, not the sentence's end time. That clears the highlight, whereas
    // a stop at the end time keeps it.
    await act(async () => w.players.current().end());
    expect(screen.queryAllByTestId('read-word-active')).toHaveLength(0);
    expect(screen.getByTestId('read-play')).toBeTruthy();

    fireEvent.press(words('first')[0]);
    await act(async () => w.players.current().error());
    expect(screen.queryAllByTestId('read-word-active')).toHaveLength(0);
    expect(screen.getByTestId('read-play')).toBeTruthy();
  });

  it('does not highlight or play in read-aloud mode', async () => {
    await openRead({ type: 1 });
    fireEvent.press(words('first')[0]);
    expect(w.players.made).toHaveLength(0);
    expect(screen.queryAllByTestId('read-word-active')).toHaveLength(0);
  });

  it("draws the playing sentence in the theme's active colour, a piece's own colour first", async () => {
    // A copy, so the entry in the shared colour list isn't the object the config holds.
    config.themeColor = { ...color.colorList[3] };
    const styled = page(1);
    // One sentence in two pieces: tapping "plain" makes the whole sentence active, and "red" must
    // keep its own colour all the same.
    styled.ListSentence[1].partSentences = [{ TextMsg: 'plain' }, { TextMsg: 'red', TextSty: { color: '#FF0000' } }];
    w.fake.on('2020', { Code: 1, Msg: '', Data: [styled] });
    await openRead({ type: 0 });
    fireEvent.press(words('plain')[0]);
    // Flattens the nested style arrays and keeps the last colour defined, as later entries win in
    // React Native styles.
    const colourOf = (t: string) =>
      [words(t)[0].props.style].flat(3).reduce((c: string | undefined, s: any) => s?.color ?? c, undefined);
    expect(colourOf('plain')).toBe(color.colorList[3].fontColorActive);
    expect(colourOf('red')).toBe('#FF0000');
    // Title1 lies outside the playing sentence and so keeps the theme's normal colour.
    expect(colourOf('Title1')).toBe(color.colorList[3].fontColor);
  });
});

describe('page changes, look-up and closing', () => {
  it('a swipe stops what plays and clears the highlight', async () => {
    await openRead({ type: 0 });
    fireEvent.press(words('first')[0]);
    const player = w.players.current();
    await act(async () => player.load(4.6));
    swipeTo('read-pages', 1);
    expect(player.released).toBe(true);
    expect(screen.queryAllByTestId('read-word-active')).toHaveLength(0);
    expect(screen.getByTestId('read-play')).toBeTruthy();
    // the header now plays the second page
    fireEvent.press(screen.getByTestId('read-play'));
    // The URI of page 2 shows that the header follows the swipe and doesn't hold on to the page it
    // first played.
    expect(w.players.current().uri).toBe('http://media/p2-1.wav');
  });

  it('looks up a long-pressed word without its comma', async () => {
    w.fake.on('8002', { Code: 1, Msg: '', Data: { query: 'sentence' } });
    // Uses mode 1, where a tap on a word plays nothing, so this also shows that looking up by long
    // press still works there.
    await openRead({ type: 1 });
    fireEvent(words('sentence,')[0], 'longPress');
    await settle();
    expect(w.fake.last('8002')?.parm).toEqual({ query: 'sentence' });
  });

  it.each([0, 1, 2])('mode %i: leaving emits reload "1" and lets the player go', async (type) => {
    // Listening starts before the screen opens, so a reload sent too early or twice would show up
    // in the list.
    const heard: unknown[] = [];
    const off = AppEvents.on('reload', (v) => heard.push(v));
    await openRead({ type });
    // Each mode gets to a live player its own way: mode 2 needs its toggle before a word tap, and
    // mode 1 uses the play button because word taps don't play there. The else belongs to the mode
    // 1 test, so modes 0 and 2 both tap a word.
    if (type === 2) fireEvent.press(screen.getByTestId('read-toggle'));
    if (type === 1) fireEvent.press(screen.getByTestId('read-play'));
    else fireEvent.press(words('first')[0]);
    const player = w.players.current();
    act(() => navigationRef.dispatch(StackActions.pop()));
    // Gives the closing transition time to finish, so the screen is gone before the release is
    // checked.
    await advance(1000);
    // Unsubscribed before the checks, so a failing one can't leave the listener behind for later
    // tests.
    off();
    expect(heard).toEqual(['1']);
    expect(player.released).toBe(true);
    expect(w.recorder.calls).toContain('release');
  });

  it('the back key pops the screen', async () => {
    const app = await openRead({ type: 0 });
    expect(app.stack()).toEqual(['TestBase', 'Read']);
    act(() => {
      w.back.press();
    });
    await advance(1000);
    expect(app.stack()).toEqual(['TestBase']);
    expect(w.back.count()).toBe(0);
  });
});
