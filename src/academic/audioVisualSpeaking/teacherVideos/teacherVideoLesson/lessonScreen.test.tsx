/*
 * Drives the teacher-video lesson through real navigation, with a fake service, clock, video
 * player and back key, for both the catalogue route and the homework route. A typical test sets
 * the replies, opens a route with its params, loads and plays the video by advancing the clock,
 * then checks the dialogs, the route on top and the requests sent. Requests accumulate in
 * `world.fake` during a test, so the counts cover earlier visits too. `load` has to come before
 * `play`, and `settle` follows a press whose request or navigation must finish first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sampleClass } from '../../../../../service/features/study/classes';
import { BACK_TEST_ID } from '../../../../components/header';
import { navigateTo, navigationRef } from '../../../../core/navigation';
import { currentToast, hideToast } from '../../../../core/Toast';
import { expectConsoleWarn } from '../../../../testing/consoleGuard';
import { advance, openScreen, settle, TEST_BASE, withWorld } from '../../../../testing/world';

const world = withWorld({ clock: true, os: 'android' });

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const top = () => navigationRef.getCurrentRoute()?.name;
const ok = <T,>(Data: T, Msg = '') => ({ Code: 1, Msg, Data });
const refused = (Msg: string) => ({ Code: 0, Msg, Data: null });
/**
 * Takes the raw JSON text out of the request body, so that field order can be compared; the parsed
 * `parm` used elsewhere is compared without regard to order. A body without `parm=` makes the
 * match null and the test throws here.
 */
const parmOf = (body?: string | null) => decodeURIComponent(/parm=([^&]*)/.exec(body ?? '')![1]);

const cls = { ...sampleClass, UserID: 201, particeType: 2 as const };
/**
 * `VideoDuration` 0 stands for one minute between checkpoints, so a 330 s video stops at 60, 120,
 * 180, 240 and 300 s: five checkpoints.
 */
const detail = {
  videoID: 7001,
  CourseID: 601,
  ChapterID: 6101,
  SectionID: 610101,
  VideoUrl: '/media/players/video.webm',
  VideoDuration: 0,
  TeacherName: '林晓梅',
  VideoName: 'Words and Grammar 1',
  ChapterName: 'Unit 1 Meeting New Friends',
  CourseNmae: '视听说教程1',
  CourseBH: '01',
  ChapterBH: '01',
};
const exercises = [
  { witems: 'Greet a classmate', Questions: 'Nice to meet you.&&Goodbye.', Answer: 'A', videoID: 7001 },
  { witems: 'I ___ a student.', Questions: 'is&&are&&am', Answer: 'C', videoID: 7001 },
];
const row = (fields: object = {}) => ({ videoID: 7001, VideoName: 'Words and Grammar 1', ...fields });
const lesson = (fields: object = {}) => ({
  videoType: 2,
  item: row(),
  classItemMsg: cls,
  classItemMsgSign: 1,
  ...fields,
});
/**
 * `classItemMsgSign` is 0 here and 1 in `lesson`; it travels as the form's `type`, so the two
 * openers can be told apart in the requests.
 */
const homework = (fields: object = {}) => ({
  videoType: 1,
  item: { ...row(), VideoID: 7001, HomeWorkID: 701 },
  type: 1,
  classItemMsg: cls,
  classItemMsgSign: 0,
  ...fields,
});

/**
 * A later `.on` for the same code replaces the earlier reply. Tests rely on this to override one
 * reply after `serve()`, and to return to success by calling `serve()` again.
 */
const serve = (list: object[] = exercises) =>
  world.fake
    .on('1501', ok(detail))
    .on('1502', ok(list))
    .on('1503', ok(null))
    .on('1504', ok(null, '提交成功'))
    .on('1341', ok(null))
    .on('1344', ok(null, '提交成功'));

