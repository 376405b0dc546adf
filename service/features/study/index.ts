// Classes and attendance: the classes and who joined them, and the transactions of the Study
// tab, the class homes and the screens inside a class.
import { defineFeature, joinState } from '../register';
import { handlers as assignHomework } from './assignHomework';
import { createAssignHomeworkData } from './assignHomeworkData';
import { createClassData } from './classes';
import { handlers as classAdmin } from './classAdmin';
import { createClassAdminData } from './classAdminData';
import { handlers as classHome } from './classHome';
import { handlers as gradeAnalysis } from './gradeAnalysis';
import { handlers as gradeBands } from './gradeBands';
import { createGradeBandData } from './gradeBandsData';
import { handlers as classTests } from './classTests';
import { createClassTestsData } from './classTestsData';
import { createClassHomeData } from './classHomeData';
import { handlers as homework } from './homework';
import { createHomeworkData } from './homeworkData';
import { handlers as homeworkDetails } from './homeworkDetails';
import { createHomeworkDetailsData } from './homeworkDetailsData';
import { handlers as homeworkVideos } from './homeworkVideos';
import { handlers as homeworkVideoRecords } from './homeworkVideoRecords';
import { createHomeworkVideoData } from './homeworkVideosData';
import { handlers as notice } from './notice';
import { handlers as papers } from './papers';
import { handlers as paperMarking } from './paperMarking';
import { createPaperData } from './papersData';
import { handlers as preselection } from './preselection';
import { createNoticeData } from './noticeData';
import { handlers as qr } from './qr';
import { handlers as recommend } from './recommend';
import { handlers as rollCall } from './rollCall';
import { handlers as rollCallHistory } from './rollCallHistory';
import { createRollCallData } from './rollCallData';
import { createRecommendData } from './recommendData';
import { handlers as studyTab } from './studyTab';
import { handlers as teacherHomework } from './teacherHomework';
import { handlers as testAnswers } from './testAnswers';

/**
 * Registers the class and attendance feature by joining two lists: creators that build its sample
 * data, and handler maps keyed by transaction code. The objects the creators return supply the
 * fields that handlers read from the shared `state`: `createNoticeData` returns `notices`, which
 * 1004 searches and whose view count it raises, and `createHomeworkVideoData` returns
 * `homeworkVideos`, which 1340, 1341 and 1344 use. The lists don't pair one to one, since
 * `paperMarking` has no creator of its own and works on paper data. Dropping a creator therefore
 * breaks handlers elsewhere: without `homeworkVideos`, `videosOf` would throw on its first `get`.
 */
export const feature = defineFeature({
  name: 'study',
  createState: joinState(
    createClassData,
    createNoticeData,
    createClassHomeData,
    createRecommendData,
    createHomeworkData,
    createRollCallData,
    createClassTestsData,
    createAssignHomeworkData,
    createHomeworkDetailsData,
    createHomeworkVideoData,
    createClassAdminData,
    createGradeBandData,
    createPaperData,
  ),
  handlers: [
    studyTab,
    classHome,
    notice,
    qr,
    recommend,
    homework,
    teacherHomework,
    rollCall,
    rollCallHistory,
    classTests,
    testAnswers,
    assignHomework,
    preselection,
    homeworkDetails,
    homeworkVideos,
    homeworkVideoRecords,
    classAdmin,
    gradeAnalysis,
    gradeBands,
    papers,
    paperMarking,
  ],
});
