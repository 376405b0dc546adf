// The teacher's side of the class homework: a page of a class's teacher-video homework (1338),
// cut as the other lists' pages are, a student's rows with the student's state of its videos;
// and a teacher deleting a homework of a class of theirs (1317).
import { fail, ok } from '../../reply';
import type { Handlers } from '../../types';
import { homeworkPage } from './homework';
import { homeworkVideoState } from './homeworkVideos';

const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');

export const handlers: Handlers = {
  '1338': (parm, { state }) => {
    if (idText(parm?.taskType) !== '1') return fail('作业类型有误');
    const page = homeworkPage(state, parm, 'video');
    if (!Array.isArray(page.Data)) return page;
    // a student's rows (those with the student's `DoStatus`) carry how far the videos are watched
    const studentID = Number(idText(parm?.userID));
    return ok(
      page.Data.map((row) => {
        const hw = state.homeworks.find((h) => h.HomeWorkID === row.HomeWorkID);
        return hw && 'DoStatus' in row ? { ...row, VideoState: homeworkVideoState(state, hw, studentID) } : row;
      }),
    );
  },

  '1317': (parm, { state }) => {
    const id = idText(parm?.homeWorkID);
    const index = state.homeworks.findIndex((h) => String(h.HomeWorkID) === id);
    if (id === '' || index < 0) return fail('该作业不存在或已删除');
    const cls = state.classes.find((c) => c.record.ClassID === state.homeworks[index].classID);
    if (!cls || String(cls.teacherID) !== idText(parm?.teacherID)) return fail('只能删除自己布置的作业');
    state.homeworks.splice(index, 1);
    return ok(null, '删除成功');
  },
};
