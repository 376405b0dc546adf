import type { ClassContext } from '../records';
import type { PendingRecordingSet } from '../../core/types';

export interface NoUploadParams {
  /** the very set of `unSaveRadioList` the reading screen holds */
  data: PendingRecordingSet | null;
  /** 1 homework, anything else practice */
  readType?: number | string;
  classItemMsg?: ClassContext;
}

export type UploadStage = 'uploading' | 'refused' | 'failed' | 'done' | 'doneUnsaved';

export const STAGE_TEXTS: Record<Exclude<UploadStage, 'uploading'>, string> = {
  refused: '提交出错（code：003），请稍后尝试。',
  failed: '提交出错（code：004），请稍后尝试。',
  done: '提交成功！',
  // the upload went through but the list could not be stored, so a restart may list it again
  doneUnsaved: '提交成功！上传失败列表未能保存。',
};

/** Said when a deletion could not be stored: the recording stays listed and its file is kept. */
export const DELETE_NOT_SAVED = '删除失败，请稍后重试';
