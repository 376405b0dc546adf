/*
 * Asks for the videos of a part, takes the first, fetches its details and gives them to a player
 * that pauses at checkpoints. The player reports back through `pushDetails`, which sends a watch
 * record and opens the checkpoint dialog or the end dialog. Confirming a checkpoint goes the other
 * way, through the player handle kept in a ref. Full screen belongs to a shared host that supplies
 * root props, player props and the back action, while this screen hides its header and texts.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { VeilModal } from '../../../components/modals/VeilModal';
import { checkpointInterval } from '../../../components/players/checkpoints';
import {
  CheckpointVideoPlayer,
  type CheckpointPlayerHandle,
  type PushDetails,
  type WatchRecord,
} from '../../../components/players/CheckpointVideoPlayer';
import { FullScreenLeaveIcon, useFullScreenVideoHost } from '../../../components/players/FullScreenVideoHost';
import { currentUser } from '../../../core/config';
import { consolePage } from '../../../core/log';
import { useNav, useOnOpen } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { useTx } from '../../../core/tx';
import { hardwareBack } from '../../../platform/hardwareBack';
import { classIdOf } from '../../../shared/classId';
import { dashOf, viewsOf } from '../shown';
import type { PaperVideo, PaperVideoDetail } from '../transactions';

const TAG_ICON = require('../../../images/study/defaultCourseIcon6.png');
// playing always starts at the beginning, with checkpoint 1
const complateMsg: WatchRecord = { VideoDuration: 0, VideoComplete: 0, PptComplete: 0, PdfComplete: 0 };

/** The first explanation video of a part, stopping at each checkpoint until the viewer confirms it. */
export default function AsimulateTesteTeachVideoDet() {
  const nav = useNav('asimulateTesteTeachVideoDet');
  const { paperItem, classItemMsg = '', classItemMsgSign } = nav.params;
  const host = useFullScreenVideoHost();
  const run = useTx();
  // Null until 1605 returns at least one video; `record` sends nothing while it is null.
  const [paperVideoObj, setPaperVideoObj] = useState<PaperVideo | null>(null);
  // Empty until 1606 answers. The address is then the empty text, so no player is mounted, and the
  // texts below show "-".
  const [videoDetail, setVideoDetail] = useState<PaperVideoDetail>({});
  const [confirmModel, setConfirmModel] = useState(false);
  const [finishModel, setFinishModel] = useState(false);
  // Despite its name this is the number of checkpoints in the video, not a time; it fills the
  // first gap of the checkpoint text.
  const [duration, setDuration] = useState<number | ''>('');
  const [stepIndex, setStepIndex] = useState<number | ''>('');
  // Filled by the player itself through `childEvevnt`, and used to resume it after a checkpoint.
  const player = useRef<CheckpointPlayerHandle | null>(null);
  // Rewritten on each render so that `record` and `pushDetails` read the current video without
  // listing it as a dependency. They keep their identity when a reply arrives, yet don't work with
  // the values from before it.
  const latest = useRef({ paperVideoObj, videoDetail });
  latest.current = { paperVideoObj, videoDetail };

  useOnOpen(() => {
    consolePage('academic/audioVisualSpeaking/asimulateTesteTeachVideoDet');
    void run(
      '1605',
      { paperid: paperItem?.PaperID, partid: paperItem?.ID ?? '' },
      {
        quiet: true,
        // The detail request has to wait for this reply, because it needs the ID of the first
        // video. An empty list ends the loading here and leaves both states as they began.
        onOk: (list) => {
          const first = list[0];
          if (!first) return;
          setPaperVideoObj(first);
          void run('1606', { videoID: first.ID }, { quiet: true, onOk: (detail) => detail && setVideoDetail(detail) });
        },
      },
    );
  });

  // the end dialog closes with the back key; the checkpoint dialog leaves the key to the screen
  useEffect(() => {
    // The handler exists only while the end dialog shows. Once it is closed the cleanup removes
    // the handler, and the next press can leave the screen.
    if (!finishModel) return undefined;
    return hardwareBack.add(() => {
      setFinishModel(false);
      return true;
    });
  }, [finishModel]);

  const record = useCallback(() => {
    // Read at the time of the call, not captured when the callback was created.
    const video = latest.current.paperVideoObj;
    if (!video) return;
    void run(
      '1607',
      { videoID: video.ID, userid: currentUser()?.ID ?? '', type: classItemMsgSign, classid: classIdOf(classItemMsg) },
      { quiet: true },
    );
  }, [run, classItemMsgSign, classItemMsg]);

  const pushDetails = useCallback<PushDetails>(
    (kind, _seconds, length, k) => {
      // Runs before the kinds are told apart, so the end is recorded as well: 630 s with a stop
      // every 2 minutes gives 5 + 1 = 6 records. A checkpoint is recorded when it is reached, not
      // when the viewer confirms it.
      record();
      if (kind === 1) {
        // Only whole intervals count: 630 s at 120 s is 5.25, shown as 5. A `VideoDuration` of 0
        // gives 60 s intervals, so 150 s makes 2.
        setDuration(Math.floor(length / checkpointInterval(latest.current.videoDetail.VideoDuration)));
        setStepIndex(k ?? '');
        setConfirmModel(true);
      } else {
        // one dialog at a time: "继续学习" must never play a video that has ended
        setConfirmModel(false);
        setFinishModel(true);
      }
    },
    [record],
  );

  const goOn = () => {
    // Resumes the video paused at the checkpoint. If no player is mounted, the call is skipped and
    // the dialog still closes.
    player.current?.changeStatus();
    setConfirmModel(false);
  };

  // Loose equality lets both 1 and '1' count as full screen. The header and the texts turn into
  // null in their own places, so the player keeps its position in the tree and is not remounted by
  // the switch.
  const full = host.isfull == 1;
  const uri = textOf(videoDetail.VideoUrl);
  // `style` comes after the spread and repeats the host's own style inside the array; given alone,
  // `styles.root` would replace it.
  return (
    <View testID="paper-video-page" {...host.rootProps} style={[host.rootProps.style, styles.root]}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      {full ? null : (
        <ScreenHeader
          variant="help"
          title="视频详情"
          onBack={host.pop}
          backIcon={{ icon: 'thin', style: styles.backIcon }}
        />
      )}
      <View style={host.playerAreaStyle}>
        {uri !== '' ? (
          <CheckpointVideoPlayer
            source={{ uri }}
            VideoDuration={videoDetail.VideoDuration}
            complateMsg={complateMsg}
            {...host.playerProps}
            childEvevnt={(p) => (player.current = p)}
            pushDetails={pushDetails}
          />
        ) : null}
        <FullScreenLeaveIcon host={host} />
      </View>
      {full ? null : (
        <View style={styles.about}>
          <View style={styles.tagLine}>
            <Image source={TAG_ICON} style={styles.tagIcon} />
            <Text testID="paper-video-tag" style={styles.tag}>
              {dashOf(videoDetail.VideoTag)}
            </Text>
          </View>
          <Text testID="paper-video-abstract" style={styles.abstract}>
            {dashOf(videoDetail.VideoAbstract)}
          </Text>
          <Text testID="paper-video-views" style={styles.views}>
            浏览数：{viewsOf(videoDetail.ScanNum)}
          </Text>
        </View>
      )}
      <VeilModal
        visible={confirmModel}
        animationType="fade"
        onRequestClose={host.onBackAndroid}
        veilStyle={styles.veil}
        style={styles.dialog}
        testID="checkpoint-dialog"
      >
        <Text style={styles.dialogTitle}>考核节点确认</Text>
        <Text testID="checkpoint-text" style={styles.dialogText}>
          {`共${duration}节点，第${stepIndex}节点确认`}
        </Text>
        <Pressable testID="checkpoint-go-on" accessibilityRole="button" style={styles.button} onPress={goOn}>
          <Text style={styles.buttonText}>继续学习</Text>
        </Pressable>
      </VeilModal>
      <VeilModal
        visible={finishModel}
        animationType="fade"
        onRequestClose={() => setFinishModel(false)}
        veilStyle={styles.veil}
        style={styles.dialog}
        testID="finish-dialog"
      >
        <Text style={styles.dialogText}>恭喜你完成本节课程</Text>
        <Pressable
          testID="finish-sure"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => setFinishModel(false)}
        >
          <Text style={styles.buttonText}>确定</Text>
        </Pressable>
      </VeilModal>
    </View>
  );
}

/**
 * Both dialogs share the veil, box, text and button styles, so a change to one of these shows in
 * both; `dialogTitle` is used by the checkpoint dialog only.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: '#FFFFFF' },
  backIcon: { width: 21, height: 15 },
  about: { paddingHorizontal: 15, paddingTop: 12 },
  tagLine: { flexDirection: 'row', alignItems: 'center' },
  tagIcon: { width: 18, height: 18, marginRight: 6 },
  tag: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  abstract: { marginTop: 8, fontSize: 13, color: '#666666', lineHeight: 19 },
  views: { marginTop: 8, fontSize: 13, color: '#999999' },
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  dialog: { width: 280, borderRadius: 10, backgroundColor: '#FFFFFF', paddingTop: 20, alignItems: 'center' },
  dialogTitle: { fontSize: 17, fontWeight: 'bold', color: '#333333' },
  dialogText: { marginTop: 12, marginHorizontal: 15, fontSize: 15, color: '#333333', textAlign: 'center' },
  button: {
    marginTop: 20,
    width: '100%',
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  buttonText: { fontSize: 16, color: '#FF7127' },
});
