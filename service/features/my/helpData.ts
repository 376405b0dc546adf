// Sample help-centre data: categories, frequently asked questions, users'
// questions with replies, quick replies, and the pictures questions carry.
import zlib from 'node:zlib';
import { sampleAdmin, sampleStudent, sampleTeacher } from '../core/users';

/**
 * Defines the records behind the help centre and builds a fresh sample state from them. Pictures
 * are drawn in code as real PNG files, stored by id, and referred to by those ids from the
 * questions. Questions are made from shared defaults, and the returned state also holds the
 * counters from which new questions, replies and pictures take their ids. Sample ids must stay
 * unique within their kind and below those counters.
 */
export interface HelpAnswer {
  AnswerID: number;
  AnswerUserID: number;
  AnswerUserName: string;
  AnswerUserPic: string;
  AnswerTime: string;
  /**
   * This spelling reaches the client, since replies are passed on with their keys unchanged;
   * renaming it changes the response.
   */
  AnswerMeno: string;
}

/**
 * Whether a question is waiting or recommended is not stored as a flag: an empty answers array
 * means waiting, and a non-null TypeID means recommended.
 */
export interface HelpQuestionRecord {
  QuestionID: number;
  QuestionMemo: string;
  UserID: number;
  UserName: string;
  UserPic: string;
  /** the asker's role as sent with the question */
  ts: number;
  /**
   * Keep the form YYYY-MM-DDTHH:mm:ss, because lists are sorted by comparing this text.
   */
  CreateTime: string;
  /** picture ids, in the order uploaded */
  pictures: number[];
  /** the category the question is recommended under, or null */
  TypeID: number | null;
  /** 2 or 1: a frequently asked question of students or teachers; such questions stay out of the work lists */
  faqFor: 1 | 2 | null;
  answers: HelpAnswer[];
}

export interface HelpPicture {
  type: string;
  data: Buffer;
}

/**
 * Precomputes the CRC-32 step for each possible byte, so the checksum needs one lookup per byte
 * instead of eight shifts.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc = (b: Buffer) => {
  let c = 0xffffffff;
  for (const x of b) c = crcTable[(c ^ x) & 0xff] ^ (c >>> 8);
  // The final unsigned shift matters: bitwise results are signed in JavaScript, and writeUInt32BE
  // throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * In a PNG chunk the length counts the data alone, while the checksum covers type and data. The
 * 13-byte header therefore becomes 4 + 4 + 13 + 4 = 25 bytes.
 */
const chunk = (type: string, data: Buffer) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc(body));
  return Buffer.concat([len, body, sum]);
};

/** A small PNG: a coloured card with a pale band, enough to tell pictures apart. */
export function samplePng(width: number, height: number, rgb: [number, number, number]): Buffer {
  // Each row starts with one filter byte, left at 0 for no filtering. A 30 by 20 picture needs (90
  // + 1) * 20 = 1820 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x++) {
      // Both bounds are exclusive: with height 20 the limits are 8 and 12, so rows 9 to 11 are
      // white.
      const band = y > height * 0.4 && y < height * 0.6;
      const o = row + 1 + x * 3;
      raw[o] = band ? 255 : rgb[0];
      raw[o + 1] = band ? 255 : rgb[1];
      raw[o + 2] = band ? 255 : rgb[2];
    }
  }
  const head = Buffer.alloc(13);
  head.writeUInt32BE(width, 0);
  head.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2 (RGB) must agree with the three bytes written per
  // pixel. The remaining header bytes stay 0, the standard methods without interlacing.
  head[8] = 8;
  head[9] = 2;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', head),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Carries the sample administrator's id, so the seeded replies also appear in that user's list of
 * answered questions.
 */
const HELP_DESK = { AnswerUserID: sampleAdmin.ID, AnswerUserName: sampleAdmin.UserName, AnswerUserPic: '' };

