/*
 * Drives `useSending` against a fake service to show that a second send is turned away while the
 * first is open, that every kind of outcome frees the control, and that an outcome still arrives
 * after unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { hideToast } from '../core/Toast';
import type { TxOutcome } from '../core/tx';
import { installFakeService, type FakeFault } from '../testing/fakeService';
import { useSending } from './useSending';

// `setImmediate` stays real, so work queued with it runs without advancing the fake clock.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('one request at a time', () => {
  const PARM = { sendNum: '13800000000', verificationCode: '1234', newPwd: 'abc123' };
  beforeEach(() => hideToast());

  it.each<[string, { Code: number; Msg: string } | FakeFault, TxOutcome<'4031'>['kind']]>([
    ['a reply', { Code: 1, Msg: '修改成功' }, 'ok'],
    ['a refusal', { Code: 0, Msg: '验证码错误' }, 'refused'],
    ['a lost connection', 'drop', 'failed'],
  ])('a press while one is on its way sends nothing; %s frees the control', async (_name, answer, kind) => {
    const fake = installFakeService();
    // A string is a fault and an object a reply; the reply is also paused once, so that request
    // stays open until `release`.
    if (typeof answer === 'string') fake.fail('4031', answer);
    else fake.on('4031', answer).fail('4031', 'pause', 1);
    const { result } = renderHook(() => useSending());
    let first: Promise<TxOutcome<'4031'>> | null = null;
    act(() => {
      first = result.current.send('4031', PARM);
    });
    // `guard` sets its flag before the request settles, so this call gets null at once, without a
    // render in between.
    expect(result.current.send('4031', PARM)).toBeNull();
    fake.release();
    await act(async () => {
      await expect(first).resolves.toMatchObject({ kind });
    });
    expect(result.current.isBusy()).toBe(false);
    await act(async () => {
      await result.current.send('4031', PARM);
    });
    // Three calls to `send` make two requests, since the one turned away never reached the
    // service.
    expect(fake.of('4031')).toHaveLength(2);
  });

  it('hands the outcome on after its screen has closed, for what must be kept regardless', async () => {
    const fake = installFakeService().on('4031', { Code: 1, Msg: '修改成功' }).fail('4031', 'pause', 1);
    const { result, unmount } = renderHook(() => useSending());
    const sent = result.current.send('4031', PARM);
    unmount();
    fake.release();
    await expect(sent).resolves.toMatchObject({ kind: 'ok' });
  });
});
