// A class's joining card (1005): its term, name, teacher, member count and QR picture.
//
// QR content: the class's `ClassID` written out in decimal, nothing else (class 301 -> "301").
// The scanner sends that text unchanged as `ClassCode`, and the Study tab passes it to 4011 as
// `classID`. The pictures are service/media/study/qr-<ClassID>.png, drawn by
// scripts/draw-class-qr.mjs and served under /media/study/.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fail, ok } from '../../reply';
import type { Handlers, ServiceState } from '../../types';

export const QR_MEDIA = '/media/study/';
const QR_DIR = path.join(__dirname, '..', '..', 'media', 'study');

/** The address of a class's QR picture, or empty text when the service has none for it. */
export function qrPictureOf(classID: number): string {
  const name = `qr-${classID}.png`;
  return existsSync(path.join(QR_DIR, name)) ? QR_MEDIA + name : '';
}

const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const userOf = (state: ServiceState, id: unknown) => state.users.find((u) => String(u.ID) === idText(id));

export const handlers: Handlers = {
  '1005': (parm, { state }) => {
    const user = userOf(state, parm?.userID);
    if (!user) return fail('用户不存在');
    const cls = state.classes.find((c) => String(c.record.ClassID) === idText(parm?.classID));
    if (!cls) return fail('未找到该班级');
    if (!cls.public && cls.teacherID !== user.ID && !cls.studentIDs.includes(user.ID)) return fail('您不在该班级中');
    const teacher = state.users.find((u) => u.ID === cls.teacherID);
    return ok({
      TermName: teacher?.TermName ?? '',
      ClassName: cls.record.ClassName,
      TeacherName: cls.record.TeacherName,
      StuNum: cls.studentIDs.length,
      ClassQRCode: qrPictureOf(cls.record.ClassID),
      IsPublic: cls.public ? 1 : 0,
    });
  },
};
