// The course files of the academic class: every type and state across the six subjects, with
// sections the unit handlers answer, and eleven running homework files so that a second page exists.
import { sampleTeacher } from '../core/users';
import { sampleAcademicClass } from '../study/classes';
import { translationNodes } from './translationData';
import { VOCABULARY_CHAPTER, vocabularyNodes } from './vocabularyData';
import { SAMPLE_VIDEO_CHAPTER, videoSectionNodes } from './videoSectionsData';
import { meetingNodes, meetingTree, readingNodes, writingNodes } from './writingReadingMeetingData';

type Node = { Sectionbh: string; Sectionname?: string; Sectionstyle?: string; childList?: Node[] };

export interface SampleCourseFile {
  classID: number;
  /** 0 not started, 1 in progress, 2 ended */
  state: 0 | 1 | 2;
  row: {
    courseID: number;
    crouseName: string;
    SubjectBH: string;
    CrouseType: 1 | 2 | 3;
    startTime: string;
    chapterBh: string;
    chapbh: string;
    sectionList: Node[];
  };
}

const copy = (nodes: readonly object[]): Node[] => JSON.parse(JSON.stringify(nodes)) as Node[];

const subjects: Record<string, { chapterBh: string; sections: () => Node[] }> = {
  Reading: {
    chapterBh: 'RD-1',
    sections: () => copy([readingNodes.article, readingNodes.translation, readingNodes.choice, readingNodes.skills]),
  },
  Word: {
    chapterBh: VOCABULARY_CHAPTER,
    sections: () => copy([vocabularyNodes.list, vocabularyNodes.wordCheck, vocabularyNodes.wordTest]),
  },
  Video: {
    chapterBh: SAMPLE_VIDEO_CHAPTER,
    sections: () => copy([videoSectionNodes.video, videoSectionNodes.strategy]),
  },
  Translation: { chapterBh: 'TR-1', sections: () => copy([translationNodes.text, translationNodes.sentences]) },
  Writting: { chapterBh: 'WR-1', sections: () => copy([writingNodes.text, writingNodes.practice]) },
  Meeting: { chapterBh: 'MT-1', sections: () => copy([meetingTree()[0], meetingNodes.text]) },
};
const order = ['Reading', 'Word', 'Video', 'Translation', 'Writting', 'Meeting'];
const kindNames = { 1: '课前预习', 2: '课后复习', 3: '课后作业' } as const;

let next = 0;
const file = (SubjectBH: string, CrouseType: 1 | 2 | 3, state: 0 | 1 | 2, lesson: number): SampleCourseFile => {
  const subject = subjects[SubjectBH];
  next += 1;
  return {
    classID: Number(sampleAcademicClass.ClassID),
    state,
    row: {
      courseID: 7600 + lesson,
      crouseName: `第${lesson}课 ${kindNames[CrouseType]}`,
      SubjectBH,
      CrouseType,
      startTime: `2026-03-${String(lesson).padStart(2, '0')}T08:00:00`,
      chapterBh: subject.chapterBh,
      chapbh: `KC-${lesson}-${next}`,
      sectionList: subject.sections(),
    },
  };
};

/** A lesson: one chapter of one subject, set up for some academic classes by a teacher. */
export interface SampleLesson {
  ID: number;
  bh: string;
  CourseName: string;
  SubjectBH: string;
  SubjectName: string;
  chapterBH: string;
  classIDs: number[];
  teacherID: number;
}

/** The six academic subjects, in the order the subject lists show them. */
export const academicSubjects = [
  { SubjectBH: 'Reading', SubjectName: '阅读', SubjectAuthor: '学术英语编写组', SubjectChapNum: 6 },
  { SubjectBH: 'Word', SubjectName: '词汇', SubjectAuthor: '学术英语编写组', SubjectChapNum: 8 },
  { SubjectBH: 'Video', SubjectName: '视听说', SubjectChapNum: 8 },
  { SubjectBH: 'Translation', SubjectName: '翻译', SubjectAuthor: '学术英语编写组' },
  { SubjectBH: 'Writting', SubjectName: '写作', SubjectAuthor: '学术英语编写组', SubjectChapNum: 6 },
  { SubjectBH: 'Meeting', SubjectName: '会议', SubjectAuthor: '学术英语编写组', SubjectChapNum: 4 },
] as const;

/** Fresh rows each time, as the service's state. */
export function createLessonsData() {
  next = 0;
  const courseFiles: SampleCourseFile[] = [];
  // eleven running homework files, the reading one first
  for (let i = 0; i < 11; i++) courseFiles.push(file(order[i % 6], 3, 1, i + 1));
  for (const [i, subject] of order.entries()) {
    courseFiles.push(file(subject, 2, 1, i + 1));
    courseFiles.push(file(subject, 1, (i % 3) as 0 | 1 | 2, i + 1));
    courseFiles.push(file(subject, 3, i % 2 === 0 ? 0 : 2, i + 1));
  }
  // the lesson behind each course file (its `courseID`), taught by the academic class's teacher
  const lessons: SampleLesson[] = [];
  for (const f of courseFiles) {
    if (lessons.some((l) => l.ID === f.row.courseID)) continue;
    const n = f.row.courseID - 7600;
    const subject = academicSubjects.find((x) => x.SubjectBH === f.row.SubjectBH);
    lessons.push({
      ID: f.row.courseID,
      bh: String(n),
      CourseName: `第${n}课`,
      SubjectBH: f.row.SubjectBH,
      SubjectName: subject?.SubjectName ?? '',
      chapterBH: f.row.chapterBh,
      classIDs: [f.classID],
      teacherID: sampleTeacher.ID,
    });
  }
  lessons.sort((a, b) => a.ID - b.ID);
  return { courseFiles, lessons };
}
