/*
 * These tests cover the helpers that read the engine's output, then the reading page as a whole:
 * recording, countdown, scoring, saving and closing. The world provides a fake recorder, speech
 * engine, service and clock, so a recording of 179 seconds runs by advancing time. Most page tests
 * open the page, make a recording and then compare the calls the engine received or the scores the
 * service was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { FAKE_EVALUATION } from '../../platform/speechEngine';
import { advance, openScreen, settle, withWorld } from '../../testing/world';
import { countdownLabel, nothingToScore, readEvaluation } from './evaluation';

const world = withWorld({ clock: true });
/**
 * The id is a number here, while the requests below carry it as the text "701".
 */
const data = { id: 701, wcontent: 'Tom walks.;He likes birds.' };
/**
 * The service has to be in place before the page opens, because the page sends its two requests on
 * opening.
 */
const open = async () => {
  world.fake.useService();
  await openScreen('SoundRead', { data });
};
const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
const label = () => screen.getByTestId('sound-read-label').props.children;
const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * The parameters of each score sent so far, in order, whether or not the service took them.
 */
const saves = () => world.fake.of('rest/assessment_score').map((r) => r.parm);
/** A whole recording: started, then run out by the countdown. */
const recordAll = async () => {
  press('sound-read-record');
  await advance(179_000);
};
/**
 * The extra second lets the closing transition and whatever it sets off finish before the next
 * step.
 */
const back = async () => {
  await act(async () => navigationRef.goBack());
  await advance(1000);
};

describe('the evaluation helpers', () => {
  // 65 seconds are one full minute and 5 left over, which padding turns into "01:05".
  it.each([
    [180, '03:00'],
    [65, '01:05'],
    [2, '00:02'],
  ])('%p seconds read %p', (s, text) => expect(countdownLabel(s)).toBe(text));

  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    ['', true],
    [null, true],
    [1, false],
    ['1', false],
  ])('isCan %p is nothing to score: %p', (v, nothing) => expect(nothingToScore(v)).toBe(nothing));

  // Scores written as text are accepted, but all four must be there: the row with three of them is
  // turned down.
  it.each<[string, unknown, boolean]>([
    ['a result', JSON.stringify(FAKE_EVALUATION), true],
    ['scores as text', '{"result":{"integrity":"1","pron":"2","fluency":"3","overall":"4"}}', true],
    ['no JSON', 'oops', false],
    ['no result', '{"score":1}', false],
    ['a score missing', '{"result":{"integrity":1,"pron":2,"fluency":3}}', false],
    ['null', null, false],
  ])('%s', (_name, text, ok) => expect(readEvaluation(text) !== null).toBe(ok));
});

