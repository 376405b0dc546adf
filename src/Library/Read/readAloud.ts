import { currentUser } from '../../core/config';
import { consolePage } from '../../core/log';
import { TimeFormat } from '../../core/TimeFormat';
import { ToastShort } from '../../core/Toast';
import { deleteFile, playableUri } from '../../platform/files';
import { classIdOf } from '../../shared/classId';
import { getRadioList as findRadioList, saveRadio } from '../pendingRecordings';
import { postRecording, recordingFields } from '../recordingUpload';
import { loadPlayer, zanting } from './playback';
import { articleIdOf, defer, releasePlayer, shownPage, stopTimer, stopTimer2, type ReadCtx } from './readContext';
import { wholeSeconds } from './readHelpers';
import { articleOf, type ReadArticle } from './readTypes';

const log = (what: string) => (e: unknown) => consolePage(`Library/Read ${what}`, e instanceof Error ? e.message : e);
const dropFile = (path: string) => {
  if (path) deleteFile(path).catch(log('delete failed'));
};

/** Asks for the microphone once; when granted, the recorder is readied at the current path. */
export async function getPermission(ctx: ReadCtx): Promise<void> {
  const recorder = ctx.recorder;
  const granted = await recorder.checkPermission().catch(() => false);
  if (!ctx.m.alive) return;
  ctx.f.set({ hasPermission: granted });
  if (!granted) return;
  recorder.onProgress((seconds) => {
    ctx.m.currentTime = seconds;
  });
  recorder.onFinished((ok, path) => {
    ctx.m.finished = ok;
    consolePage('Library/Read finished', ctx.m.currentTime, path);
  });
  await recorder.prepareRecordingPath(ctx.f.now.audioPath).catch(log('prepare failed'));
}

/** The record button while idle. */
export async function onPressAudio(ctx: ReadCtx): Promise<void> {
  const { m } = ctx;
  if (!m.canButon) return;
  m.canButon = false;
  try {
    await startRecording(ctx);
  } finally {
    // every way out, a start that a stop elsewhere overtook included, leaves the button usable
    m.canButon = true;
  }
}

async function startRecording(ctx: ReadCtx): Promise<void> {
  const { f, m } = ctx;
  stopTimer(ctx);
  stopTimer2(ctx);
  releasePlayer(ctx);
  f.set({ ParagraphIndex: -1 });
  if (!f.now.msgContent.length) {
    ToastShort('无法录音');
    return;
  }
  f.set({ paused1: true });
  if (f.now.hasPermission !== true) {
    ToastShort('无法录音，请授予权限');
    return;
  }
  const recorder = ctx.recorder;
  if (f.now.stoppedRecording) {
    f.set({ audioPath: recorder.newPath() });
    await recorder.prepareRecordingPath(f.now.audioPath).catch(log('prepare failed'));
  }
  const path = f.now.audioPath;
  const session = ++m.session;
  m.currentTime = 0;
  try {
    await recorder.record();
  } catch (e) {
    log('start failed')(e);
    // the next press records into a new file
    f.set({ stoppedRecording: true });
    dropFile(path);
    if (m.alive) ToastShort('无法录音');
    return;
  }
  if (!m.alive || session !== m.session) {
    // closed, or stopped elsewhere, while the recorder was starting
    recorder.stop().then(dropFile, log('stop failed'));
    return;
  }
  f.set({ recording: true, lytime: 180 });
  stopTimer(ctx);
  m.timer = setInterval(() => runTime(ctx), 1000);
}

/** The countdown: at 2 s left the recording ends, not offered. */
export function runTime(ctx: ReadCtx): void {
  if (ctx.f.now.lytime <= 2) {
    stopTimer(ctx);
    ctx.f.set({ lytime: 180 });
    onPressStop1(ctx);
  } else {
    ctx.f.set({ lytime: ctx.f.now.lytime - 1 });
  }
}

/** Stops a recording that is not offered for upload; its file is deleted once written. */
function stopUnoffered(ctx: ReadCtx): void {
  const { f, m } = ctx;
  m.session++;
  f.set({ recording: false, stoppedRecording: true, lytime: 180 });
  // the button's stop is under way: it sees the session moved on and deletes the file
  if (m.stopping) return;
  const stopped = ctx.recorder.stop().then((path) => {
    f.set({ audioPath: path });
    dropFile(path);
  }, log('stop failed'));
  m.stopping = stopped;
  stopped.then(() => {
    if (m.stopping === stopped) m.stopping = null;
  });
}

