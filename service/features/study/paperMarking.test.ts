/** @jest-environment node */
import { serviceForTests } from '../../testService';
import { sampleStudent, sampleTeacher } from '../core/users';
import { sampleClass } from './classes';

/**
 * Drives a teacher's marking from end to end: 16141 lists a part's rows, `marksOf` turns them into
 * marks, 1615_1 or 1615 stores them, and the lists are read again to see what was kept. The sample
 * attempts cover a pending part, a marked part and an unmarked whole paper.
 */
const service = serviceForTests();
const send = service.send;
type Row = Record<string, unknown>;

// the review queue's pending reading part of 李强 (attempt 870102) and the marked one of 赵敏
const pending = { paperid: 6101, relId: 6502, userid: 1202, partID: 61013 };
const marked = { paperid: 6101, relId: 6503, userid: 1203, partID: 61013 };
const rowsOf = async (parm: object) => (await send('16141', parm)).Data as Row[];
const where = { classID: sampleClass.ClassID, bigClassID: sampleClass.ClassID, pageStart: 0, pageSize: 10 };
const queue = async (code: '2401' | '2402') =>
  ((await send(code, { Type: 4, sign: 'mnst', ...where })).Data as Row[]).map((r) => r.ID);

/** The marks of every row as the marking screen sends them, free answers scored from the list. */
const marksOf = (rows: Row[], free: (number | string)[]) => {
  // `k` advances only on free answers (types 2 to 4), so `free` follows their order in the list:
  // [4, 2.5, 0] scores types 2, 3 and 4. Other rows send 0, which the service skips, keeping its
  // own judgement.
  let k = 0;
  return rows.map((row) => ({
    index: row.ItemIndex,
    QuestionID: row.ID,
    Score: [2, 3, 4].includes(row.QuestionType as number) ? free[k++] : 0,
  }));
};

describe('the rows of a part to mark (16141)', () => {
  it('numbers the questions across the paper and sets material rows before them', async () => {
    // Numbering starts at 6 because the parts before 61013 hold five questions. Headings (-2) and
    // passages (-1) carry -1 and use up no number, so the second subsection goes on at 11.
    const rows = await rowsOf(pending);
    expect(rows.map((r) => [r.QuestionType, r.ItemIndex])).toEqual([
      [-2, -1],
      [-1, -1],
      [0, 6],
      [1, 7],
      [2, 8],
      [3, 9],
      [4, 10],
      [-2, -1],
      [5, 11],
      [6, 12],
    ]);
    expect(rows[0]).toMatchObject({ Title: '第一节 阅读理解' });
    expect(rows[1].Witems).toMatch(/^Last Friday/);
    expect(rows[3]).toMatchObject({ MyAnswer: 'F', IsCorrect: '2', Answer: 'T' });
    expect(rows[4]).toMatchObject({ IsCorrect: 3, ItemScore: 4 });
    // An unmarked free answer is held with a null score, and its row must leave `Score` out
    // altogether.
    expect(rows[4]).not.toHaveProperty('Score');
  });

  // Each case changes one field of a valid request, since the item, paper, part and student must
  // all agree.
  it.each([
    ['another student', { ...pending, userid: 1203 }],
    ['another part', { ...pending, partID: 61012 }],
    ['another paper', { ...pending, paperid: 6102 }],
    ['no item', { ...pending, relId: 1 }],
  ])('refuses %s', async (_name, parm) => {
    expect(await send('16141', parm)).toMatchObject({ Code: 0, Msg: '答题记录不存在' });
  });
});

