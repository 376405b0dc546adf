// The famous teachers and their classroom videos, placed by textbook, unit and section: sixteen
// for the first textbook (twelve in the first part of its first unit, so it pages), a few for the
// others; some without a cover, a school or a teacher's name, one in the interest part.
import { sampleTextbooks } from '../Library/libraryData';
import { sectionIdOf } from './menuCatalogueData';

export interface FamousTeacher {
  ID: number;
  name: string;
  picture: string;
  introduce: string;
  school: string;
  title: string;
}

export interface LessonVideo {
  videoID: number;
  VideoName: string;
  VideoCover: string;
  teacherSchool: string;
  teacherName: string;
  teacherID: number;
  courseID: number;
  chapterID: number;
  sectionID: number;
}

export const sampleFamousTeachers: readonly FamousTeacher[] = [
  {
    ID: 9001,
    name: '林晓梅',
    picture: '/media/headimg/head1.png',
    introduce: '从事职业英语教学二十年，擅长情景听说教学。',
    school: '滨江职业技术学院',
    title: '教授',
  },
  // no picture and no introduction
  { ID: 9002, name: '周建国', picture: '', introduce: '', school: '南湖商贸学校', title: '高级讲师' },
  // no school and no title
  {
    ID: 9003,
    name: '何静',
    picture: '/media/headimg/head3.png',
    introduce: '英语语音与口语训练。',
    school: '',
    title: '',
  },
];

const [first, second, third] = sampleTextbooks;
const COVERS = ['/media/library/banner1.png', '/media/library/banner2.png', '/media/library/banner3.png'];

let next = 7001;
const video = (
  courseID: number,
  chapterID: number,
  part: number,
  VideoName: string,
  teacher: FamousTeacher,
  { cover = true, school = true, named = true } = {},
): LessonVideo => {
  const videoID = next++;
  return {
    videoID,
    VideoName,
    VideoCover: cover ? COVERS[videoID % COVERS.length] : '',
    teacherSchool: school ? teacher.school : '',
    teacherName: named ? teacher.name : '',
    teacherID: teacher.ID,
    courseID,
    chapterID,
    sectionID: sectionIdOf(chapterID, part),
  };
};

const [lin, zhou, he] = sampleFamousTeachers;

export const sampleLessonVideos: readonly LessonVideo[] = [
  ...Array.from({ length: 12 }, (_, i) =>
    video(first.ID, 6101, 1, `Words and Grammar ${i + 1}`, i % 3 === 2 ? zhou : lin, {
      cover: i % 4 !== 3,
      school: i !== 5,
      named: i !== 5 && i !== 7,
    }),
  ),
  video(first.ID, 6101, 2, 'Listening and Viewing 1', he),
  video(first.ID, 6101, 2, 'Listening and Viewing 2', he, { cover: false }),
  video(first.ID, 6101, 6, '趣味练习讲解', lin),
  video(first.ID, 6102, 1, 'Around the Campus: Words', zhou),
  video(second.ID, 6201, 1, 'A Job Interview: Words', lin),
  video(second.ID, 6201, 3, 'A Job Interview: Reading', he, { school: false }),
  video(third.ID, 6301, 1, 'Daily English: Words', zhou),
];

export function createTeacherVideosData() {
  return {
    famousTeachers: sampleFamousTeachers.map((t) => ({ ...t })),
    lessonVideos: sampleLessonVideos.map((v) => ({ ...v })),
  };
}
