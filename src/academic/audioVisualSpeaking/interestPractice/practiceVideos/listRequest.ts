// What each video list asks the service for and where its rows lead.
import type { TransactionParams } from '../../../../core/transactions';
import type { ClassRecord, UserRecord } from '../../../../core/types';
import { classIdOf } from '../../../../shared/classId';
import { idOf, type Scope } from '../../../../shared/practiceVideos';
import type { CourseListParams, PartListParams } from './transactions';

export type ListRoute = 'audioVisualTnterestPracticeList' | 'audioVisualCatalogueVideoList';
export type DetailRoute =
  'audioVisualTnterestPracticeDetail' | 'audioVisualTnterestPracticeDetailOth' | 'audioVisualTnterestTeaPracticeDetail';

export type ListRequest =
  { code: '10003'; params: TransactionParams['10003'] } | { code: '10013'; params: TransactionParams['10013'] };

const classOf = (cls: ClassRecord | '' | undefined) => classIdOf(cls);

/** The part list: the students' videos of the part's unit, naming the user. */
export function partListRequest(params: PartListParams, user: UserRecord | null, scope: Scope): ListRequest {
  const { item } = params;
  return {
    code: '10003',
    params: {
      courseID: idOf(item?.CourseID),
      chapterId: idOf(item?.chapterID),
      classId: classOf(params.classItemMsg),
      userId: idOf(user?.ID),
      approval: scope.bh,
    },
  };
}

/** "1": the students' videos of the whole textbook; "2": the class's teacher videos. */
export const teachersOnly = (params: CourseListParams) => params.moduleFlag === '2';

export function courseListRequest(params: CourseListParams, scope: Scope): ListRequest {
  const classId = classOf(params.classItemMsg);
  if (teachersOnly(params)) return { code: '10013', params: { classId, approval: scope.bh } };
  return { code: '10003', params: { courseID: idOf(params.dataInfo?.CourseID), classId, approval: scope.bh } };
}

export const courseListDetail = (params: CourseListParams): DetailRoute =>
  teachersOnly(params) ? 'audioVisualTnterestTeaPracticeDetail' : 'audioVisualTnterestPracticeDetailOth';
