/*
 * Checks the supplementary videos screen from its 7011 request to the video in the player. The
 * fake service supplies the rows, and the fake videos record which addresses were loaded and
 * whether a player was released, so a change of source can be told from a needless reload.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { styleOf } from '../../../../components/players/playerTestKit';
import { currentToast } from '../../../../core/Toast';
import { openScreen, withWorld } from '../../../../testing/world';

const world = withWorld({ clock: true });

const section = { Sectionbh: 'S-12', Sectionname: 'More videos', Sectionstyle: 'VideoList', chapbh: 'CH-7' };
/**
 * The first and third rows share a title but not an address, which brings out that the highlight
 * goes by title.
 */
const rows = [
  { videoCon: 'Campus tour', videoUrl: 'http://media/one.webm' },
  { videoCon: 'Clubs', videoUrl: 'http://media/two.webm' },
  { videoCon: 'Campus tour', videoUrl: 'http://media/three.webm' },
];

const open = () => openScreen('audioVisualSupplementaryMaterials', { data: section, crouseBh: 'COURSE-1' });
const rowColours = () => rows.map((_, i) => styleOf(`video-row-title-${i}`).color);

describe('the supplementary videos', () => {
  it('asks 7011 for the section, lists the titles numbered and puts the first into the player in red', async () => {
    world.fake.on('7011', { Code: 1, Msg: '', Data: rows });
    await open();
    // The section's own Sectionbh is sent under the name Chapbh; its chapbh, CH-7, is not used.
    expect(world.fake.of('7011').map((r) => r.parm)).toEqual([{ Chapbh: 'S-12' }]);
    expect(screen.getByTestId('video-row-1')).toHaveTextContent('2. Clubs');
    expect(world.videos.current().uri).toBe('http://media/one.webm');
    // rows of the same title are current together
    expect(rowColours()).toEqual(['#ff2e2e', '#000000', '#ff2e2e']);
  });

  it('a row tap swaps the source in the same player, which keeps playing; the current row again changes nothing', async () => {
    world.fake.on('7011', { Code: 1, Msg: '', Data: rows });
    await open();
    act(() => world.videos.current().load(10));
    fireEvent.press(screen.getByTestId('video-play-button'));
    fireEvent.press(screen.getByTestId('video-row-1'));
    const second = world.videos.current();
    expect(second.uri).toBe('http://media/two.webm');
    // The new source has to load before it can play, and it then plays without another press
    // because the video before it was playing.
    act(() => second.load(8));
    expect(second.playing).toBe(true);
    expect(rowColours()).toEqual(['#000000', '#ff2e2e', '#000000']);
    // Counting before the second press shows that choosing the current row neither makes a new
    // video nor releases the old one.
    const made = world.videos.made.length;
    fireEvent.press(screen.getByTestId('video-row-1'));
    expect(world.videos.made).toHaveLength(made);
    expect(second.released).toBe(false);
  });

  it.each([
    ['a refusal', { Code: 0, Msg: '本节暂无视频', Data: null }, '本节暂无视频'],
    ['an empty list', { Code: 1, Msg: '', Data: [] }, null],
  ])('%s: no rows and no player', async (_case, reply, toast) => {
    world.fake.on('7011', reply);
    await open();
    expect(currentToast()).toBe(toast);
    expect(screen.queryByTestId('video-row-0')).toBeNull();
    // Without a row there is no address, so no player may be created at all.
    expect(world.videos.made).toHaveLength(0);
  });
});
