// The sample classes' notices. A class's notice list (1003) and one notice (1004) read them;
// `BrowseNum` is the service's own count, raised by every 1004.
import { sampleAcademicClass, sampleClass, sampleReadingClass } from './classes';

export interface SampleNotice {
  NoticeID: number;
  classID: number;
  Title: string;
  /** cover picture of the list row; empty: none */
  MainPic: string;
  CreateTime: string;
  BrowseNum: number;
  /** the body, HTML */
  Content: string;
}

const SAMPLE_NOTICES: readonly SampleNotice[] = [
  {
    NoticeID: 8101,
    classID: Number(sampleClass.ClassID),
    Title: '第六周朗读作业安排',
    MainPic: '',
    CreateTime: '2025-10-08T09:30:00',
    BrowseNum: 12,
    Content:
      '<p>同学们：本周朗读作业为<b>《The Lost Key》</b>第一至三段，请在<b>10月12日</b>前完成提交。</p>' +
      '<p>朗读时注意连读和语调，评测结果会计入平时成绩。</p>',
  },
  {
    NoticeID: 8102,
    classID: Number(sampleClass.ClassID),
    Title: '期中口语测试时间',
    MainPic: '',
    CreateTime: '2025-10-15T14:00:00',
    BrowseNum: 0,
    Content:
      '<p>期中口语测试定于第九周周三下午，地点另行通知。</p><ul><li>自我介绍一分钟</li><li>朗读短文一篇</li></ul>',
  },
  {
    NoticeID: 8201,
    classID: Number(sampleReadingClass.ClassID),
    Title: '阅读提高班开课说明',
    MainPic: '',
    CreateTime: '2025-09-05T08:00:00',
    BrowseNum: 30,
    Content: '<p>本班每周推荐两篇分级阅读文章，读完请完成文后测试。</p>',
  },
  {
    NoticeID: 8301,
    classID: Number(sampleAcademicClass.ClassID),
    Title: '视听说教程第一单元',
    MainPic: '',
    CreateTime: '2025-09-10T10:20:00',
    BrowseNum: 5,
    Content: '',
  },
];

export function createNoticeData() {
  return { notices: SAMPLE_NOTICES.map((n) => ({ ...n })) };
}