export function createHelpData() {
  const pictures = new Map<number, HelpPicture>([
    [1, { type: 'image/png', data: samplePng(320, 200, [64, 120, 200]) }],
    [2, { type: 'image/png', data: samplePng(200, 300, [230, 120, 40]) }],
    [3, { type: 'image/png', data: samplePng(240, 240, [60, 160, 90]) }],
  ]);
  // The fields passed in are spread last and override the defaults. The empty arrays are created
  // on each call, so questions don't share them.
  const question = (
    q: Partial<HelpQuestionRecord> & Pick<HelpQuestionRecord, 'QuestionID' | 'QuestionMemo'>,
  ): HelpQuestionRecord => ({
    UserID: sampleStudent.ID,
    UserName: sampleStudent.UserName,
    UserPic: '',
    ts: 2,
    CreateTime: '2025-09-01T08:30:00',
    pictures: [],
    TypeID: null,
    faqFor: null,
    answers: [],
    ...q,
  });
  // Gives ids 200 to 211, reply ids 900 to 911 and dates from 2025-09-02 to 2025-09-13. Padding
  // the day keeps the times sortable as text. With 150 and 151 the sample student has 14
  // questions, enough for a second page of ten.
  const reading = Array.from({ length: 12 }, (_, i) =>
    question({
      QuestionID: 200 + i,
      QuestionMemo: `朗读作业常见问题${i + 1}：录音上传后多久出评测结果？`,
      CreateTime: `2025-09-${String(2 + i).padStart(2, '0')}T09:00:00`,
      TypeID: 2,
      answers: [
        {
          AnswerID: 900 + i,
          ...HELP_DESK,
          AnswerTime: `2025-09-${String(2 + i).padStart(2, '0')}T10:00:00`,
          AnswerMeno: '一般在一分钟内给出，请稍后刷新。',
        },
      ],
    }),
  );
  // Only 151 and 160 start out waiting: the faqFor entries are excluded from the work lists and
  // the others already have a reply.
  const questions: HelpQuestionRecord[] = [
    question({
      QuestionID: 101,
      QuestionMemo: '忘记密码怎么办？',
      faqFor: 2,
      pictures: [1, 2],
      UserName: '帮助中心',
      UserID: HELP_DESK.AnswerUserID,
    }),
    question({
      QuestionID: 102,
      QuestionMemo: '如何加入班级？',
      faqFor: 2,
      pictures: [3],
      UserName: '帮助中心',
      UserID: HELP_DESK.AnswerUserID,
    }),
    question({
      QuestionID: 111,
      QuestionMemo: '如何布置朗读作业？',
      faqFor: 1,
      pictures: [1],
      UserName: '帮助中心',
      UserID: HELP_DESK.AnswerUserID,
    }),
    question({
      QuestionID: 150,
      QuestionMemo: '登录时提示账号不存在，学籍号是对的。',
      CreateTime: '2025-09-10T14:20:05',
      pictures: [2],
      TypeID: 1,
      answers: [
        { AnswerID: 801, ...HELP_DESK, AnswerTime: '2025-09-10T16:00:00', AnswerMeno: '请先确认选择的学校是否正确。' },
      ],
    }),
    question({ QuestionID: 151, QuestionMemo: '课程页面里看不到老师布置的作业。', CreateTime: '2025-09-12T19:45:00' }),
    question({
      QuestionID: 160,
      QuestionMemo: '班级二维码扫不出来。',
      UserID: sampleTeacher.ID,
      UserName: sampleTeacher.UserName,
      ts: 1,
      CreateTime: '2025-09-11T07:10:00',
    }),
    ...reading,
  ];
  return {
    helpCategories: [
      { TypeID: 1, TypeName: '账号与登录' },
      { TypeID: 2, TypeName: '朗读与评测' },
      { TypeID: 3, TypeName: '作业与测试' },
    ],
    helpFaqNames: { 1: '教师常见问题', 2: '学生常见问题' } as Record<1 | 2, string>,
    helpQuestions: questions,
    helpQuickReplies: [
      { DText: '您好，问题已收到，' },
      { DText: '请退出后重新登录再试。' },
      { DText: '如仍有问题请联系任课老师。' },
    ],
    helpPictures: pictures,
    helpNext: { question: 1000, answer: 5000, picture: 100 },
  };
}