/** The player measures its width before it draws the video; then the video loads with its length. */
const load = (seconds: number) => {
  fireEvent(screen.getByTestId('video-outer'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 0 } },
  });
  act(() => world.videos.current().load(seconds));
};
const play = () => press('video-play-button');
const watchReports = () => world.fake.of('1503').map((r) => r.parm as Record<string, unknown>);
/**
 * Looks at the first option of the first exercise as a sample for the whole list. It throws if no
 * exercises are shown, so tests with an empty list must not call it.
 */
const optionEnabled = () => !screen.getByTestId('lesson-option-0-0').props.accessibilityState?.disabled;
const backKey = async () => {
  act(() => {
    world.back.press();
  });
  await settle();
};

describe('the catalogue lesson', () => {
  it('stops at each checkpoint with its count, plays on after "继续学习", reports the end, then unlocks the exercises', async () => {
    serve();
    await openScreen('audioVisualCatalogueTeachVideoDetNew', lesson());
    expect(world.fake.requests.map((r) => r.jyh)).toEqual(['1501', '1502']);
    expect(world.fake.of('1501')[0].parm).toEqual({ videoID: 7001 });
    expect(screen.getByTestId('lesson-info')).toHaveTextContent('主讲人：林晓梅板块：Words and Grammar 1返回答题');
    expect(optionEnabled()).toBe(false);
    expect(screen.queryByTestId('lesson-submit-open')).toBeNull();

    load(330);
    play();
    await advance(60000);
    expect(screen.getByTestId('lesson-checkpoint-count')).toHaveTextContent('共5节点，第1节点确认');
    press('lesson-checkpoint-go-on');
    await advance(60000);
    expect(screen.getByTestId('lesson-checkpoint-count')).toHaveTextContent('共5节点，第2节点确认');
    press('lesson-checkpoint-go-on');
    await settle();
    expect(screen.queryByTestId('lesson-checkpoint')).toBeNull();
    expect(world.videos.current().playing).toBe(true);
    // Passing checkpoints sends no watch record; the first one goes out when the video ends.
    expect(watchReports()).toEqual([]);

    // Checkpoints 3 to 5 fall at 180, 240 and 300 s; the 30 s after the loop bring the video to
    // its end at 330 s.
    for (let step = 3; step <= 5; step++) {
      await advance(60000);
      press('lesson-checkpoint-go-on');
    }
    await advance(30000);
    expect(screen.getByTestId('lesson-finish')).toHaveTextContent('恭喜你你已看完视频纳入一次有效记录确定');
    expect(parmOf(world.fake.last('1503')?.body)).toBe(
      '{"userID":201,"courseID":601,"chapterID":6101,"sectionID":610101,"videoID":7001,"videoDuration":5.5,"videoSecond":330,"videoComplete":1,"classID":301,"type":1,"termID":12}',
    );

    press('lesson-finish-ok');
    await settle();
    expect(screen.queryByTestId('lesson-finish')).toBeNull();
    expect(optionEnabled()).toBe(true);
    // the plain player: free to seek, no more checkpoints, nothing more reported
    load(330);
    play();
    // With one-minute checkpoints, 120 s of play would have met the first of them, so their
    // absence shows that the player was swapped.
    await advance(120000);
    expect(screen.queryByTestId('lesson-checkpoint')).toBeNull();
    await backKey();
    expect(top()).toBe(TEST_BASE);
    // The single record is the one sent at the end of the video; leaving after completion adds no
    // second one with `videoComplete` 0.
    expect(watchReports()).toHaveLength(1);
  });

  it('a row already watched opens on the plain player and answerable exercises, and sends no watch record all visit', async () => {
    serve();
    await openScreen('audioVisualCatalogueTeachVideoDetNew', lesson({ item: row({ Status: 1, VideoState: 1 }) }));
    expect(optionEnabled()).toBe(true);
    load(30);
    play();
    // One second more than the 30 s video, so the end is really reached and the missing finish
    // dialog means something.
    await advance(31000);
    expect(screen.queryByTestId('lesson-finish')).toBeNull();
    await backKey();
    expect(top()).toBe(TEST_BASE);
    expect(world.fake.of('1503')).toHaveLength(0);
  });

  it.each([
    ['before playing, without a class', { classItemMsg: '' }, 0, { videoSecond: 0, videoDuration: 0 }],
    ['at 125.7 s', {}, 125.7, { videoSecond: 125.7, videoDuration: 2.1, classID: 301 }],
  ])('leaving %s reports the position once', async (_case, fields, seconds, expected) => {
    // checkpoints every 3 minutes
    serve().on('1501', ok({ ...detail, VideoDuration: 3 }));
    // The first checkpoint is now at 180 s, so the position 125.7 s is reached without a dialog in
    // the way.
    await openScreen('audioVisualCatalogueTeachVideoDetNew', lesson(fields));
    load(330);
    if (seconds) {
      play();
      act(() => world.videos.current().progress(seconds));
    }
    press(BACK_TEST_ID);
    await settle();
    expect(top()).toBe(TEST_BASE);
    expect(watchReports()).toEqual([
      { userID: 201, ...detailPlace, ...expected, videoComplete: 0, type: 1, termID: 12 },
    ]);
    // `toEqual` treats a missing key and an undefined one alike, so the presence of `classID` is
    // checked separately.
    expect('classID' in watchReports()[0]).toBe('classID' in expected);
  });

  it('the back key in full screen only turns back inline; the report goes once, as the screen closes', async () => {
    expectConsoleWarn(/标志：/);
    serve();
    await openScreen('audioVisualCatalogueTeachVideoDetNew', lesson());
    load(330);
    press('video-touch');
    press('video-fullscreen');
    await settle();
    expect(world.orientation.locks.at(-1)).toBe('landscape');
    expect(screen.queryByTestId('lesson-info')).toBeNull();
    // The first back press is used up by leaving full screen: the route stays, the orientation
    // returns to portrait and no record is sent. The second one closes the screen and reports.
    await backKey();
    expect(top()).toBe('audioVisualCatalogueTeachVideoDetNew');
    expect(world.orientation.locks.at(-1)).toBe('portrait');
    expect(screen.getByTestId('lesson-info')).toBeTruthy();
    expect(world.fake.of('1503')).toHaveLength(0);
    await backKey();
    expect(top()).toBe(TEST_BASE);
    expect(world.fake.of('1503')).toHaveLength(1);
  });

  it('a refused detail and exercises say nothing, and leaving then reports nothing', async () => {
    world.fake.on('1501', refused('视频不存在')).on('1502', refused('没有习题'));
    await openScreen('audioVisualCatalogueTeachVideoDetNew', lesson());
    expect(currentToast()).toBeNull();
    expect(screen.queryByTestId('lesson-exercises')).toBeNull();
    press(BACK_TEST_ID);
    await settle();
    expect(top()).toBe(TEST_BASE);
    // The course, chapter and section IDs of a watch record come from the detail, which was
    // refused here, so leaving sends none.
    expect(world.fake.of('1503')).toHaveLength(0);
  });

  it('"返回答题" opens the unit above the lesson; the record button opens its records without a class', async () => {
    serve();
    world.fake.on('2111', ok([]));
    await openScreen('audioVisualCatalogueTeachVideoDetNew', lesson({ classItemMsg: '' }));
    press('lesson-return');
    await settle();
    // The last two routes show that the unit was pushed on top of the lesson rather than replacing
    // it, so going back below finds the lesson still open.
    const routes = navigationRef.getRootState()!.routes;
    expect(routes.slice(-2).map((r) => r.name)).toEqual([
      'audioVisualCatalogueTeachVideoDetNew',
      'audioVisualCatalogue',
    ]);
    // The unit receives `CourseName`, filled from the detail's `CourseNmae`; the other fields keep
    // their names.
    expect(routes.at(-1)?.params).toEqual({
      data: {
        CourseID: 601,
        ChapterID: 6101,
        ChapterName: 'Unit 1 Meeting New Friends',
        CourseName: '视听说教程1',
        CourseBH: '01',
        ChapterBH: '01',
      },
      classItemMsg: '',
      classItemMsgSign: 1,
    });
    await act(async () => navigationRef.goBack());
    await settle();
    press('lesson-record');
    await settle();
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      type: 2,
      dataInfo: { videoID: 7001, userID: 201, classID: undefined, homeWorkID: '' },
      classItemMsgSign: 1,
    });
  });
});