describe('the marks of a part (1615_1)', () => {
  // Here `relId` is the attempt and `ID` the queue item, whereas 16141 takes the item as `relId`.
  // `more` is spread last so that a case can override any field.
  const submit = async (free: (number | string)[], more: object = {}) =>
    send('1615_1', {
      ReviewArr: marksOf(await rowsOf(pending), free),
      paperid: 6101,
      relId: 870102,
      ID: 6502,
      teacherid: sampleTeacher.ID,
      ...more,
    });

  it('takes the scores, moves the item to the reviewed list and shows them to the student’s class', async () => {
    // The 4 equals the question's full points, the highest score accepted, and 0 counts as a
    // score, so no answer is left unmarked.
    expect(await submit([4, 2.5, 0])).toMatchObject({ Code: 1, Msg: '批阅成功' });
    expect(await queue('2401')).not.toContain(6502);
    expect(await queue('2402')).toContain(6502);
    const rows = await rowsOf(pending);
    expect(rows.filter((r) => [2, 3, 4].includes(r.QuestionType as number)).map((r) => [r.Score, r.IsCorrect])).toEqual(
      [
        [4, '4'],
        [2.5, '4'],
        [0, '4'],
      ],
    );
    const viewed = await send('1611', { paperid: 6101, relId: 870102, partid: 61013, userid: sampleTeacher.ID });
    expect((viewed.Data as Row[]).find((r) => r.QuestionType === 3)).toMatchObject({ Score: 2.5 });
  });

  // The cases need item 6502 pending when they start, so the successful marking above must not
  // carry over. Attempt 870101 exists, but the item belongs to 870102; "-" is no score, and 1615_1
  // wants one for each free answer.
  it.each([
    ['a student', [4, 2, 1], { teacherid: sampleStudent.ID }, '仅教师可以批阅'],
    ['no teacher', [4, 2, 1], { teacherid: undefined }, '仅教师可以批阅'],
    ['a free answer left out', [4, '-', 1], {}, '请批阅完全部题目'],
    ['a score above the points', [4.5, 2, 1], {}, '评分有误'],
    ['a negative score', [-1, 2, 1], {}, '评分有误'],
    ['an attempt not the item’s', [4, 2, 1], { relId: 870101 }, '答题记录不存在'],
    ['an empty list', [], { ReviewArr: [] }, '批阅数据有误'],
  ])('refuses %s and keeps the item pending', async (_name, free, more, Msg) => {
    expect(await submit(free, more)).toMatchObject({ Code: 0, Msg });
    expect(await queue('2401')).toContain(6502);
  });
});

describe('the marks of an attempt’s free answers (1615)', () => {
  const freeOf = (rows: Row[]) => rows.filter((r) => [2, 3, 4].includes(r.QuestionType as number));

  // Unlike 1615_1, 1615 accepts a partial list: only questions with a number are replaced, so 3
  // and 3.5 stay while the text "9" is stored as the number 9.
  it('sends a marked part again: "-" and a missing score leave the held one, a number replaces it', async () => {
    const rows = freeOf(await rowsOf(marked));
    expect(rows.map((r) => r.Score)).toEqual([3, 3.5, 8]);
    const ReviewArr = [
      { QuestionID: rows[0].ID, Score: '-' },
      { QuestionID: rows[1].ID },
      { QuestionID: rows[2].ID, Score: '9' },
    ];
    const reply = await send('1615', { ReviewArr, paperid: 6101, relId: 870103, teacherid: sampleTeacher.ID });
    expect(reply).toMatchObject({ Code: 1, Msg: '批阅成功' });
    expect(freeOf(await rowsOf(marked)).map((r) => r.Score)).toEqual([3, 3.5, 9]);
  });

  // The id 890002 is a whole-paper sheet, which 1615 looks for after finding no part attempt with
  // that id.
  it('scores a whole-paper attempt, refusing a text that is no score', async () => {
    const sheet = { paperid: 6101, relId: 890002, teacherid: sampleTeacher.ID };
    const rows = (await send('1614', { paperid: 6101, relId: 890002, userid: sampleStudent.ID })).Data as Row[];
    const writing = rows.find((r) => r.BH === '030105')!;
    const refused = await send('1615', { ...sheet, ReviewArr: [{ QuestionID: writing.ID, Score: '八' }] });
    expect(refused).toMatchObject({ Code: 0, Msg: '评分有误' });
    expect(await send('1615', { ...sheet, ReviewArr: [{ QuestionID: writing.ID, Score: '7' }] })).toMatchObject({
      Code: 1,
    });
    const after = (await send('1614', { paperid: 6101, relId: 890002, userid: sampleStudent.ID })).Data as Row[];
    expect(after.find((r) => r.BH === '030105')).toMatchObject({ Score: 7, IsCorrect: '4' });
    // The empty list alone would pass in 1615, so this refusal comes from the sender being a
    // student.
    expect(await send('1615', { ...sheet, teacherid: sampleStudent.ID, ReviewArr: [] })).toMatchObject({ Code: 0 });
  });
});
