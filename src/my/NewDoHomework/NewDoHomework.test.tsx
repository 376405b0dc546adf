/*
 * Plays a student answering a two-question homework against a fake server, checking what is sent
 * for each tap and which button stands under the question. The grey colour is how the tests tell
 * whether the next question is on offer, so `isGrey` has to match the colour in the screen's
 * styles. Other cases cover an answer that fails, a screen without questions and the back key.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet } from 'react-native';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { openScreen, settle, withWorld } from '../../testing/world';

const world = withWorld();
const data = { id: 801, essayId: 701, assignName: '第一单元阅读', status: 0 };
const open = () => openScreen('NewDoHomework', { data, isNo: false });
/**
 * Options count from 1, and the position decides the letter sent: option 1 goes out as A, option 2
 * as B.
 */
const option = (n: number) => fireEvent.press(screen.getByTestId(`question-option-${n}`));
const route = () => navigationRef.getCurrentRoute()?.name;
const next = () => screen.getByTestId('homework-next');
const isGrey = () => StyleSheet.flatten(next().props.style).backgroundColor === '#CCCCCC';

describe('NewDoHomework', () => {
  it('offers the next question only once the answer is taken, and "提交" after the last', async () => {
    world.fake.useService();
    await open();
    expect(world.fake.of('rest/start_jobs').map((r) => r.parm)).toEqual([{ essayId: '701', homeId: '801' }]);
    expect(screen.getByText('When does Tom walk in the park?')).toBeTruthy();
    expect(isGrey()).toBe(true);
    // the grey button does nothing
    fireEvent.press(next());
    expect(screen.getByText('When does Tom walk in the park?')).toBeTruthy();
    option(1);
    await settle();
    expect(isGrey()).toBe(false);
    // The press moves on and also resets the acceptance, so the second question starts grey again.
    fireEvent.press(next());
    expect(screen.getByText('Whom does Tom meet today?')).toBeTruthy();
    expect(isGrey()).toBe(true);
    option(2);
    await settle();
    // another option of an answered question sends nothing
    option(3);
    await settle();
    fireEvent.press(next());
    // the last question stays, now with "提交"
    expect(screen.getByText('Whom does Tom meet today?')).toBeTruthy();
    expect(screen.queryByTestId('homework-next')).toBeNull();
    // Two answers for three option taps: the tap on option 3 came after the question was locked
    // and is missing here.
    expect(world.fake.of('rest/gohomework').map((r) => r.parm)).toEqual([
      { homeworkId: '801', matterId: '7011', useranswer: 'A' },
      { homeworkId: '801', matterId: '7012', useranswer: 'B' },
    ]);
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'AnswerCard', params: { item: data, isNo: false } });
  });

  it.each([
    ['refused', { code: 500, msg: '已截止' }, '已截止'],
    ['lost', 'drop', '网络请求失败，请稍后重试!'],
  ] as const)('an answer %s leaves the question answered with the grey "下一题"', async (_name, fault, toast) => {
    world.fake.useService();
    if (fault === 'drop') world.fake.fail('rest/gohomework', 'drop');
    else world.fake.onRest('gohomework', fault);
    // Opened after the fault is set, so the questions load normally and only the answer goes
    // wrong.
    await open();
    option(1);
    await settle();
    expect(currentToast()).toBe(toast);
    expect(isGrey()).toBe(true);
    option(2);
    await settle();
    // The second tap sends nothing, since a question stays locked even when its answer was not
    // taken.
    expect(world.fake.of('rest/gohomework')).toHaveLength(1);
  });

  it.each([
    ['before the questions arrive', 'pause'],
    ['for a homework without questions', 'empty'],
  ] as const)('shows only "提交" %s, which opens the answer card', async (_name, how) => {
    // The held request is not released in this test, so the screen stays in its state before any
    // question has arrived.
    if (how === 'pause') world.fake.fail('rest/start_jobs', 'pause');
    else world.fake.onRest('start_jobs', { code: 200, questions: [] });
    await open();
    expect(screen.queryByTestId('question')).toBeNull();
    fireEvent.press(screen.getByText('提交'));
    await settle();
    expect(route()).toBe('AnswerCard');
  });

  it('the back key closes the screen', async () => {
    world.fake.useService();
    await open();
    // `void` discards the handler's result, so `act` receives a plain synchronous callback.
    act(() => void world.back.press());
    await settle();
    expect(route()).not.toBe('NewDoHomework');
  });
});
