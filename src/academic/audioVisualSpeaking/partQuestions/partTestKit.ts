// Set-up shared by the part question screens' tests.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation';
import { expectConsoleWarn } from '../../../testing/consoleGuard';
import { settle, withWorld, type WorldOptions } from '../../../testing/world';

export function ok<T>(Data: T, Msg = '') {
  return { Code: 1, Msg, Data };
}

export const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
export const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
export const top = () => navigationRef.getCurrentRoute();

/** The test world, what each transaction was sent, and a part's video from 2110. */
export function partWorld(options: WorldOptions) {
  const world = withWorld(options);
  const sent = (code: string) => world.fake.of(code).map((r) => r.parm);
  const serveVideo = () => world.fake.on('2110', ok([{ Type: 2, QuestionPic: 'http://media/v.webm' }]));
  const pressBack = async () => {
    act(() => void world.back.press());
    await settle();
  };
  return { world, sent, serveVideo, pressBack };
}

/** The fields a practice submission sends, in their order. */
export const PRACTICE_SUBMIT_FIELDS = [
  'courseID',
  'chapterID',
  'sectionID',
  'userID',
  'classID',
  'testAnswerArr',
  'type',
  'termID',
];

/** The practice record now open: the part's section for the sample student and class. */
export function expectPracticeRecord(sectionID: number) {
  expect(top()).toMatchObject({
    name: 'queAnswerCard',
    params: {
      dataInfo: { courseID: 601, chapterID: 6101, sectionID, userID: 201, classID: 301 },
      classItemMsgSign: 1,
      answerType: 1,
    },
  });
}

/** Lays the open video out and presses its full-screen control (the player warns of its mode). */
export async function enterFullScreen() {
  expectConsoleWarn(/^标志：\d$/);
  fireEvent(screen.getByTestId('video-outer'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 0 } },
  });
  if (!screen.queryByTestId('video-control-bar')) await press('video-touch');
  await press('video-fullscreen');
}

/** Presses a screen's "提交", then "提交" in the confirmation. */
export async function submitAndConfirm(submitID: string) {
  await press(submitID);
  await press('part-confirm-submit');
}
