// The one teacher-video lesson screen. A catalogue lesson plays in the checkpoint player until the
// video counts as watched, reports the watch time and then unlocks the exercises; a homework video
// keeps the player of the user's role, confirms the viewing with 1341 and sends its answers under
// the homework. `kind` says which.
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ScreenHeader } from '../../../../components/header';
import {
  CheckpointVideoPlayer,
  type CheckpointPlayerHandle,
} from '../../../../components/players/CheckpointVideoPlayer';
import { checkpointInterval } from '../../../../components/players/checkpoints';
import { FullScreenLeaveIcon, useFullScreenVideoHost } from '../../../../components/players/FullScreenVideoHost';
import { VideoPlayer } from '../../../../components/players/VideoPlayer';
import { currentUser, isTeacher } from '../../../../core/config';
import { consolePage } from '../../../../core/log';
import { useAlive, useNav, useOnOpen } from '../../../../core/navigation';
import { textOf } from '../../../../core/textOf';
import { ToastShort } from '../../../../core/Toast';
import { tx, useTx } from '../../../../core/tx';
import { classIdOf } from '../../../../shared/classId';
import { useSending } from '../../../../shared/useSending';
import { choiceQuestion, choose, type ChoiceQuestion } from '../../shared/choiceQuestions';
import { useCloseLater } from '../../shared/useCloseLater';
import { ExerciseArea } from './ExerciseArea';
import { CheckpointDialog, FinishDialog, SubmitDialog, type Checkpoint } from './LessonDialogs';
import { answerForm, homeworkAnswerForm, homeworkWatchedForm, watchForm, type LessonContext } from './lessonForms';
import type { LessonParams, TeacherVideoDetail } from './transactions';

/**
 * `lesson` and `homework` differ in the player, the requests and the buttons shown; the two route
 * components each fix one value.
 */
export type LessonKind = 'lesson' | 'homework';

const PICTURES = {
  record: require('../../../../images/academic/audioVisualSpeaking/teacherVideo/record.png'),
  arrow: require('../../../../images/academic/audioVisualSpeaking/arrow.png'),
};

/** Nothing watched yet: every visit plays from the start with the first checkpoint. */
const complateMsg = { VideoDuration: 0, VideoComplete: 0, PptComplete: 0, PdfComplete: 0 };

/**
 * Both fields must be 1, as a number or as text. A lesson opened without an item counts as not
 * watched and starts with the checkpoints.
 */
const watchedBefore = (params: LessonParams) =>
  textOf(params.item?.Status) === '1' && textOf(params.item?.VideoState) === '1';

/**
 * Holds all state of the lesson; the player, the exercises and the dialogs only report back. For a
 * lesson the path is: checkpoints, end of video, 1503, finish dialog, plain player with open
 * exercises, 1504. For a homework the exercises are open from the start, the finish dialog sends
 * 1341 and the answers go with 1344.
 */
