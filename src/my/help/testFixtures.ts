// Shared fixtures of the help-centre screen tests.
import { sampleUsers } from '../../testing/world';
import type { HelpQuestion, HelpQuestionDetail } from './records';

/**
 * These are the same objects that sampleUsers holds, not copies, so a test that changes one
 * changes it for every user of the fixture.
 */
export const { student, admin } = sampleUsers;

/** `count` question rows numbered from `from`. */
export const questions = (count: number, from = 1): HelpQuestion[] =>
  Array.from({ length: count }, (_, i) => ({
    QuestionID: from + i,
    QuestionMemo: `问题${from + i}`,
    AnswerNum: i % 3,
    CreateTime: '2025-09-01T08:30:15',
    UserName: `用户${from + i}`,
    UserPic: '',
  }));

/**
 * `over` is spread last and shallowly: a key given there replaces the whole default field.
 * `detail({ ListAnswer: [] })` has no replies but still says AnswerNum 2, so a test that cares
 * about both must pass both.
 */
export const detail = (over: Partial<HelpQuestionDetail> = {}): HelpQuestionDetail => ({
  QuestionID: 42,
  QuestionMemo: '录音上传失败怎么办？',
  QuestionPics: ['http://pics/1.png', 'http://pics/2.png', 'http://pics/3.png'],
  UserID: 5,
  UserName: '提问人',
  UserPic: '',
  CreateTime: '2025-09-01T08:30:15',
  AnswerNum: 2,
  IsRecommend: 0,
  ListAnswer: [
    {
      AnswerID: 71,
      AnswerUserName: '管理员',
      AnswerUserPic: '',
      AnswerTime: '2025-09-02T10:00:00',
      AnswerMeno: '请重新上传。',
    },
    {
      AnswerID: 72,
      AnswerUserName: '管理员',
      AnswerUserPic: 'http://pics/a.png',
      AnswerTime: '2025-09-03T10:00:00',
      AnswerMeno: '已处理。',
    },
  ],
  ...over,
});