/**
 * Used by a test further up, which works because test bodies run after the module has loaded. An
 * `it.each` table up there could not use it, since tables are evaluated before this line is
 * reached.
 */
const detailPlace = { courseID: 601, chapterID: 6101, sectionID: 610101, videoID: 7001 };

describe('submitting the exercises', () => {
  // Chooses "B" and then "A" in the first exercise, so the later choice must replace the earlier
  // one. The second exercise stays unanswered, which does not prevent submitting. The exercises
  // must already be unlocked, hence the watched row for catalogue lessons.
  const answerAndSubmit = async () => {
    press('lesson-option-0-1');
    press('lesson-option-0-0');
    press('lesson-submit-open');
    await settle();
    expect(screen.getByTestId('lesson-submit')).toHaveTextContent(
      '是否提交本次答题注意：提交后此次答题不可再进行修改！取消提交',
    );
    press('lesson-submit-ok');
    await settle();
  };

  it.each([
    ['a lesson', 'audioVisualCatalogueTeachVideoDetNew', lesson({ item: row({ Status: 1, VideoState: 1 }) }), '1504'],
    ['a homework', 'audioVisualCatalogueTeachVideoDet', homework(), '1344'],
  ] as const)(
    '%s: one answer per exercise, a toast, and the screen closes 1000 ms later',
    async (_c, route, params, code) => {
      serve();
      await openScreen(route, params);
      await answerAndSubmit();
      const answers =
        '[{"Index":1,"MyAnswer":"A","Answer":"A","QuestionID":7001,"IsCorrect":true},{"Index":2,"Answer":"C","QuestionID":7001,"IsCorrect":false}]';
      // The two forms end in a different field order, and the raw text comparison holds each to
      // its own. `testAnswerArr` is itself a JSON string, so the answers are stringified a second
      // time to get the escaped quotes.
      const tail =
        code === '1504'
          ? ',"termID":12,"classID":301,"type":1}'
          : ',"classID":301,"type":0,"homeWorkID":701,"termID":12}';
      expect(parmOf(world.fake.last(code)?.body)).toBe(
        `{"userID":201,"courseID":601,"chapterID":6101,"sectionID":610101,"videoID":7001,"testAnswerArr":${JSON.stringify(answers)}${tail}`,
      );
      expect(currentToast()).toBe('提交成功');
      // 900 ms and then 100 ms pin the delay from both sides: still open before 1000 ms, closed
      // once it is reached.
      await advance(900);
      expect(top()).toBe(route);
      await advance(100);
      expect(top()).toBe(TEST_BASE);
    },
  );

  it('a second confirmation while one is on its way sends nothing; a refusal lets it be sent again', async () => {
    serve();
    await openScreen('audioVisualCatalogueTeachVideoDetNew', lesson({ item: row({ Status: 1, VideoState: 1 }) }));
    // Holds back one 1504 reply until `release`, leaving the first submission pending while the
    // second is confirmed.
    world.fake.fail('1504', 'pause', 1);
    await answerAndSubmit();
    press('lesson-submit-open');
    await settle();
    press('lesson-submit-ok');
    await settle();
    act(() => world.fake.release());
    await settle();
    expect(world.fake.of('1504')).toHaveLength(1);
    await advance(1000);
    expect(top()).toBe(TEST_BASE);

    serve().on('1504', refused('提交失败'));
    await openScreen('audioVisualCatalogueTeachVideoDetNew', lesson({ item: row({ Status: 1, VideoState: 1 }) }));
    await answerAndSubmit();
    expect(currentToast()).toBe('提交失败');
    act(() => hideToast());
    await advance(1000);
    expect(top()).toBe('audioVisualCatalogueTeachVideoDetNew');
    // A refusal keeps the chosen option, so the student can submit again without answering anew.
    expect(screen.getByTestId('lesson-option-0-0').props.accessibilityState.checked).toBe(true);
    press('lesson-submit-open');
    await settle();
    press('lesson-submit-ok');
    await settle();
    // One request from the first visit plus two from this one: the refused submission and its
    // repeat.
    expect(world.fake.of('1504')).toHaveLength(3);
  });

  it('a back press inside the 1000 ms closes the screen at once, and the pending close closes nothing more', async () => {
    serve().on('1508', ok([]));
    // Puts a screen of its own between the base and the lesson. If the pending close still went
    // back after the back press, this screen would be closed too and the base would show.
    await openScreen('teacherVideoRecord', { type: 2, dataInfo: { videoID: 7001 }, classItemMsgSign: 1 });
    await act(async () => navigateTo(null, 'audioVisualCatalogueTeachVideoDet', homework()));
    await settle();
    await answerAndSubmit();
    await advance(500);
    await backKey();
    expect(top()).toBe('teacherVideoRecord');
    await advance(1000);
    expect(top()).toBe('teacherVideoRecord');
  });
});

