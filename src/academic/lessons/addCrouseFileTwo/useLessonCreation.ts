/*
 * Gathers the classes, subject and chapter for a new lesson, then sends them in one creation
 * request and calls `onCreated` once it succeeds. Classes and subjects load on mount, while
 * chapters are asked for from the chosen subject when the chapter sheet opens. State drives what
 * is rendered; the refs beside it hold what handlers need at once. Choosing another subject clears
 * the chapter and its list, so the two that are sent belong together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { currentUser } from '../../../core/config';
import { consolePage } from '../../../core/log';
import { textOf } from '../../../core/textOf';
import { ToastShort } from '../../../core/Toast';
import { useTx } from '../../../core/tx';
import { isRecord, type ClassRecord } from '../../../core/types';
import type { UnitChapter } from '../../shared/courseHome';
import { codesOf } from '../subjects';
import type { LessonSubject } from '../transactions';

/** A class the lesson can be made for; `Status` 1 while chosen. */
export type ClassChoice = ClassRecord & { Status: 0 | 1 };

/**
 * A single value rather than a flag per sheet, so the subject and chapter sheets can't both be
 * open.
 */
export type Sheet = 'none' | 'subjects' | 'chapters';

/**
 * What lesson creation holds and does: the academic classes to choose, the subject, the chapter
 * from the subject's course book, and the creation itself.
 */
export function useLessonCreation(onCreated: () => void) {
  const run = useTx();
  const [classes, setClasses] = useState<ClassChoice[]>([]);
  const [subjects, setSubjects] = useState<LessonSubject[]>([]);
  const [subject, setSubject] = useState<LessonSubject | null>(null);
  const [chapters, setChapters] = useState<UnitChapter[]>([]);
  const [chapter, setChapter] = useState<UnitChapter | null>(null);
  const [sheet, setSheet] = useState<Sheet>('none');
  const [saving, setSaving] = useState(false);
  // Read and set inside handlers a tap can reach before a render.
  const savingNow = useRef(false);
  // Mirrors `subject` for the memoised handlers: `openModal` is rebuilt only when `run` changes,
  // so reading the state there would give the value from an old render.
  const subjectNow = useRef<LessonSubject | null>(null);
  const subjectChanged = useRef(false);
  // Bumped at every change of subject: a course book asked before it is dropped.
  const bookFor = useRef(0);

  useEffect(() => {
    consolePage('study/AddHomeWork');
    const user = currentUser();
    const who = { userID: user?.ID ?? '', ts: user?.TS ?? '' };
    void run('1001', who, {
      log: '班级列表1001',
      // `Number` lets a CourseSign of 1 or '1' through, while a missing one becomes NaN and drops
      // the class. Those kept start unchosen.
      onOk: (rows) =>
        setClasses(rows.filter((c) => Number(c.CourseSign) === 1).map((c): ClassChoice => ({ ...c, Status: 0 }))),
    });
    void run('6000', who, { log: '课程列表6000', onOk: setSubjects });
  }, [run]);

  const choseCrouseItem = useCallback((row: LessonSubject) => {
    setSheet('none');
    if (subjectSame(row, subjectNow.current)) {
      subjectChanged.current = false;
      return;
    }
    subjectNow.current = row;
    // Raising the count makes replies still on their way for the previous subject stale.
    bookFor.current += 1;
    subjectChanged.current = true;
    setSubject(row);
    // A chapter left from the previous subject would otherwise be sent with the new SubjectBH.
    setChapter(null);
    // the last subject's chapters would pair with this one
    setChapters([]);
  }, []);

  const openSubjects = useCallback(() => setSheet('subjects'), []);

  const openModal = useCallback(() => {
    const chosen = subjectNow.current;
    if (!chosen) {
      ToastShort('请先选择课程');
      return;
    }
    // The sheet opens before the book is asked for, so it shows the current list until the reply
    // fills it.
    setSheet('chapters');
    if (!subjectChanged.current) return;
    const codes = codesOf(chosen.SubjectBH);
    if (!codes) return;
    // Remembers the count at the time of asking. If it is 3 here and another subject is picked
    // before the reply, `bookFor` is 4 and both the chapters and a refusal's toast are dropped.
    const asked = bookFor.current;
    void run(
      codes.book,
      {},
      {
        log: `课程章节${codes.book}`,
        quiet: true,
        onOk: (book) => {
          if (asked !== bookFor.current) return;
          // A book without a `chaolist` array gives an empty list, and entries that aren't records
          // are left out.
          setChapters(Array.isArray(book?.chaolist) ? book.chaolist.filter(isRecord) : []);
        },
        onRefused: (refusal) => {
          if (asked === bookFor.current) ToastShort(refusal.Msg);
        },
      },
    );
  }, [run]);

  const choseChapterItem = useCallback((row: UnitChapter) => {
    setSheet('none');
    // Comparing as text treats a chapID of 12 and '12' as one chapter; keeping the old object then
    // leaves the state unchanged.
    setChapter((was) => (was && String(was.chapID) === String(row.chapID) ? was : row));
  }, []);

  const choseClass = useCallback((index: number) => {
    // `index` counts in the filtered `classes`, not in the rows of the 1001 reply. The tapped
    // class is copied with its Status flipped, and several may be chosen at once.
    setClasses((list) => list.map((c, i) => (i === index ? { ...c, Status: c.Status === 1 ? 0 : 1 } : c)));
  }, []);

  const closeSheet = useCallback(() => setSheet('none'), []);

  // The ref and the state must be released together: the ref admits the next attempt, the state
  // updates the screen.
  const free = () => {
    savingNow.current = false;
    setSaving(false);
  };

  const startHomeWork = () => {
    // Tests the ref because `saving` keeps its old value until the next render, which would let a
    // quick second tap send a second creation.
    if (savingNow.current) return;
    savingNow.current = true;
    setSaving(true);
    // Joins the chosen classes into one text: 303 and 305 give '303;305'. With none chosen it is
    // empty, which the first check below refuses.
    const ClassID = classes
      .filter((c) => c.Status === 1)
      .map((c) => textOf(c.ClassID))
      .join(';');
    // The lock is already taken when the checks run, so each refusal has to release it or the
    // button would stay blocked.
    const refuse = (text: string) => {
      ToastShort(text);
      free();
    };
    if (!ClassID) return refuse('请选择班级');
    if (!subject) return refuse('请选择课件课程');
    if (!chapter) return refuse('请选择课件章节');
    void run(
      '7601',
      {
        ClassID,
        TeacherID: currentUser()?.ID ?? '',
        SubjectBH: textOf(subject.SubjectBH),
        ChapterBH: textOf(chapter.chapbh),
        CourseName: textOf(chapter.chapname),
      },
      { log: '生成课次7601' },
    ).then((outcome) => {
      if (!outcome) return;
      // a refusal is toasted by `run`; a failure by the client
      free();
      if (outcome.kind === 'ok') {
        ToastShort(textOf(outcome.reply.Msg));
        onCreated();
      }
    });
  };

  return {
    classes,
    subjects,
    subject,
    chapters,
    chapter,
    sheet,
    saving,
    openSubjects,
    choseCrouseItem,
    openModal,
    choseChapterItem,
    choseClass,
    closeSheet,
    startHomeWork,
  };
}

/**
 * A null `b` counts as different, so the first pick goes through as a change.
 */
const subjectSame = (a: LessonSubject, b: LessonSubject | null) => !!b && textOf(a.SubjectBH) === textOf(b.SubjectBH);
