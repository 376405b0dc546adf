/*
 * Runs the homework screen against a fake back end: loading questions, answering, the back key and
 * handing over to the answer card. Each test sets its replies, opens the screen with the same
 * homework and then taps options or 提交. An answer counts after its request has been accepted, so
 * the tests settle after each tap before they check or submit.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { openScreen, settle, withWorld } from '../../testing/world';

const world = withWorld();
/**
 * `essayId` selects the questions and `id` goes with each answer. Both are numbers here but reach
 * the REST requests as text, so 701 is expected as '701'.
 */
const data = { id: 801, essayId: 701, assignName: '第一单元阅读', status: 0 };
const open = () => openScreen('DoHomework', { data });
/**
 * Questions count from 0 and options from 1: `option(1, 2)` taps B of the second question.
 */
const option = (q: number, n: number) => fireEvent.press(screen.getByTestId(`question-${q}-option-${n}`));
/**
 * The braces and `void` drop the return value, so `act` gets a synchronous callback.
 */
const backKey = () => act(() => void world.back.press());
const route = () => navigationRef.getCurrentRoute()?.name;

describe('DoHomework', () => {
  it('shows every question with its lettered options, and sends each answer once', async () => {
    world.fake.useService();
    await open();
    expect(world.fake.of('rest/matter').map((r) => r.parm)).toEqual([{ essayid: '701' }]);
    expect(screen.getByText('When does Tom walk in the park?')).toBeTruthy();
    expect(screen.getByText('every evening')).toBeTruthy();
    expect(screen.getByTestId('question-1-option-4')).toHaveProp('accessibilityLabel', 'D nobody');
    option(1, 2);
    await settle();
    // an answered question takes no other answer
    option(1, 3);
    await settle();
    expect(world.fake.of('rest/gohomework').map((r) => r.parm)).toEqual([
      { homeworkId: '801', matterId: '7012', useranswer: 'B' },
    ]);
  });

  it('keeps the student on the back key and an early "提交", and opens the answer card once all are taken', async () => {
    world.fake.useService();
    await open();
    backKey();
    expect(currentToast()).toBe('还没有做完作业哦~');
    option(0, 1);
    await settle();
    // One of the two questions is still open, so 提交 must only toast.
    fireEvent.press(screen.getByText('提交'));
    expect(currentToast()).toBe('请答完所有作业后在提交');
    option(1, 2);
    await settle();
    backKey();
    expect(currentToast()).toBe('请先提交作业');
    expect(route()).toBe('DoHomework');
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'AnswerCard', params: { item: data, isNo: false } });
    // the card asks for the result of the homework's article
    await screen.findByTestId('answer-card');
    expect(world.fake.last('2011')?.parm).toMatchObject({ essayID: 701 });
    expect(world.fake.last('2009')?.parm).toEqual({ essayID: 701 });
    // the key is the navigator's again
    expect(world.back.count()).toBe(0);
  });

  it.each([
    ['refuses', { code: 500, msg: '提交失败' }, '提交失败'],
    ['cannot be reached', 'drop', '网络请求失败，请稍后重试!'],
  ] as const)('an answer the back end %s is unmarked, and counts once answered again', async (_name, fault, toast) => {
    world.fake.useService();
    world.fake.onRest('matter', { code: 200, data: [{ id: 1, wcontent: 'Q', temp: "['A. yes','B. no']" }] });
    // Dropping covers one request, so the second attempt below can succeed.
    if (fault === 'drop') world.fake.fail('rest/gohomework', 'drop', 1);
    else world.fake.onRest('gohomework', fault);
    await open();
    option(0, 1);
    await settle();
    expect(currentToast()).toBe(toast);
    // Neither selected nor disabled: the failed answer was cleared and the question can be tapped
    // again.
    expect(screen.getByTestId('question-0-option-1')).toHaveProp('accessibilityState', {
      selected: false,
      disabled: false,
    });
    fireEvent.press(screen.getByText('提交'));
    expect(currentToast()).toBe('请答完所有作业后在提交');
    // Set in both cases, as the refusal scripted above would otherwise answer the second attempt
    // too.
    world.fake.onRest('gohomework', { code: 200 });
    option(0, 2);
    await settle();
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(route()).toBe('AnswerCard');
  });

  it('a homework without questions opens the answer card at once', async () => {
    // With an empty list no question is left open, so 提交 goes through at once.
    world.fake.onRest('matter', { code: 200, data: [] });
    await open();
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(route()).toBe('AnswerCard');
  });
});
