import { config } from './config';
import { themeFor } from './color';
import { storage } from './storage';
import { isRecord, type ClassRecord, type PendingRecordingSet, type UserRecord } from './types';

const isId = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');
const isRole = (v: unknown) => (typeof v === 'number' || typeof v === 'string') && (Number(v) === 1 || Number(v) === 2);

/**
 * A stored or returned user is usable only with an id (a number or a text) and a role (1 or 2):
 * a record whose id is null or a record itself would sign in a user no request can name.
 */
export function asUser(v: unknown): UserRecord | null {
  return isRecord(v) && isId(v.ID) && isRole(v.TS) ? (v as UserRecord) : null;
}

export function asClass(v: unknown): ClassRecord | '' | null {
  if (v === '') return '';
  return isRecord(v) && isId(v.ClassID) ? (v as ClassRecord) : null;
}

const isRecording = (r: unknown) => isRecord(r) && typeof r.audioPath === 'string' && r.audioPath !== '';

/** Keeps the sets that can still be uploaded; anything else in the stored list is unreadable. */
export function asPendingList(v: unknown): PendingRecordingSet[] {
  if (!Array.isArray(v)) return [];
  return v
    .filter((s) => isRecord(s) && Array.isArray(s.radioList))
    .map((s) => ({
      ...(s as PendingRecordingSet),
      radioList: (s as PendingRecordingSet).radioList.filter(isRecording),
    }));
}

const load = (key: Parameters<typeof storage.load>[0]) => storage.load(key).catch(() => null);

/**
 * Copies the stored state into `config`. Each load completes on its own; `onUser` hears of a
 * usable stored user as soon as it is read. A value that cannot be read counts as absent.
 */
export function restoreStoredState(onUser: (user: UserRecord) => void): Promise<void> {
  const user = load('user').then((v) => {
    const u = asUser(v);
    if (u) {
      config.user = u;
      onUser(u);
    }
  });
  const isSwitch = load('isSwitch').then((v) => {
    const n = Number(v);
    const valid = v !== null && Number.isInteger(n) && n >= 1 && n <= 4;
    config.isSwitch = valid ? n : 1;
    config.themeColor = themeFor(valid ? n : 1);
  });
  const pending = load('unSaveRadioList').then((v) => {
    config.unSaveRadioList = asPendingList(v);
  });
  const chosen = load('ChoseclassMsg').then((v) => {
    const c = asClass(v);
    if (c !== null) config.ChoseclassMsg = c;
  });
  const agreement = load('agreementFlag').then((v) => {
    if (typeof v === 'boolean') config.agreementFlag = v;
  });
  return Promise.all([user, isSwitch, pending, chosen, agreement]).then(() => undefined);
}
