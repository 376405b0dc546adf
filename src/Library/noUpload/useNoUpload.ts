/*
 * Drives a list of recordings whose upload failed: playback, a repeated upload with a result
 * dialog, and deletion. The passed set object holds the real list and is changed in place by
 * removeRadio and restoreRadio, while rows is a snapshot that showRows copies from it afterwards.
 * Counters kept in refs mark late playback and upload results as outdated, and alive() guards the
 * state updates that follow an await. An accepted upload is first taken out of the set, then its
 * file is dropped, then the dialog changes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { currentUser } from '../../core/config';
import { consolePage, logWarning } from '../../core/log';
import { useAlive } from '../../core/navigation';
import { ToastShort } from '../../core/Toast';
import type { PendingRecording, PendingRecordingSet } from '../../core/types';
import { deleteFile, playableUri } from '../../platform/files';
import { removeRadio, restoreRadio } from '../pendingRecordings';
import { type ClassContext } from '../records';
import { classIdOf } from '../../shared/classId';
import { postRecording, recordingFields } from '../recordingUpload';
import { useScorePlayer } from '../../shared/useScorePlayer';
import { DELETE_NOT_SAVED, type UploadStage } from './types';

const DONE_CLOSE_MS = 2000;

const log = (what: string) => (e: unknown) =>
  consolePage(`Library/noUpload ${what}`, e instanceof Error ? e.message : e);
/**
 * A failed deletion is only logged, so callers can leave the promise unawaited without an
 * unhandled rejection.
 */
const dropFile = (audioPath: string) => deleteFile(`file://${audioPath}`).catch(log('delete failed'));

/**
 * The failed uploads of one set: playing, uploading again and deleting. A row under upload can be
 * neither uploaded again nor deleted until its upload ends; a file is deleted only once its
 * recording was uploaded or deleted.
 */
export function useNoUpload(set: PendingRecordingSet, readType: unknown, classItemMsg: ClassContext) {
  const alive = useAlive();
  const [rows, setRows] = useState<PendingRecording[]>(() => [...set.radioList]);
  const [playing, setPlaying] = useState<PendingRecording | null>(null);
  const [dialog, setDialog] = useState<{ visible: boolean; stage: UploadStage }>({
    visible: false,
    stage: 'uploading',
  });
  const [uploading, setUploading] = useState<ReadonlySet<PendingRecording>>(new Set());
  // Read synchronously by upload and del, so a second tap is refused even before React has
  // rendered the new `uploading` state.
  const uploadingNow = useRef(new Set<PendingRecording>());
  // each opening of the dialog belongs to one upload; a closed or reopened dialog ignores older ones
  const dialogToken = useRef(0);
  const playToken = useRef(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const player = useScorePlayer({
    onStopped: (token) => {
      // A late stop must not clear a newer row: if A played with token 1 and B has started with
      // token 2, the stop reported for 1 is ignored.
      if (alive() && token === playToken.current) setPlaying(null);
    },
  });

  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );

  const showRows = useCallback(() => {
    // The copy is needed because the set's array is changed in place; passing the same array again
    // would not make React render.
    if (alive()) setRows([...set.radioList]);
  }, [alive, set]);

  const stopPlaying = useCallback(() => {
    // Raising the token also drops a recording whose address is still being resolved, which
    // pause() alone could not stop from starting later.
    playToken.current++;
    setPlaying(null);
    player.pause();
  }, [player]);

  const bofang = useCallback(
    (rec: PendingRecording) => {
      if (!rec.audioPath) {
        ToastShort('音频链接出错');
        return;
      }
      player.pause();
      const token = ++playToken.current;
      setPlaying(rec);
      playableUri(rec.audioPath).then((uri) => {
        if (alive() && token === playToken.current) player.play(uri, token);
      }, log('recording unreadable'));
    },
    [alive, player],
  );

  const closeDialog = useCallback(() => {
    // The upload itself goes on after closing; only its right to change the dialog ends here.
    dialogToken.current++;
    if (closeTimer.current) clearTimeout(closeTimer.current);
    closeTimer.current = null;
    setDialog((d) => ({ ...d, visible: false }));
  }, []);

  const setBusy = useCallback(
    (rec: PendingRecording, busy: boolean) => {
      if (busy) uploadingNow.current.add(rec);
      else uploadingNow.current.delete(rec);
      // A fresh Set each time, since React skips a state update that gets the same object.
      if (alive()) setUploading(new Set(uploadingNow.current));
    },
    [alive],
  );

  const upload = useCallback(
    async (rec: PendingRecording) => {
      if (uploadingNow.current.has(rec)) return;
      stopPlaying();
      const fields = recordingFields({
        readType,
        userID: currentUser()?.ID ?? '',
        articleID: set.articleID,
        classID: classIdOf(classItemMsg),
        paraIdx: rec.paraIdx,
        audioPath: rec.audioPath,
      });
      consolePage('文件名：', rec.audioPath.split('/').pop());
      if (closeTimer.current) clearTimeout(closeTimer.current);
      const token = ++dialogToken.current;
      setDialog({ visible: true, stage: 'uploading' });
      setBusy(rec, true);
      const outcome = await postRecording(fields);
      const mine = () => alive() && token === dialogToken.current;
      if (outcome.kind === 'accepted') {
        // The row stays busy until the removal has been written or has failed, so del cannot act
        // on it in between.
        const { saved } = await removeRadio(set, rec);
        setBusy(rec, false);
        void dropFile(rec.audioPath);
        showRows();
        // An overtaken upload still updates the list: if A holds token 1 and B opened the dialog
        // with token 2, A's row goes but B's dialog stays untouched.
        if (!mine()) return;
        setDialog({ visible: true, stage: saved ? 'done' : 'doneUnsaved' });
        // a warning stays until it is read
        if (saved) closeTimer.current = setTimeout(() => mine() && closeDialog(), DONE_CLOSE_MS);
        return;
      }
      setBusy(rec, false);
      if (outcome.kind === 'failed') logWarning('Library/noUpload upload failed', outcome.error);
      // The recording remains in the set for another try; the outcome's kind serves directly as
      // the dialog stage.
      if (mine()) setDialog({ visible: true, stage: outcome.kind });
    },
    [alive, classItemMsg, closeDialog, readType, set, setBusy, showRows, stopPlaying],
  );

  const del = useCallback(
    async (rec: PendingRecording) => {
      if (uploadingNow.current.has(rec)) return;
      if (playing === rec) stopPlaying();
      // removeRadio takes the recording out before its first await, so showRows can hide the row
      // at once while storage is still being written.
      const removal = removeRadio(set, rec);
      showRows();
      const { index, saved } = await removal;
      // Already taken out by an earlier call, for example on a double tap; that call deals with
      // the file or the restore.
      if (index < 0) return;
      if (!saved) {
        // storage still lists it, so the file must stay for it
        restoreRadio(set, rec, index);
        showRows();
        ToastShort(DELETE_NOT_SAVED);
        return;
      }
      void dropFile(rec.audioPath);
    },
    [playing, set, showRows, stopPlaying],
  );

  return { rows, playing, uploading, dialog, bofang, zanting: stopPlaying, upload, del, closeDialog };
}
