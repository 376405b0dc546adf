/*
 * Runs the evaluation history screen against a fake back end: the query it sends, the scores it
 * draws, and what remains on screen when there is nothing to show.
 */
import { screen, within } from '@testing-library/react-native';
import { currentToast } from '../../core/Toast';
import { openScreen, withWorld } from '../../testing/world';

const world = withWorld();
/**
 * Mixes numbers with a score sent as text, to show that both kinds are drawn without rounding or
 * conversion.
 */
const row = { totalscore: 87.25, fluency: '80', pronunciation: 70.5, integrity: 100 };

async function open() {
  await openScreen('History', { data: { id: 'A&1' } });
  await screen.findByTestId('history');
}

describe('the evaluation history', () => {
  it.each([
    ['200', { code: 200, data: [row] }],
    ['0', { code: 0, data: [row] }],
    ['"200"', { code: '200', data: [row] }],
  ])(
    'asks for the article then the student and shows the rows of a reply with code %s as received',
    async (_c, reply) => {
      // The reply has to be arranged before the screen opens, since the request goes out as it
      // mounts.
      world.fake.onRest('assessment_record', reply);
      await open();
      const [req] = world.fake.of('rest/assessment_record');
      // The "&" of the id A&1 must arrive as %26, or it would end essayId and begin another
      // parameter.
      expect(req.url.slice(req.url.indexOf('?'))).toBe('?essayId=A%261&studentId=S2023010101');
      const card = within(screen.getByTestId('history-0'));
      for (const text of ['总得分:87.25', '流利度得分:80', '发音得分:     70.5', '完整度得分:     100'])
        expect(card.getByText(text)).toBeTruthy();
    },
  );

  // The last column is the expected toast, with null for none. The empty list is a success, so it
  // stays silent.
  it.each([
    ['an empty list shows nothing', () => world.fake.onRest('assessment_record', { code: 200, data: [] }), null],
    [
      'another code shows its message',
      () => world.fake.onRest('assessment_record', { code: 500, msg: '不读', message: '暂无记录' }),
      '暂无记录',
    ],
    [
      'a reply that is not JSON shows the error',
      () => world.fake.fail('rest/assessment_record', 'notjson'),
      '网络请求失败，请稍后重试!',
    ],
  ])('%s', async (_what, arrange, toast) => {
    arrange();
    await open();
    expect(screen.getByText('历史评测')).toBeTruthy();
    expect(screen.queryByTestId('history-0')).toBeNull();
    expect(currentToast()).toBe(toast);
    // None of these outcomes may lead to a 5016 request.
    expect(world.fake.of('5016')).toEqual([]);
  });

  it('sends an absent student id as empty text', async () => {
    world.fake.onRest('assessment_record', { code: 200, data: [] });
    await openScreen('History', { data: { id: 701 } }, { user: 'teacher' });
    const [req] = world.fake.of('rest/assessment_record');
    expect(req.url.slice(req.url.indexOf('?'))).toBe('?essayId=701&studentId=');
  });

  it('reads the scores the local back end keeps', async () => {
    world.fake.useService();
    await openScreen('History', { data: { id: 701 } });
    expect(within(screen.getByTestId('history-0')).getByText('总得分:86')).toBeTruthy();
  });
});