export function onPressStop1(ctx: ReadCtx): void {
  if (!ctx.f.now.recording) return;
  stopUnoffered(ctx);
}

/** Stops a running recording without offering it (page change, another screen, closing). */
export function onPressStop(ctx: ReadCtx): void {
  if (!ctx.f.now.recording) return;
  stopTimer(ctx);
  stopUnoffered(ctx);
}

/** The record button while recording: the stop follows 100 ms later. */
export function beforeonPressPaused(ctx: ReadCtx): void {
  if (!ctx.m.canButon) return;
  ctx.m.canButon = false;
  defer(ctx, () => void onPressPaused(ctx), 100);
}

/** Stops the recording and offers it in the submit dialog once it has loaded. */
export async function onPressPaused(ctx: ReadCtx): Promise<void> {
  const { f, m } = ctx;
  if (!f.now.recording) {
    m.canButon = true;
    return;
  }
  stopTimer(ctx);
  const session = m.session;
  let path: string;
  const stopping = ctx.recorder.stop();
  m.stopping = stopping;
  try {
    path = await stopping;
  } catch (e) {
    log('stop failed')(e);
    if (session === m.session) f.set({ recording: false, stoppedRecording: true, lytime: 180 });
    m.canButon = true;
    return;
  } finally {
    if (m.stopping === stopping) m.stopping = null;
  }
  const stale = () => !m.alive || session !== m.session;
  if (stale()) {
    dropFile(path);
    m.canButon = true;
    return;
  }
  f.set({ audioPath: path });
  const open = (duration: number) => {
    if (stale()) return;
    m.recordLength = wholeSeconds(duration, m.currentTime);
    m.dialog++;
    f.set({
      stoppedRecording: true,
      recording: false,
      lytime: 180,
      audioPlay: false,
      lytime2: m.recordLength,
      loadRadio: 1,
      modalVisible: true,
      notKept: false,
    });
    m.canButon = true;
  };
  let uri: string;
  try {
    uri = await playableUri(path);
  } catch (e) {
    log('recording unreadable')(e);
    open(0);
    return;
  }
  if (stale()) return;
  // the dialog opens even when the player cannot load the file: the recording can still be sent
  loadPlayer(ctx, uri, {
    onLoad: ({ duration }) => open(duration),
    onError: (e) => {
      log('recording load failed')(e);
      if (!f.now.modalVisible) open(0);
      else endPlayback(ctx);
    },
    onEnd: () => endPlayback(ctx),
  });
}

function endPlayback(ctx: ReadCtx): void {
  stopTimer(ctx);
  ctx.f.set({ audioPlay: false, lytime2: ctx.m.recordLength });
}

/** Plays the recording in the dialog from its beginning; the label counts down every 500 ms. */
export function onAudioPlay(ctx: ReadCtx): void {
  const player = ctx.m.player;
  if (!player) return;
  player.seek(0);
  player.play();
  ctx.f.set({ audioPlay: true, lytime2: ctx.m.recordLength });
  stopTimer(ctx);
  ctx.m.timer = setInterval(() => runTime2(ctx), 500);
}

export function runTime2(ctx: ReadCtx): void {
  const left = ctx.m.recordLength - Math.floor(ctx.m.player?.position ?? 0);
  if (left <= 0) endPlayback(ctx);
  else ctx.f.set({ lytime2: left });
}

/** The dialog's stop button: playback stops, the dialog stays. */
export function setModalVisible(ctx: ReadCtx): void {
  stopTimer(ctx);
  ctx.m.player?.pause();
  ctx.m.player?.seek(0);
  ctx.f.set({ audioPlay: false, lytime2: ctx.m.recordLength });
}

/** Closes the dialog ("确定", and the back key past stage 1). */
export function closeDialog(ctx: ReadCtx): void {
  ctx.m.dialog++;
  ctx.f.set({ modalVisible: false, audioPlay: false, recording: false, loadRadio: 1 });
}

/** "取消" (submit false) or "提交" (submit true). */
export function cancleSub(ctx: ReadCtx, _unused: boolean, submit: boolean): void {
  if (submit) {
    void submitRecording(ctx);
    return;
  }
  dropFile(ctx.f.now.audioPath);
  ctx.m.dialog++;
  ctx.f.set({ modalVisible: false, audioPlay: false, recording: false });
  releasePlayer(ctx);
  stopTimer(ctx);
}

