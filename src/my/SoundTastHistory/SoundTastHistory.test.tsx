/*
 * Checks the history screen's request, its score cards and its two empty outcomes against a faked
 * service. Each case sets the reply first and then opens the screen, which asks on mount.
 */
import { screen, within } from '@testing-library/react-native';
import { currentToast } from '../../core/Toast';
import { openScreen, withWorld } from '../../testing/world';

const world = withWorld();

describe('SoundTastHistory', () => {
  it('lists the student’s evaluations of the article with the scores as received', async () => {
    // Numbers and a text are mixed on purpose of the case: 87.5 must appear unrounded and '80'
    // just like 70.
    world.fake.onRest('select_speark_assessment', {
      code: 200,
      data: [{ totalscore: 87.5, fluency: '80', pronunciation: 70, integrity: 100 }],
    });
    await openScreen('SoundTastHistory', { data: { essayId: 701 } });
    expect(world.fake.of('rest/select_speark_assessment').map((r) => r.parm)).toEqual([
      { essayId: '701', studentId: 'S2023010101' },
    ]);
    const card = within(screen.getByTestId('score-0'));
    for (const text of ['总得分:87.5', '流利度得分:80', '发音得分:70', '完整度得分:100'])
      expect(card.getByText(text)).toBeTruthy();
  });

  // The refusal carries both `msg` and `message`, and the toast expected is `message`. Both rows
  // must leave the list without a first card.
  it.each([
    ['an empty history shows only the bar', { code: 200, data: [] }, null],
    ['a refusal shows its message', { code: 500, msg: '不读', message: '暂无权限' }, '暂无权限'],
  ])('%s', async (_name, reply, toast) => {
    world.fake.onRest('select_speark_assessment', reply);
    await openScreen('SoundTastHistory', { data: { essayId: 701 } });
    expect(screen.getByText('历史评测')).toBeTruthy();
    expect(screen.queryByTestId('score-0')).toBeNull();
    expect(currentToast()).toBe(toast);
  });
});
