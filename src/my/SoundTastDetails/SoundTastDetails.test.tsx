/*
 * Runs the task screen against a faked service and recorder, from its opening request to the route
 * behind "开始作业". Replies are set up before openScreen, because the screen asks for its article as
 * it mounts. The cases then compare the requests sent, the texts rendered and the current route.
 * Together they pin that Read opens whether or not the article has arrived.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { openScreen, settle, withWorld } from '../../testing/world';

const world = withWorld();
/**
 * A function rather than a stored value, since the route has to be read after the press has been
 * handled.
 */
const route = () => navigationRef.getCurrentRoute();

describe('SoundTastDetails', () => {
  it('shows the article with the fixed lines, asks for the microphone and prepares the recorder', async () => {
    world.fake.useService();
    await openScreen('SoundTastDetails', { data: { essayId: 701 }, classType: 1 });
    // The numeric 701 of the route leaves as the text '701', and the list holds exactly one
    // request, so a repeated one would fail here.
    expect(world.fake.of('rest/essayinfo').map((r) => r.parm)).toEqual([{ essayId: '701' }]);
    expect(screen.getByText('阅读')).toBeTruthy();
    expect(screen.getByText('A Walk in the Park')).toBeTruthy();
    expect(screen.getByText('人物 丨 中级 丨 567人在读')).toBeTruthy();
    expect(screen.getByText('作业截止时间：2020-01-20')).toBeTruthy();
    expect(screen.getByText('Read about a quiet morning walk, then answer the questions.')).toBeTruthy();
    expect(world.recorder.calls).toEqual(['permission', 'prepare /docs/test.wav']);
    fireEvent.press(screen.getByText('开始作业'));
    await settle();
    expect(route()).toMatchObject({ name: 'Read', params: { data: expect.objectContaining({ id: 701 }), type: 1 } });
    // the reading screen cannot read a REST article: it stays up, empty
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });

  it.each([
    // what it passes, classType (the reading screen's mode), its text for an article without content
    ['the article', 1, '暂无内容'],
    ['an empty data before the article', undefined, '暂无内容'],
    ['the article', 2, null],
  ])(
    'with %s and classType %p the reading screen opens empty and asks the service nothing',
    async (what, classType, text) => {
      world.fake.useService();
      // With the reply held back, the article is still null at the press and Read gets '' as its
      // data.
      if (what !== 'the article') world.fake.fail('rest/essayinfo', 'pause');
      await openScreen('SoundTastDetails', { data: { essayId: 701 }, classType });
      fireEvent.press(screen.getByText('开始作业'));
      await settle();
      expect(route()?.name).toBe('Read');
      await screen.findByTestId('read-body');
      // An absent text makes queryByText give null, which the chain keeps as null, so one line
      // serves the rows with a text and the row without.
      expect(screen.queryByText('暂无内容')?.props.children ?? null).toBe(text);
      expect(screen.queryByTestId('loading-layer')).toBeNull();
      expect([world.fake.of('2020'), world.fake.of('2023')]).toEqual([[], []]);
    },
  );

  it('without classType reads "口语" and opens Read without a type; before the article it passes an empty data', async () => {
    world.fake.fail('rest/essayinfo', 'pause');
    await openScreen('SoundTastDetails', { data: { essayId: 701 } });
    expect(screen.getByText('口语')).toBeTruthy();
    fireEvent.press(screen.getByText('开始作业'));
    await settle();
    expect(route()?.name).toBe('Read');
    expect(route()?.params).toEqual({ data: '' });
  });

  it('a refusal shows its msg', async () => {
    // The screen itself acts on a successful outcome alone, so this toast has to come from the
    // request layer beneath it.
    world.fake.onRest('essayinfo', { code: 500, msg: '任务已关闭' });
    await openScreen('SoundTastDetails', { data: { essayId: 701 }, classType: 2 });
    expect(currentToast()).toBe('任务已关闭');
  });
});
