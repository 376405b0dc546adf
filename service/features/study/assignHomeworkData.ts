// The teacher videos of the sample textbook courses, by unit, as the teacher-video homework
// form lists them (1337); the sample teacher-video homework names the first ones.
import { sampleClass, sampleReadingClass } from './classes';

export interface SampleVideo {
  ID: number;
  chapterName: string;
}

export interface SampleVideoUnit {
  CourseID: number;
  chapterName: string;
  childList: SampleVideo[];
}

const SAMPLE_VIDEO_UNITS: readonly SampleVideoUnit[] = [
  {
    CourseID: sampleClass.CourseID,
    chapterName: 'Unit 1 Greetings and Introductions',
    childList: [
      { ID: 9101, chapterName: '如何听懂长对话' },
      { ID: 9104, chapterName: '自我介绍的常用句型' },
    ],
  },
  {
    CourseID: sampleClass.CourseID,
    chapterName: 'Unit 2 Campus Life',
    childList: [
      { ID: 9102, chapterName: '朗读中的连读' },
      { ID: 9103, chapterName: '写作开头的技巧' },
      { ID: 9105, chapterName: '校园场景对话' },
    ],
  },
  // a unit whose videos are still to come
  { CourseID: sampleClass.CourseID, chapterName: 'Unit 3 Hobbies and Interests', childList: [] },
  {
    CourseID: sampleReadingClass.CourseID,
    chapterName: 'Unit 1 Reading for the Main Idea',
    childList: [{ ID: 9201, chapterName: '快速找到主旨句' }],
  },
];

export function createAssignHomeworkData() {
  return {
    teacherVideoUnits: SAMPLE_VIDEO_UNITS.map((u) => ({ ...u, childList: u.childList.map((v) => ({ ...v })) })),
  };
}