describe('the homework video', () => {
  // The 30 s video is shorter than the one-minute checkpoint interval, so it runs to its finish
  // dialog without a stop.
  const finishVideo = async () => {
    load(30);
    play();
    await advance(31000);
  };

  it.each([
    ['with exercises', 0, exercises],
    ['without exercises', 1, []],
  ])('a student %s confirms the viewing with isWork %p, after the end and not before', async (_c, isWork, list) => {
    serve(list);
    await openScreen('audioVisualCatalogueTeachVideoDet', homework());
    expect(screen.queryByTestId('lesson-record')).toBeNull();
    expect(screen.queryByTestId('lesson-return')).toBeNull();
    expect(!!screen.queryByTestId('lesson-exercises')).toBe(list.length > 0);
    if (list.length) expect(optionEnabled()).toBe(true);
    await finishVideo();
    // Reaching the end shows the dialog but sends nothing yet; 1341 goes out when the student
    // confirms.
    expect(world.fake.of('1341')).toHaveLength(0);
    press('lesson-finish-ok');
    await settle();
    expect(parmOf(world.fake.last('1341')?.body)).toBe(
      `{"classID":301,"userID":201,"videoID":7001,"videoComplete":1,"homeWorkID":701,"isWork":${isWork}}`,
    );
    expect(screen.queryByTestId('lesson-finish')).toBeNull();
    press(BACK_TEST_ID);
    await settle();
    // A homework viewing is recorded through 1341, so leaving the screen sends no 1503.
    expect(world.fake.of('1503')).toHaveLength(0);
  });

  it('a refused confirmation keeps the dialog, and a further "确定" sends again', async () => {
    serve().on('1341', refused('记录失败'));
    await openScreen('audioVisualCatalogueTeachVideoDet', homework());
    await finishVideo();
    press('lesson-finish-ok');
    await settle();
    expect(currentToast()).toBe('记录失败');
    expect(screen.getByTestId('lesson-finish')).toBeTruthy();
    // Restores the successful 1341 reply; the refused request still counts, which makes two in the
    // end.
    serve();
    press('lesson-finish-ok');
    await settle();
    expect(world.fake.of('1341')).toHaveLength(2);
    expect(screen.queryByTestId('lesson-finish')).toBeNull();
  });

  it('a teacher watches in the plain player: no checkpoint, no finish dialog, no 1341', async () => {
    serve();
    await openScreen('audioVisualCatalogueTeachVideoDet', homework(), { user: 'teacher' });
    load(330);
    play();
    // Runs past the five checkpoint times and the end at 330 s, so a student's player would have
    // stopped on the way.
    await advance(331000);
    expect(screen.queryByTestId('lesson-checkpoint')).toBeNull();
    expect(screen.queryByTestId('lesson-finish')).toBeNull();
    expect(world.fake.of('1341')).toHaveLength(0);
    expect(optionEnabled()).toBe(true);
  });
});