/**
 * Sends the recording. Everything the reply needs is taken now; the reply deletes the file or
 * keeps the recording whenever it comes, and changes the dialog only while it is still this
 * submission's.
 */
async function submitRecording(ctx: ReadCtx): Promise<void> {
  const { f, m, params } = ctx;
  if (f.now.loadRadio !== 1) return;
  const Creatime = TimeFormat.timeString2();
  const audioPath = f.now.audioPath;
  const paraIdx = shownPage(ctx)?.PageIndex ?? '';
  const userID = currentUser()?.ID ?? '';
  const articleID = articleIdOf(params);
  const subType = params.readType ?? '';
  const dialog = m.dialog;
  const fields = recordingFields({
    readType: params.readType,
    userID,
    articleID,
    classID: classIdOf(params.classItemMsg),
    paraIdx,
    audioPath,
  });
  f.set({ loadRadio: 2 });
  const sent = postRecording(fields);
  releasePlayer(ctx);
  stopTimer(ctx);
  f.set({ audioPlay: false });

  const outcome = await sent;
  const mine = () => m.alive && m.dialog === dialog && f.now.modalVisible;
  if (outcome.kind === 'accepted') {
    dropFile(audioPath);
    if (!mine()) return;
    f.set({ loadRadio: 5 });
    defer(
      ctx,
      () => {
        if (mine()) closeDialog(ctx);
      },
      1000,
    );
    return;
  }
  const kept = await saveRadio(
    m.alive ? f.now.unloadList : findRadioList(userID, articleID, subType),
    userID,
    articleID,
    subType,
    paraIdx,
    audioPath,
    Creatime,
  );
  if (m.alive) f.set({ unloadList: kept.set });
  if (!mine()) return;
  f.set({ loadRadio: outcome.kind === 'refused' ? 3 : 4, notKept: !kept.saved });
}

/** The back key while the submit dialog shows: cancel in stage 1, else close. */
export function dialogBack(ctx: ReadCtx): void {
  if (ctx.f.now.loadRadio === 1) cancleSub(ctx, false, false);
  else closeDialog(ctx);
}

/** Picks this article's pending recordings again (at opening and every focus). */
export function getRadioList(ctx: ReadCtx): void {
  const user = currentUser();
  ctx.f.set({ unloadList: findRadioList(user?.ID ?? '', articleIdOf(ctx.params), ctx.params.readType ?? '') });
}

/** Before another screen opens: playback, a running recording and the timer stop. */
function leaveFor(ctx: ReadCtx, open: (article: ReadArticle) => void): void {
  // pages come only for an article with its id
  const article = articleOf(ctx.params);
  if (!ctx.f.now.msgContent.length || !article) {
    ToastShort('文章无内容，暂不生成测评记录');
    return;
  }
  zanting(ctx);
  onPressStop(ctx);
  stopTimer(ctx);
  open(article);
}

/** "本段评测": the shown page's evaluations. */
export function translate(ctx: ReadCtx): void {
  leaveFor(ctx, (data) =>
    ctx.nav.navigate('Recording', {
      data,
      readType: ctx.params.readType,
      classItemMsg: ctx.params.classItemMsg,
      choseIndex: shownPage(ctx)?.PageIndex ?? '',
    }),
  );
}

/** "全篇评测": the whole article's evaluations. */
export function onPressAnswer(ctx: ReadCtx): void {
  leaveFor(ctx, (data) =>
    ctx.nav.navigate('recordingAll', {
      data,
      classItemMsg: ctx.params.classItemMsg,
      readType: ctx.params.readType,
    }),
  );
}

/** The header's failed-upload icon. */
export function gotoBoupload(ctx: ReadCtx): void {
  leaveFor(ctx, () =>
    ctx.nav.navigate('noUpload', {
      data: ctx.f.now.unloadList,
      readType: ctx.params.readType,
      classItemMsg: ctx.params.classItemMsg,
    }),
  );
}

/** Closing the screen: a running recording stops unoffered, one offered but not sent is dropped. */
export function closeReadAloud(ctx: ReadCtx): Promise<void> {
  const { f, m } = ctx;
  onPressStop(ctx);
  if (f.now.modalVisible && f.now.loadRadio === 1) dropFile(f.now.audioPath);
  const recorder = ctx.recorder;
  return Promise.resolve(m.stopping)
    .catch(() => undefined)
    .then(() => {
      recorder.onProgress(null);
      recorder.onFinished(null);
      recorder.release();
    });
}
