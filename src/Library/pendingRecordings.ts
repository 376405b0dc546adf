import { config } from '../core/config';
import { storage } from '../core/storage';
import type { PendingRecording, PendingRecordingSet } from '../core/types';

/** Ids are compared by value: a number equals its text form. */
const same = (a: unknown, b: unknown) => String(a) === String(b);

export const isSetOf = (set: PendingRecordingSet, userID: unknown, articleID: unknown, subType: unknown): boolean =>
  !!set && same(set.userID, userID) && same(set.articleID, articleID) && same(set.subType, subType);

/** The first set of this user, article and mode in `unSaveRadioList`, or null. */
export function getRadioList(userID: unknown, articleID: unknown, subType: unknown): PendingRecordingSet | null {
  return config.unSaveRadioList.find((s) => isSetOf(s, userID, articleID, subType)) ?? null;
}

/** Writes the whole list under its storage key; false when the write failed. */
export function savePendingList(): Promise<boolean> {
  return storage.save('unSaveRadioList', config.unSaveRadioList);
}

/**
 * Puts a changed set in the place of every element with the same user, article and mode, then
 * saves the whole list. A set that is no longer in the list is added again, so its recordings
 * stay reachable.
 */
export function putBack(set: PendingRecordingSet): Promise<boolean> {
  let found = false;
  const list = config.unSaveRadioList.map((s) => {
    if (!isSetOf(s, set.userID, set.articleID, set.subType)) return s;
    found = true;
    return set;
  });
  config.unSaveRadioList = found ? list : [...list, set];
  return savePendingList();
}

export interface SavedRadio {
  /** the set that now holds the recording */
  set: PendingRecordingSet;
  /** the list reached storage */
  saved: boolean;
}

/**
 * Keeps a recording whose upload failed: appended to the held set when there is one, else to a
 * new set at the end of the list; then the whole list is saved.
 */
export function saveRadio(
  held: PendingRecordingSet | null,
  userID: number | string,
  articleID: number | string,
  subType: number | string,
  paraIdx: number | string,
  audioPath: string,
  Creatime: string,
): Promise<SavedRadio> {
  const recording: PendingRecording = { Creatime, audioPath, paraIdx };
  if (held && isSetOf(held, userID, articleID, subType)) {
    held.radioList.push(recording);
    return putBack(held).then((saved) => ({ set: held, saved }));
  }
  const set: PendingRecordingSet = { articleID, subType, userID, radioList: [recording] };
  config.unSaveRadioList = [...config.unSaveRadioList, set];
  return savePendingList().then((saved) => ({ set, saved }));
}

export interface RemovedRadio {
  /** where the recording stood in its set, -1 when it was no longer there */
  index: number;
  /** the list reached storage */
  saved: boolean;
}

/**
 * Takes one recording (this very record, wherever it stands now) out of its set and writes the
 * whole list back. A set left empty stays in the list.
 */
export async function removeRadio(set: PendingRecordingSet, recording: PendingRecording): Promise<RemovedRadio> {
  const index = set.radioList.indexOf(recording);
  if (index >= 0) set.radioList.splice(index, 1);
  const saved = await putBack(set);
  return { index, saved };
}

/**
 * Puts a recording back where it stood, after its removal could not be stored: the list in
 * `config` then matches what storage still holds. Nothing is written.
 */
export function restoreRadio(set: PendingRecordingSet, recording: PendingRecording, index: number): void {
  if (set.radioList.includes(recording)) return;
  set.radioList.splice(Math.max(0, Math.min(index, set.radioList.length)), 0, recording);
  config.unSaveRadioList = config.unSaveRadioList.map((s) =>
    isSetOf(s, set.userID, set.articleID, set.subType) ? set : s,
  );
}
