// Sample data of the discovery area: readers with their reading-word counts and spoken points
// (the sample students among them), the micro-video types and videos on the sample video, and
// the past papers and classic works.
import { sampleOtherSchoolStudent, sampleStudent } from '../core/users';

/**
 * The ranking picks its score by the property names read and spoken, so these two are keys as well
 * as data. SchoolID and classIDs select the scope and are not put in the ranking rows.
 */
export interface SampleReader {
  /** a sample user's ID, or one of the readers' own */
  ID: number;
  UserName: string;
  UserAccount: string;
  SchoolID: number;
  UserSchool: string;
  /** picture address; empty for the app's default picture */
  UserPicture: string;
  /** the classes whose ranking the reader is in */
  classIDs: number[];
  /** reading-word count */
  read: number;
  /** spoken points */
  spoken: number;
}

export interface SampleMicroVideo {
  /**
   * The ID of an entry in sampleMicroVideoTypes; used for filtering and taken out before a video
   * is sent.
   */
  type: number;
  titlePic: string;
  titleMsg: string;
  createtime: string;
  titlePersion: string;
  url: string;
}

/**
 * SchoolID has to equal that of sampleStudent, since a school ranking compares it with the user's
 * SchoolID.
 */
const HOME = { SchoolID: 1, UserSchool: '示范职业学校' };
const OTHER = { SchoolID: 2, UserSchool: '滨江技师学院' };
const AVATAR = '/media/library/essay1.png';

/**
 * Spreading school fills SchoolID and UserSchool together, so the two cannot disagree. An omitted
 * picture is ''.
 */
const reader = (
  ID: number,
  UserName: string,
  UserAccount: string,
  school: typeof HOME,
  classIDs: number[],
  read: number,
  spoken: number,
  UserPicture = '',
): SampleReader => ({ ID, UserName, UserAccount, ...school, UserPicture, classIDs, read, spoken });

/**
 * The order here is free, as the rankings sort. The sizes matter to the tests: 15 readers in all
 * and 12 in class 301 both run past one page of ten.
 */
export const sampleReaders: readonly SampleReader[] = [
  reader(sampleStudent.ID, sampleStudent.UserName, sampleStudent.Login, HOME, [301, 302, 303], 18650, 21, AVATAR),
  reader(sampleOtherSchoolStudent.ID, sampleOtherSchoolStudent.UserName, 'b001', OTHER, [], 26410, 30),
  reader(1001, '陈思远', 's003', HOME, [301, 302], 32780, 34, AVATAR),
  reader(1002, '王雨桐', 's004', HOME, [301], 29950, 12),
  reader(1003, '刘子涵', 's005', HOME, [301, 302], 24300, 27),
  reader(1004, '赵一鸣', 's006', HOME, [301], 21120, 8),
  reader(1005, '孙佳怡', 's007', HOME, [301, 303], 19870, 25, AVATAR),
  reader(1006, '周浩然', 's008', HOME, [301], 17540, 19),
  reader(1007, '吴欣然', 's009', HOME, [301, 302], 15230, 16),
  reader(1008, '郑博文', 's010', HOME, [301], 12980, 14),
  reader(1009, '冯晓雪', 's011', HOME, [301], 11060, 9),
  reader(1010, '蒋俊杰', 's012', HOME, [301], 9420, 6),
  reader(1011, '韩梦琪', 's013', HOME, [301], 7350, 4),
  reader(1012, '杨子轩', 'b002', OTHER, [], 30110, 22),
  reader(1013, '朱诗涵', 'b003', OTHER, [], 14470, 11),
];

export const sampleMicroVideoTypes = [
  { ID: 1, DText: '阅读技巧' },
  { ID: 2, DText: '语法精讲' },
  { ID: 3, DText: '口语表达' },
] as const;

const VIDEO = '/media/players/video.webm';
const COVER = '/media/library/banner1.png';

/**
 * Defaults apply only to omitted arguments: the third video passes '' as titlePic and so has no
 * cover, while the others get COVER.
 */
const video = (type: number, titleMsg: string, createtime: string, titlePersion = '', titlePic = COVER) => ({
  type,
  titlePic,
  titleMsg,
  createtime,
  titlePersion,
  url: VIDEO,
});

/**
 * Twelve videos, four of each type, are served in this order without sorting, so the first entry
 * here is the first one on page 0.
 */
export const sampleMicroVideos: readonly SampleMicroVideo[] = [
  video(1, '如何快速找到文章的主旨句', '2025-09-01', '王丽华'),
  video(1, '略读与跳读：两种阅读方法的区别', '2025-09-03'),
  video(1, '根据上下文猜测生词的意思', '2025-09-05', '王丽华', ''),
  video(2, '一般现在时与现在进行时', '2025-09-08', '李老师'),
  video(2, '定语从句的三种常见引导词', '2025-09-10'),
  video(2, '被动语态的构成和用法', '2025-09-12', '李老师'),
  video(3, '自我介绍的五个句型', '2025-09-15', '陈老师'),
  video(3, '问路和指路的常用表达', '2025-09-17'),
  video(3, '电话英语：预约与改期', '2025-09-19', '陈老师'),
  video(1, '长难句的拆分方法', '2025-09-22', '王丽华'),
  video(2, '比较级和最高级的不规则变化', '2025-09-24'),
  video(3, '在餐厅点餐时的礼貌表达', '2025-09-26', '陈老师'),
];

const years = [2024, 2023, 2022, 2021, 2020, 2019];
/**
 * Six years with two papers each make 12 titles, the A paper before the B paper of the same year,
 * so page 1 of ten holds two.
 */
export const samplePastPapers: readonly { title: string }[] = years.flatMap((y) => [
  { title: `${y}年高职英语应用能力考试A级真题` },
  { title: `${y}年高职英语应用能力考试B级真题` },
]);

export const sampleClassics: readonly { title: string }[] = [
  { title: 'Pride and Prejudice' },
  { title: 'The Old Man and the Sea' },
  { title: 'Jane Eyre' },
  { title: 'Little Women' },
  { title: 'Robinson Crusoe' },
];
