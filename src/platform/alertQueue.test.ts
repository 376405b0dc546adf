/*
 * Checks the alert queue without drawing anything. A shared log takes a line for each notice to
 * the subscriber and for each handler run, so the cases can assert the order between the two as
 * well as which button ran.
 */
import { createAlertQueue } from './alertQueue';

/** A queue whose handlers and notices write into one log, so their order shows. */
function logged() {
  const log: string[] = [];
  const queue = createAlertQueue();
  // Reads current() at the moment of the notice, so the line records what a subscriber would see
  // then.
  queue.subscribe(() => log.push(`shown ${queue.current()?.title ?? 'nothing'}`));
  const button = (text: string, then?: () => void) => ({ text, onPress: () => (log.push(`ran ${text}`), then?.()) });
  return { log, queue, button };
}

describe('the web dialog queue', () => {
  it.each([
    // no style on either: the label decides, never the position
    [['确定', '取消'], 0, '确定'],
    [['确定', '取消'], 1, '取消'],
    [['取消', '确定'], 1, '确定'],
    [['以后', '不再提醒', '更新'], 1, '不再提醒'],
    [['知道了'], 0, '知道了'],
  ])('buttons %j: pressing #%i runs only %s', (texts, index, expected) => {
    const { log, queue, button } = logged();
    queue.show(
      '标题',
      '内容',
      texts.map((t) => button(t)),
    );
    // Drops the line that show logged, leaving only what the press causes.
    log.length = 0;
    queue.press(queue.current()!.id, index);
    expect(log).toEqual(['shown nothing', `ran ${expected}`]);
  });

  // it.each spreads a row into arguments, so the row [[]] passes one empty list.
  it.each([[undefined], [[]]])('buttons %j: one 确定 that only closes', (buttons) => {
    const { queue } = logged();
    queue.show('', '没有按钮', buttons);
    expect(queue.current()?.buttons.map((b) => b.text)).toEqual(['确定']);
    queue.press(queue.current()!.id, 0);
    expect(queue.current()).toBeNull();
  });

  it('shows one dialog at a time in the order asked, the next one after the press', () => {
    const { log, queue, button } = logged();
    queue.show('一', undefined, [button('甲')]);
    queue.show('二', undefined, [button('乙')]);
    queue.press(queue.current()!.id, 0);
    queue.press(queue.current()!.id, 0);
    // 二 joins behind 一 without a notice; the first press publishes it before 甲 runs.
    expect(log).toEqual(['shown 一', 'shown 二', 'ran 甲', 'shown nothing', 'ran 乙']);
  });

  it('a handler that asks for another dialog gets it after its own has closed', () => {
    const { log, queue, button } = logged();
    // The queue is already empty when 确定 runs, so the inner show publishes at once.
    queue.show('删除', undefined, [button('确定', () => queue.show('已删除', undefined, [button('好')]))]);
    queue.press(queue.current()!.id, 0);
    expect(log).toEqual(['shown 删除', 'shown nothing', 'ran 确定', 'shown 已删除']);
  });

  it('a second press on a dialog that has closed runs nothing', () => {
    const { log, queue, button } = logged();
    queue.show('一', undefined, [button('甲')]);
    queue.show('二', undefined, [button('乙')]);
    const first = queue.current()!.id;
    queue.press(first, 0);
    // The id is stale by now: 二 is the head, and this press must not run 乙.
    queue.press(first, 0);
    expect(log.filter((l) => l.startsWith('ran'))).toEqual(['ran 甲']);
    expect(queue.current()?.title).toBe('二');
  });
});
