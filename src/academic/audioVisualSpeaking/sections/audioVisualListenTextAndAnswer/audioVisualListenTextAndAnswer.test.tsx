/*
 * Checks the transcript's shape on its own, then the screen's dependence on the version check: the
 * text must stay away while the request is pending or has failed, and appear after any reply. The
 * last cases follow the home icon with and without a course menu in the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { config } from '../../../../core/config';
import { navigateTo, navigationRef } from '../../../../core/navigation';
import { openScreen, settle, withWorld } from '../../../../testing/world';
import { TRANSCRIPT } from './transcript';

const world = withWorld();

/**
 * Reads the raw children prop, so the comparison is exact and includes the double blanks between
 * pieces.
 */
const transcript = () => screen.getByTestId('listen-text-transcript').props.children;
const open = () => openScreen('audioVisualListenTextAndAnswer', { data: { templateName: 'Unit 1 Listening' } });

it('the transcript is the page’s own: a title line and paragraphs A. to E., two blanks apart', () => {
  // Undoes the join of the pieces; a double blank inside a paragraph would add an entry here and
  // break the check of the letters.
  const [title, ...paragraphs] = TRANSCRIPT.split('  ');
  expect(TRANSCRIPT).toHaveLength(1524);
  expect(title).not.toMatch(/^[A-E]\. /);
  expect(paragraphs.map((p) => p.slice(0, 3))).toEqual(['A. ', 'B. ', 'C. ', 'D. ', 'E. ']);
});

it('shows only the heading and the label until the version check answers, then the transcript', async () => {
  // The reply is held back until release(), which gives the test a moment to look at the page
  // without its text.
  world.fake.fail('4000_01', 'pause');
  await open();
  expect(world.fake.of('4000_01').map((r) => r.parm)).toEqual([{ ts: 2, version: config.version, versionType: 0 }]);
  expect(screen.getByText('Unit 1 Listening')).toBeTruthy();
  expect(screen.getByText('Transcripts:')).toBeTruthy();
  expect(transcript()).toBe('');
  world.fake.release();
  await settle();
  expect(transcript()).toBe(TRANSCRIPT);
});

it.each([
  ['a newer version', { Code: 1, Msg: '', Data: { Force: 0, UpdatePath: 'x' } }],
  ['a refusal', { Code: 0, Msg: '已是最新版本', Data: null }],
])('any reply brings the transcript: %s', async (_case, reply) => {
  world.fake.on('4000_01', reply as never);
  await open();
  expect(transcript()).toBe(TRANSCRIPT);
});

it('a failed check leaves the transcript empty', async () => {
  world.fake.fail('4000_01', 'notjson');
  await open();
  expect(transcript()).toBe('');
});

it.each([
  ['returns to a course menu standing below', true, 'audioVisualMenu'],
  ['opens the Library tab otherwise', false, 'Library'],
])('the home icon %s', async (_case, menu, target) => {
  world.fake.on('4000_01', { Code: 0, Msg: '', Data: null }).on('2102', { Code: 1, Msg: '', Data: [] });
  // The menu is opened first and the transcript page put on top of it, so home has a menu to
  // return to; in the other case the stack holds none. The 2102 reply above serves that menu.
  if (menu) {
    await openScreen('audioVisualMenu', { data: { ID: 601 } });
    await act(async () => navigateTo(null, 'audioVisualListenTextAndAnswer', { data: {} }));
    await settle();
  } else await open();
  fireEvent.press(screen.getByTestId('header-home'));
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe(target);
});