export function LessonScreen({ kind }: { kind: LessonKind }) {
  // Both routes render this component, so the hook is given both names and the params are narrowed
  // to their common type below.
  const nav = useNav('audioVisualCatalogueTeachVideoDetNew', 'audioVisualCatalogueTeachVideoDet');
  const navigation = useNavigation();
  const params = nav.params as LessonParams;
  const { item, classItemMsg, classItemMsgSign } = params;
  const homework = kind === 'homework';
  const host = useFullScreenVideoHost();
  const run = useTx();
  const alive = useAlive();
  const sending = useSending();
  const closeLater = useCloseLater(1000);

  const [videoDetail, setVideoDetail] = useState<TeacherVideoDetail | null>(null);
  const [practiceDetail, setPracticeDetail] = useState<ChoiceQuestion[]>([]);
  // 1 the checkpoint player and read-only exercises, 2 the plain player and answerable ones
  const [exerciseFlag, setExerciseFlag] = useState<1 | 2>(() => (homework || watchedBefore(params) ? 2 : 1));
  const [checkpoint, setCheckpoint] = useState<Checkpoint | null>(null);
  const [finishModel, setFinishModel] = useState(false);
  const [modalVisible2, setModalVisible2] = useState(false);
  // 1 once 1502 has answered with no exercises at all; 0 while it is under way, after a refusal,
  // or when there are exercises. It goes into the homework's 1341.
  const [isWorkFlag, setIsWorkFlag] = useState<0 | 1>(0);
  // a homework's player follows the role, once for the whole visit
  const [checkpointPlayer] = useState(() => (homework ? !isTeacher(currentUser()) : null));
  // Null means a catalogue lesson, whose player follows `exerciseFlag`. A homework has that flag
  // at 2 from the start, so its player has to be decided apart: checkpoints for a student, the
  // plain player for a teacher.
  const usesCheckpoints = checkpointPlayer ?? exerciseFlag === 1;

  // Filled by the checkpoint player through `childEvevnt`; it is null until then, so each use
  // allows for that.
  const VideoPlayScreen2 = useRef<CheckpointPlayerHandle | null>(null);
  // 1 until the full viewing is reported, then 2. A ref and not state, because the new value must
  // be seen at once by a repeated end event and by the leave listener, neither of which waits for
  // a render.
  const videoCompleteFlag = useRef<1 | 2>(1);
  // what the leave report reads when the screen closes
  const latest = useRef({ videoDetail, usesCheckpoints });
  // Renewed on each render: the leave listener is registered once and would otherwise keep the
  // values of the render that registered it, when there was no detail yet.
  latest.current = { videoDetail, usesCheckpoints };

  // A function, so the user is read when a form is built and not when the screen opened.
  const context = (): LessonContext => ({ user: currentUser(), classItemMsg, classItemMsgSign });

  useOnOpen(() => {
    consolePage(
      `academic/audioVisualSpeaking/${homework ? 'audioVisualCatalogueTeachVideoDet' : 'audioVisualCatalogueTeachVideoDetNew'}`,
    );
    const videoID = item?.videoID;
    // in flight together; a refusal of either leaves its part empty and says nothing
    run('1501', { videoID }, { quiet: true, log: '视频详情1501', onOk: (data) => data && setVideoDetail(data) });
    run(
      '1502',
      { videoID },
      {
        quiet: true,
        log: '视频习题1502',
        onOk: (list) => {
          // Built once from the rows; from here on the chosen answers live in these objects and
          // not in the reply.
          setPracticeDetail(list.map((row) => choiceQuestion(row)));
          setIsWorkFlag(list.length > 0 ? 0 : 1);
        },
      },
    );
  });

  // The watch report of a lesson left before its end goes once, as the screen really closes
  // (not when full screen only turns back to inline), and only for a video the detail named.
  useEffect(() => {
    // A homework is reported only through its finish dialog, so leaving it early sends nothing.
    if (homework) return undefined;
    // React Navigation fires this before the screen goes, while the player's handle can still be
    // read. The event is not prevented, so leaving does not wait for the reply; what comes back
    // later touches a toast and no state.
    return navigation.addListener('beforeRemove', () => {
      const { videoDetail: detail, usesCheckpoints: due } = latest.current;
      // Skips three cases: no detail to name the video, a plain player, which applies once the
      // lesson is unlocked or was watched before, and a viewing already reported in full.
      if (!detail || !due || videoCompleteFlag.current === 2) return;
      // The position reached so far, or 0 when the player never handed over its handle. The
      // closing 0 of the form marks a lesson left early; `sendMsg` passes 1 there.
      const seconds = Number(VideoPlayScreen2.current?.currentTime ?? 0);
      tx('1503', watchForm(detail, context(), seconds, 0), { log: '离开记录1503' }).then((outcome) => {
        if (outcome.kind === 'refused') ToastShort(outcome.Msg);
      });
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `context` reads the params, which stay as the screen opened
  }, [navigation, homework]);

  // Turns the video's length into a number of checkpoints. Were the interval 150, a length of 600
  // would give 4, and 620 would give 4 as well, since a remainder shorter than an interval adds
  // none.
  const showConfirmModel = (length: number, stepIndex: number) => {
    const duration = Math.floor(length / checkpointInterval(videoDetail?.VideoDuration));
    setCheckpoint({ duration, stepIndex });
  };

  const sendMsg = (length: number) => {
    if (!videoDetail || videoCompleteFlag.current === 2) return;
    // Set before the request leaves, not when it is answered: a second end event, or leaving the
    // screen right away, then sends no further 1503.
    videoCompleteFlag.current = 2;
    run('1503', watchForm(videoDetail, context(), length, 1), { log: '观看记录1503' });
  };

  // The player's reports: 1 for a checkpoint, 2 for the end of the video. This `kind` hides the
  // component's own inside the function, which is why `homework` is asked below. A checkpoint
  // without an index is shown as the first.
  const pushDetails = (kind: 1 | 2, seconds: number, length: number, stepIndex?: number) => {
    if (kind === 1) showConfirmModel(length, stepIndex ?? 1);
    else {
      // A lesson reports its viewing at once, before the dialog is confirmed. A homework waits for
      // the confirmation, which sends 1341.
      if (!homework) sendMsg(length);
      setFinishModel(true);
    }
  };

  // Calls the player through its handle, then clears the checkpoint, which is what hides the
  // dialog.
  const triggerEvevt = () => {
    VideoPlayScreen2.current?.changeStatus();
    setCheckpoint(null);
  };

  // For a lesson, confirming is local: flag 2 swaps in the plain player, opens the exercises and
  // ends the need for a leave report. For a homework the dialog stays up until 1341 succeeds; a
  // refusal is told and leaves it standing, so that the user can confirm again.
  const showFinishModelAdmData = () => {
    if (!homework) {
      setFinishModel(false);
      setExerciseFlag(2);
      return;
    }
    if (!videoDetail) return;
    const form = homeworkWatchedForm(videoDetail, context(), item?.HomeWorkID, isWorkFlag);
    // `send` may return nothing instead of a promise, hence the optional call.
    sending.send('1341', form, { log: '完成观看1341' })?.then((outcome) => {
      // The screen may have closed in the meantime; then neither its state nor a toast is touched.
      if (!alive()) return;
      if (outcome.kind === 'ok') setFinishModel(false);
      else if (outcome.kind === 'refused') ToastShort(outcome.Msg);
    });
  };

  // The exercise area counts options from 1 and `choose` from 0, so option 2 arrives there as 1.
  // Only the question at `index` is replaced, and the updater form builds on the newest list when
  // presses follow each other quickly.
  const changeItem = (index: number, option: number) =>
    setPracticeDetail((list) => list.map((q, i) => (i === index ? choose(q, option - 1) : q)));

  // Both kinds share the handling of the reply and differ in code and form: 1344 carries the
  // homework's ID, 1504 does not. Without a loaded detail nothing is sent, as both forms are built
  // from it.
  const subMsg = () => {
    if (!videoDetail) return;
    const sent = homework
      ? sending.send('1344', homeworkAnswerForm(videoDetail, context(), practiceDetail, item?.HomeWorkID), {
          log: '作业答题1344',
        })
      : sending.send('1504', answerForm(videoDetail, context(), practiceDetail), { log: '视频答题1504' });
    sent?.then((outcome) => {
      if (!alive()) return;
      // Success shows the service's own message and then lets the screen close. After a refusal
      // the screen stays open with the answers intact, so they can be submitted again.
      if (outcome.kind === 'ok') {
        ToastShort(textOf(outcome.reply.Msg));
        closeLater();
      } else if (outcome.kind === 'refused') ToastShort(outcome.Msg);
    });
  };

  // The dialog goes first, so it does not stand over the screen while the request runs. This is
  // the reverse of the homework's finish dialog, which waits for its reply.
  const subMsgBtn = () => {
    setModalVisible2(false);
    subMsg();
  };

  // `homeWorkID` can stay blank because the header offers this button for a catalogue lesson only.
  const testRecord = () =>
    nav.navigate('teacherVideoRecord', {
      type: params.videoType,
      dataInfo: { videoID: item?.videoID, userID: currentUser()?.ID, classID: classIdOf(classItemMsg), homeWorkID: '' },
      classItemMsgSign,
    });

  // Pushes a new catalogue for the video's own chapter, whichever screen the lesson came from. The
  // detail's `CourseNmae` is handed over as `CourseName`. Before the detail has arrived the fields
  // are undefined.
  const returnAudioCatalogue = () => {
    const d = videoDetail ?? {};
    nav.push('audioVisualCatalogue', {
      data: {
        CourseID: d.CourseID,
        ChapterID: d.ChapterID,
        ChapterName: d.ChapterName,
        CourseName: d.CourseNmae,
        CourseBH: d.CourseBH,
        ChapterBH: d.ChapterBH,
      },
      classItemMsg,
      classItemMsgSign,
    });
  };

  // 2 means the video sits inline. In full screen the header, the info block and the exercises are
  // not rendered, while the player keeps its place in the tree and the answers stay in this
  // component's state.
  const inline = host.isfull == 2;
  const uri = textOf(videoDetail?.VideoUrl);
  // Until 1501 has answered, or when it names no video, the player gets an undefined `uri` and not
  // an empty one.
  const source = { uri: uri === '' ? undefined : uri };
  const hasExercises = practiceDetail.length > 0;
  // A homework can be answered at once; a lesson only after its video was watched, now or on an
  // earlier visit.
  const answerable = homework || exerciseFlag === 2;

  return (
    <View testID="teacher-lesson" {...host.rootProps} style={[host.rootProps.style, styles.root]}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      {inline ? (
        <ScreenHeader
          variant="help"
          title="视频详情"
          onBack={host.leaveAndPop}
          right={
            homework ? undefined : (
              <Pressable
                testID="lesson-record"
                accessibilityRole="button"
                accessibilityLabel="视频记录"
                onPress={testRecord}
              >
                <Image source={PICTURES.record} style={styles.record} />
              </Pressable>
            )
          }
        />
      ) : null}
      <View style={host.playerAreaStyle} testID="lesson-video-area">
        {usesCheckpoints ? (
          <CheckpointVideoPlayer
            source={source}
            VideoDuration={videoDetail?.VideoDuration ?? 0}
            complateMsg={complateMsg}
            pushDetails={pushDetails}
            childEvevnt={(player) => (VideoPlayScreen2.current = player)}
            {...host.playerProps}
          />
        ) : (
          <VideoPlayer source={source} {...host.playerProps} />
        )}
        <FullScreenLeaveIcon host={host} />
      </View>
      {inline ? (
        <View style={[styles.info, hasExercises && styles.infoWithExercises]} testID="lesson-info">
          <Text style={styles.infoLine}>
            <Text style={styles.bold}>主讲人：</Text>
            {textOf(videoDetail?.TeacherName)}
          </Text>
          <Text style={styles.infoLine}>
            <Text style={styles.bold}>板块：</Text>
            {textOf(videoDetail?.VideoName)}
          </Text>
          {homework ? null : (
            <Pressable
              testID="lesson-return"
              accessibilityRole="link"
              style={styles.link}
              onPress={returnAudioCatalogue}
            >
              <Text style={styles.linkText}>返回答题</Text>
              <Image source={PICTURES.arrow} style={styles.arrow} />
            </Pressable>
          )}
        </View>
      ) : null}
      {inline && hasExercises ? (
        <ExerciseArea
          practiceDetail={practiceDetail}
          answerable={answerable}
          changeItem={changeItem}
          openModal={() => setModalVisible2(true)}
        />
      ) : null}
      <CheckpointDialog checkpoint={checkpoint} onGoOn={triggerEvevt} />
      <FinishDialog visible={finishModel} onConfirm={showFinishModelAdmData} />
      <SubmitDialog visible={modalVisible2} onClose={() => setModalVisible2(false)} onSubmit={subMsgBtn} />
    </View>
  );
}

/**
 * `root` comes after the host's own style in the array, so its white background wins over one set
 * there. `infoWithExercises` replaces the white of `info` when exercises follow below.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: '#FFFFFF' },
  record: { width: 30, height: 30 },
  info: { backgroundColor: '#FFFFFF', paddingHorizontal: 15, paddingVertical: 10 },
  infoWithExercises: { backgroundColor: '#90D9E2' },
  infoLine: { fontSize: 15, color: '#333333', lineHeight: 26 },
  bold: { fontWeight: 'bold' },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingVertical: 4 },
  linkText: { fontSize: 14, color: '#1E9BF0' },
  arrow: { width: 12, height: 12, marginLeft: 4 },
});
