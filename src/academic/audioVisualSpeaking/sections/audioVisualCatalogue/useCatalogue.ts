// The catalogue's lists: the part tree (2111) and, after it, the student videos (10003); the
// teacher videos (10013) at once. All three load at every focus and a video list again at each
// scope change; a reply that a later load of the same list replaced is dropped.
import { useCallback, useState } from 'react';
import { useFocus } from '../../../../core/navigation';
import { useTx } from '../../../../core/tx';
import type { ClassRecord, Id, UserRecord } from '../../../../core/types';
import type { UnitRecord } from '../../../../shared/textbook';
import { useLatest } from '../../../../shared/useLatest';
import { childrenOf, type PartNode } from '../../../../shared/partNode';
import { SCOPES, type Scope, type VideoRow } from '../../../../shared/practiceVideos';

export interface CatalogueContext {
  data: UnitRecord;
  classItemMsg: ClassRecord | '' | undefined;
  classItemMsgSign: Id | undefined;
  user: UserRecord | null;
}

export function useCatalogue({ data, classItemMsg, classItemMsgSign, user }: CatalogueContext) {
  const run = useTx();
  const [englishBookCatalogueList, setTree] = useState<PartNode[]>([]);
  const [paperStudentList, setStudentList] = useState<VideoRow[]>([]);
  const [paperTeacherList, setTeacherList] = useState<VideoRow[]>([]);
  const [paperProvinceTypeInit, setStudentScope] = useState<Scope>(SCOPES[0]);
  const [paperProvinceTypeInit1, setTeacherScope] = useState<Scope>(SCOPES[0]);
  const latestTree = useLatest();
  const latestStudents = useLatest();
  const latestTeachers = useLatest();

  // a unit opened without a class (the course menu from a class course) leaves the class out
  const classId = classItemMsg ? classItemMsg.ClassID : undefined;
  const { CourseID: courseID, ChapterID: chapterId } = data;

  const loadStudents = useCallback(
    (scope: Scope) => {
      const latest = latestStudents();
      run('10003', { courseID, chapterId, classId, approval: scope.bh }, { log: '学生视频10003' }).then((outcome) => {
        if (outcome?.kind === 'ok' && latest()) setStudentList(outcome.data);
      });
    },
    [run, latestStudents, courseID, chapterId, classId],
  );
  const loadTeachers = useCallback(
    (scope: Scope) => {
      const latest = latestTeachers();
      run('10013', { chapterId, classId, approval: scope.bh }, { log: '教师视频10013' }).then((outcome) => {
        if (outcome?.kind === 'ok' && latest()) setTeacherList(outcome.data);
      });
    },
    [run, latestTeachers, chapterId, classId],
  );

  const userid = user?.ID;
  useFocus(() => {
    const latest = latestTree();
    const params = { courseID, chapterID: chapterId, userid, classid: classId, type: classItemMsgSign };
    run('2111', params, { log: '单元目录2111' }).then((outcome) => {
      if (outcome?.kind !== 'ok' || !latest()) return;
      // a fresh tree: every part open again
      setTree(outcome.data);
      loadStudents(paperProvinceTypeInit);
    });
    loadTeachers(paperProvinceTypeInit1);
  });

  const chooseStudentScope = (scope: Scope) => {
    setStudentScope(scope);
    loadStudents(scope);
  };
  const chooseTeacherScope = (scope: Scope) => {
    setTeacherScope(scope);
    loadTeachers(scope);
  };

  /** Folds or opens the part at `path` (indices from the top of the tree). */
  const toggle = (path: number[]) => {
    setTree((tree) => flip(tree, path));
  };

  return {
    englishBookCatalogueList,
    paperStudentList,
    paperTeacherList,
    paperProvinceTypeInit,
    paperProvinceTypeInit1,
    chooseStudentScope,
    chooseTeacherScope,
    toggle,
  };
}

/** The tree with the part at `path` folded when it was open, opened when it was folded. */
function flip(tree: PartNode[], [index, ...rest]: number[]): PartNode[] {
  return tree.map((part, i) => {
    if (i !== index) return part;
    if (rest.length > 0) return { ...part, childList: flip(childrenOf(part), rest) };
    return { ...part, showFlag: part.showFlag === 0 ? 1 : 0 };
  });
}
