/*
 * Exercises the homework article screen with a faked service and a fake sound player. The helper
 * opens it with one homework item and an audio address, and the cases cover the article's text,
 * failed replies, the player's life and the button's target. Replies must be in place before
 * opening, since the request is sent on mount.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { openScreen, settle, withWorld } from '../../testing/world';

const world = withWorld();
const item = { id: 801, essayId: 701, assignName: '第一单元阅读', status: 0 };
/**
 * Just the status varies between cases; it decides the button's label and the screen it opens.
 */
const open = (status: unknown = 0) => openScreen('TaskDetails', { item: { ...item, status }, url: '/media/a.wav' });

describe('TaskDetails', () => {
  it('shows the article’s guide, picture, title and its paragraphs as selectable text', async () => {
    world.fake.useService();
    await open();
    expect(world.fake.of('rest/essayinfo').map((r) => r.parm)).toEqual([{ essayId: '701' }]);
    expect(screen.getByText('作业详情')).toBeTruthy();
    expect(screen.getByText('导读:')).toBeTruthy();
    expect(screen.getByText('Read about a quiet morning walk, then answer the questions.')).toBeTruthy();
    expect(screen.getByText('A Walk in the Park')).toBeTruthy();
    // The article's content arrives as one text; these are its pieces after the split at ';'.
    const paragraphs = [
      'Tom walks in the park every morning.',
      'He likes the birds and the trees.',
      'Today he meets an old friend.',
    ];
    for (const p of paragraphs) expect(screen.getByText(p).props.selectable).toBe(true);
  });

  // A reply with code 200 but an empty list counts as a failure too: it brings the network toast
  // and no article. The button stays, as it depends on the item and not on the article.
  it.each([
    ['a refusal', { code: 500, msg: '文章已下架' }, '文章已下架'],
    ['an empty data', { code: 200, data: [] }, '网络请求失败，请稍后重试!'],
  ])('%s shows its toast and an empty page under the bar', async (_name, reply, toast) => {
    world.fake.onRest('essayinfo', reply);
    await open();
    expect(currentToast()).toBe(toast);
    expect(screen.queryByTestId('task-details-article')).toBeNull();
    expect(screen.getByText('开始作业')).toBeTruthy();
  });

  it('plays the audio from paused by the icon, reporting each second, and lets it go on closing', async () => {
    world.fake.useService();
    await open();
    const player = world.players.current();
    expect([player.uri, player.options.progressInterval, player.options.playInBackground]).toEqual([
      '/media/a.wav',
      1000,
      false,
    ]);
    expect(player.playing).toBe(false);
    // The press comes before load(30), so play is requested while the audio is still loading and
    // must hold once it is ready.
    fireEvent.press(screen.getByTestId('task-details-audio'));
    player.load(30);
    expect(player.playing).toBe(true);
    fireEvent.press(screen.getByTestId('task-details-audio'));
    expect(player.playing).toBe(false);
    // Unmounting is the last step, because it runs the cleanup that releases the player.
    screen.unmount();
    expect(player.released).toBe(true);
  });

  // The homework travels under `data` to NewDoHomework but under `item` to AnswerCard, so the two
  // param shapes are not interchangeable.
  it.each([
    [0, '开始作业', 'NewDoHomework', { data: expect.objectContaining({ id: 801 }), isNo: false }],
    [2, '开始作业', 'NewDoHomework', { data: expect.objectContaining({ id: 801 }), isNo: false }],
    [1, '查看结果', 'AnswerCard', { item: expect.objectContaining({ id: 801 }), isNo: false }],
  ])('status %p: "%s" opens %s', async (status, label, route, params) => {
    world.fake.useService();
    await open(status);
    fireEvent.press(screen.getByText(label));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params });
  });
});