describe('SoundRead', () => {
  it('asks for the microphone, prepares its own recorder settings, and asks for the article and its questions', async () => {
    await open();
    // The list is exact, so permission must come before the preparation.
    expect(world.recorder.calls).toEqual(['permission', 'prepare /docs/test.wav']);
    expect(world.recorder.preparedSettings).toMatchObject({ SampleRate: 22050, AudioEncodingBitRate: 32000 });
    expect(world.fake.of('rest/info').map((r) => r.parm)).toEqual([{ id: '701' }]);
    expect(world.fake.of('rest/matter').map((r) => r.parm)).toEqual([{ essayid: '701' }]);
    expect(screen.getByText('1/10')).toBeTruthy();
  });

  it('without the microphone prepares nothing, and the record button still starts the engine', async () => {
    // Set before opening, because the page asks for the microphone as it opens.
    world.recorder.granted = false;
    await open();
    expect(world.recorder.calls).toEqual(['permission']);
    press('sound-read-record');
    expect(world.speech.calls).toEqual(['start Tom walks.;He likes birds.']);
  });

  it('counts down from 03:00 to 00:02 and stops the recording at 179 s', async () => {
    await open();
    expect(label()).toBe('点击录音');
    press('sound-read-record');
    expect(label()).toBe('03:00');
    // The label is 180 minus the seconds passed: 65 leave 115, or "01:55", and 113 more leave 2,
    // or "00:02". The next tick stops the recording, so "00:01" is not shown.
    await advance(65_000);
    expect(label()).toBe('01:55');
    await advance(113_000);
    expect(label()).toBe('00:02');
    expect(world.speech.recording).toBe(true);
    await advance(1000);
    expect(world.speech.recording).toBe(false);
    expect(label()).toBe('点击录音');
    expect(world.speech.calls).toEqual(['start Tom walks.;He likes birds.', 'stop']);
  });

  it.each([
    ['the record button', 'sound-read-record'],
    ['the audio icon', 'sound-read-audio'],
  ])('%s during a recording says "正在录音中....!" and changes nothing', async (_name, control) => {
    await open();
    press('sound-read-record');
    await advance(5000);
    press(control);
    expect(currentToast()).toBe('正在录音中....!');
    // Five seconds after the start the label reads 175 seconds. A restarted countdown would be
    // back at "03:00".
    expect(label()).toBe('02:55');
    expect(world.speech.calls.filter((c) => c.startsWith('start'))).toHaveLength(1);
    expect(screen.getByTestId('sound-read-audio').props.accessibilityLabel).toBe('播放音频');
  });

  // The icon toggles a flag, so the first press blocks recording and the second clears the way.
  it('while the audio flag is on the record button asks to stop it first; two presses of the icon free it again', async () => {
    await open();
    press('sound-read-audio');
    press('sound-read-record');
    expect(currentToast()).toBe('正在播放音频，请停止播放后在进行口语评测!');
    expect(world.speech.calls).toEqual([]);
    press('sound-read-audio');
    press('sound-read-record');
    expect(label()).toBe('03:00');
  });

  it('"当前段测评" before any recording says "录音结束后再查看评分"', async () => {
    await open();
    // No recording has been stopped yet, so the page refuses without calling the engine.
    press('sound-read-evaluate');
    expect(currentToast()).toBe('录音结束后再查看评分');
    expect(world.speech.calls).toEqual([]);
  });

  // Saving and opening are separate: the first press after a recording does both, a repeated press
  // only opens, and another recording makes one more save due.
  it('saves a finished recording’s score once, and opens the result at every press', async () => {
    await open();
    await recordAll();
    press('sound-read-evaluate');
    await settle();
    expect(saves()).toEqual([
      {
        studentId: 'S2023010101',
        teamId: 'T2301',
        essayId: '701',
        integrity: '92',
        pronunciation: '88.5',
        fluency: '90',
        totalscore: '89',
      },
    ]);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Recording', params: { data: FAKE_EVALUATION } });
    // the evaluation page shows the take's own scores, and asks for no page's list
    await screen.findByTestId('score-0');
    // Each score must appear exactly once, in the order overall, fluency, pronunciation,
    // integrity.
    expect(['89', '90', '88.5', '92'].map((s) => screen.getAllByText(s).length)).toEqual([1, 1, 1, 1]);
    expect(screen.queryByTestId('score-1')).toBeNull();
    expect(world.fake.requests.filter((r) => r.jyh === '2015' || r.jyh === '1309')).toEqual([]);
    await back();
    press('sound-read-evaluate');
    await settle();
    expect(route()).toBe('Recording');
    expect(saves()).toHaveLength(1);
    // the next recording's score is saved again, and the score saved is read back by the service
    await back();
    await recordAll();
    press('sound-read-evaluate');
    await settle();
    expect(saves()).toHaveLength(2);
  });

  it.each([
    ['refused', () => world.fake.onRest('assessment_score', { code: 500, msg: '保存失败' })],
    ['lost', () => world.fake.fail('rest/assessment_score', 'drop', 1)],
  ])('a score the back end %s is sent again at the next press', async (_, fault) => {
    await open();
    // The fault is set after opening, so the page's own requests are answered normally and only
    // the save fails.
    fault();
    await recordAll();
    press('sound-read-evaluate');
    await settle();
    await back();
    // Brings the working service back, so the second press meets no fault and the same scores can
    // be sent again.
    world.fake.useService();
    press('sound-read-evaluate');
    await settle();
    expect(saves()).toHaveLength(2);
    expect(saves()[1]).toEqual(saves()[0]);
  });

  // The answer from the first recording stays in force until the second one is stopped, so the
  // press is not refused.
  it('"当前段测评" during a second recording uses the first one’s isCan', async () => {
    await open();
    await recordAll();
    press('sound-read-record');
    press('sound-read-evaluate');
    await settle();
    expect(route()).toBe('Recording');
  });

  it.each([
    ['an empty text', ''],
    ['a text that is no result', '{"result":"none"}'],
  ])('%s from the engine says "请先录制音频进行评测" and saves nothing', async (_name, result) => {
    await open();
    // The engine still reports a finished recording, so the press gets past the first check and
    // fails only when the result text is read.
    world.speech.result = result;
    await recordAll();
    press('sound-read-evaluate');
    await settle();
    expect(currentToast()).toBe('请先录制音频进行评测');
    expect(saves()).toEqual([]);
    expect(route()).toBe('SoundRead');
  });

  it('closing during a recording stops the countdown and the engine', async () => {
    await open();
    press('sound-read-record');
    await back();
    expect(world.speech.calls).toEqual(['start Tom walks.;He likes birds.', 'stop']);
    // a countdown left running would stop the engine again at its end
    await advance(200_000);
    expect(world.speech.calls).toHaveLength(2);
  });

  // The whole data object is passed on, not just the article id.
  it('"历史测评" opens the history with the page’s data', async () => {
    await open();
    press('sound-read-history');
    await settle();
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'History', params: { data } });
  });
});
