// A reading homework's grade bands: how many students fall in each of bands A to D (1319
// question homework, 1320 read-aloud) and the students of one band, E being those who have
// not answered (1321, 1322). Scores come from the answers kept (the reading test's 1303, the
// roster's sample answers) and the newest finished evaluations. None names who asks, so any
// caller may read a class's grades.
import { fail, ok } from '../../reply';
import type { Handlers, ServiceState } from '../../types';
import { row as evaluationRow, takeInUploads } from '../Library/readingRecords';
import { scoreItems } from '../Library/reading';
import type { WholeRecord } from '../Library/readingRecordsData';
import { rosterUserID } from './classTestsData';
import type { SampleHomework } from './homeworkData';
import { ROSTER } from './rollCallData';

const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '');

interface Student {
  UserID: number;
  UserName: string;
  UserAccount: string;
  UserPicture: string;
}

/** A student's result in one homework; read-aloud results carry the evaluation record. */
interface Result extends Student {
  CreateTime: string;
  Score: number;
  evaluation?: { ID: number; Pronunciation: number; Fluency: number; Integrity: number };
}

/** 85 and over A, 70 B, 60 C, below D; E has no result. */
export const bandOf = (score: number) => (score >= 85 ? 0 : score >= 70 ? 1 : score >= 60 ? 2 : 3);

/** Everybody the homework was given to: the class's members, then its roster. */
function studentsOf(state: ServiceState, hw: SampleHomework): Student[] {
  const cls = state.classes.find((c) => c.record.ClassID === hw.classID);
  const members = (cls?.studentIDs ?? []).flatMap((id) => {
    const u = state.users.find((x) => x.ID === id);
    return u ? [{ UserID: u.ID, UserName: u.UserName, UserAccount: u.Login, UserPicture: u.UserPic }] : [];
  });
  const roster = ROSTER.map((r, i) => ({
    UserID: rosterUserID(i),
    UserName: r.UserName,
    UserAccount: r.UserAccount,
    UserPicture: r.UserPicture,
  }));
  return [...members, ...roster];
}

/** A question homework's results: the newest test answers of each student. */
function answerResults(state: ServiceState, hw: SampleHomework, students: Student[]): Result[] {
  const questions = state.readingQuestions[hw.EssayID] ?? [];
  const id = String(hw.HomeWorkID);
  return students.flatMap((s) => {
    const sent = state.testResults.filter(
      (r) => r.jyh === '1303' && r.homeWorkID === id && r.userID === String(s.UserID),
    );
    const last = sent[sent.length - 1];
    if (last) return [{ ...s, CreateTime: last.createTime, Score: last.score }];
    const sample = state.rosterAnswers.find((a) => a.homeWorkID === hw.HomeWorkID && a.userID === s.UserID);
    if (sample) return [{ ...s, CreateTime: sample.createTime, Score: scoreItems(questions, sample.itemResult) ?? 0 }];
    // marked done in the sample without answers kept: the answer card counts it all right
    if (hw.doStatus[s.UserID] === 1) return [{ ...s, CreateTime: hw.StartTime, Score: 100 }];
    return [];
  });
}

/** A read-aloud homework's results: each student's newest finished evaluation. */
function readAloudResults(state: ServiceState, hw: SampleHomework, students: Student[]): Result[] {
  takeInUploads(state);
  const newest = new Map<number, WholeRecord>();
  for (const r of state.wholeRecords) {
    if (r.jyh !== '1307' || r.homeWorkID !== hw.HomeWorkID || r.Status !== 1) continue;
    const seen = newest.get(r.userID);
    if (!seen || r.CreateTime.localeCompare(seen.CreateTime) > 0) newest.set(r.userID, r);
  }
  return students.flatMap((s) => {
    const r = newest.get(s.UserID);
    if (!r) return [];
    const { ID, Score, Pronunciation, Fluency, Integrity } = evaluationRow(state, r);
    return [{ ...s, CreateTime: r.CreateTime, Score, evaluation: { ID, Pronunciation, Fluency, Integrity } }];
  });
}

/** The homework of a request, of the kind its code serves. */
function homeworkFor(state: ServiceState, parm: { homeWorkID?: unknown } | undefined, readAloud: boolean) {
  const hw = state.homeworks.find((h) => h.kind === 'reading' && String(h.HomeWorkID) === idText(parm?.homeWorkID));
  if (!hw) return fail('作业不存在');
  if ((hw.Type === 1) !== readAloud) return fail(readAloud ? '该作业不是朗读作业' : '该作业不是答题作业');
  return hw;
}

function results(state: ServiceState, hw: SampleHomework) {
  const students = studentsOf(state, hw);
  const done = hw.Type === 1 ? readAloudResults(state, hw, students) : answerResults(state, hw, students);
  return { students, done };
}

const counts =
  (readAloud: boolean) =>
  (parm: { homeWorkID?: unknown } | undefined, { state }: { state: ServiceState }) => {
    const hw = homeworkFor(state, parm, readAloud);
    if (!('HomeWorkID' in hw)) return hw;
    const n = [0, 0, 0, 0];
    for (const r of results(state, hw).done) n[bandOf(r.Score)]++;
    return ok({ aGrade: n[0], bGrade: n[1], cGrade: n[2], dGrade: n[3] });
  };

const bandStudents =
  (readAloud: boolean) =>
  (
    parm: { homeWorkID?: unknown; classID?: unknown; grade?: unknown } | undefined,
    { state }: { state: ServiceState },
  ) => {
    const hw = homeworkFor(state, parm, readAloud);
    if (!('HomeWorkID' in hw)) return hw;
    if (idText(parm?.classID) !== String(hw.classID)) return fail('该作业不属于此班级');
    const grade = idText(parm?.grade);
    if (!/^[0-4]$/.test(grade)) return fail('档次有误');
    const { students, done } = results(state, hw);
    const HomeWorkID = hw.HomeWorkID;
    if (grade === '4') {
      const answered = new Set(done.map((r) => r.UserID));
      return ok(
        students.filter((s) => !answered.has(s.UserID)).map((s) => ({ ...s, CreateTime: '', Score: '', HomeWorkID })),
      );
    }
    return ok(
      done
        .filter((r) => bandOf(r.Score) === Number(grade))
        .sort((a, b) => b.Score - a.Score || a.CreateTime.localeCompare(b.CreateTime))
        .map(({ evaluation, ...r }) => ({ ...r, HomeWorkID, ...(evaluation ?? {}) })),
    );
  };

export const handlers: Handlers = {
  '1319': counts(false),
  '1320': counts(true),
  '1321': bandStudents(false),
  '1322': bandStudents(true),
};
