/** @jest-environment node */
import { serviceForTests } from '../../testService';
import { sampleStudent, sampleTeacher } from '../core/users';
import { SAMPLE_BOOK_WORDS, sampleAidWords } from './studyAidsData';

const service = serviceForTests();
/**
 * The tests need this word to be absent from the student's seeded word book: the first expects its
 * flag to be 0, the second adds it.
 */
const first = sampleAidWords[101][0];
/**
 * Cuts the rows down to pairs of word id and flag, so that a comparison covers the order and the
 * marks but not the texts.
 */
const flags = (rows: { WordID: number; IsLibWord: number }[]) => rows.map((r) => [r.WordID, r.IsLibWord]);

describe('the study aids', () => {
  it('lists an article’s words with the ones already in the user’s word book marked', async () => {
    const reply = await service.send('2004', { essayID: 101, userID: sampleStudent.ID });
    expect(reply.Code).toBe(1);
    expect(reply.Data).toHaveLength(12);
    // Compares the whole row, so the reply may add nothing to the sample word except IsLibWord.
    expect(reply.Data[0]).toEqual({ ...first, IsLibWord: 0 });
    const marked = reply.Data.filter((w: { IsLibWord: number }) => w.IsLibWord === 1).map(
      (w: { WordID: number }) => w.WordID,
    );
    // The marked words come in the order of the article, so SAMPLE_BOOK_WORDS has to list them in
    // that order too.
    expect(marked).toEqual(SAMPLE_BOOK_WORDS);
    // The same article for another user: the marks must come from the word book of the user who
    // asks, not from the words themselves.
    const teacher = await service.send('2004', { essayID: 101, userID: sampleTeacher.ID });
    expect(teacher.Data.every((w: { IsLibWord: number }) => w.IsLibWord === 0)).toBe(true);
  });

  it('adds a word to the word book and removes it again, refusing a second of each', async () => {
    // Adding names the word wordID, removing names it newWordID; a request with the wrong one of
    // the two is refused.
    const add = { wordID: first.WordID, userID: sampleStudent.ID, ts: 2 };
    const remove = { newWordID: first.WordID, userID: sampleStudent.ID };
    expect(await service.send('4005', add)).toMatchObject({ Code: 1 });
    expect(await service.send('4005', add)).toMatchObject({ Code: 0, Msg: '该单词已在生词本中' });
    // Asks through the recommendation rather than the library, which shows that both read the same
    // word book. The rows keep the article's order, so the new word stands first because it is the
    // article's first word, not because it was added last.
    const words = await service.send('1203', { recommendID: 9101, userID: sampleStudent.ID });
    expect(flags(words.Data).slice(0, 3)).toEqual([
      [first.WordID, 1],
      [SAMPLE_BOOK_WORDS[0], 1],
      [SAMPLE_BOOK_WORDS[1], 1],
    ]);
    // Takes out what this test put in; the repeated request then has to fail, since the word is
    // gone.
    expect(await service.send('4007', remove)).toMatchObject({ Code: 1 });
    expect(await service.send('4007', remove)).toMatchObject({ Code: 0, Msg: '该单词不在生词本中' });
  });

  it('gives a recommendation’s items ids of their own and records the viewing times reported', async () => {
    const words = await service.send('1203', { recommendID: 9101, userID: sampleStudent.ID });
    const sentences = await service.send('1204', { recommendID: 9101 });
    const resources = await service.send('1206', { recommendID: 9101 });
    // The id is worked out as 9101 * 1000 + 0 + 0 + 1 = 9101001 for the first word. Sentences add
    // 100 and resources 300, hence 9101101 and 9101301 below.
    expect(words.Data[0].RecommendDetailID).toBe(9101001);
    expect(sentences.Data.map((s: { RecommendDetailID: number }) => s.RecommendDetailID)).toEqual([
      9101101, 9101102, 9101103,
    ]);
    expect(resources.Data[0]).toMatchObject({ ResourceID: 8801, RecommendDetailID: 9101301 });
    const report = { recommendDetailID: 9101001, userID: sampleStudent.ID, scanTime: 12 };
    expect(await service.send('1207', report)).toMatchObject({ Code: 1 });
    // toEqual on the full list shows that exactly one report was stored, with numeric ids and no
    // further fields.
    expect(service.state.viewingTimes).toEqual([report]);
  });

  it('holds a grammar point without its sentence, and resources with and without a file', async () => {
    const grammar = await service.send('2006', { essayID: 101 });
    // Looks for at least one grammar point with an empty Sentence, so such rows must reach the
    // reply and not be filtered out.
    expect(grammar.Data.some((g: { Sentence: string; Syntax: string }) => g.Sentence === '' && g.Syntax !== '')).toBe(
      true,
    );
    const list = await service.send('2007', { essayID: 101 });
    expect(list.Data.map((r: { ID: number }) => r.ID)).toEqual([8801, 8802]);
    // The requests run side by side, but Promise.all returns the results in the order of the list,
    // so the addresses can be compared by position.
    const files = await Promise.all(
      list.Data.map((r: { ID: number }) => service.send('2008', { resourceID: r.ID }).then((d) => d.Data.FileUrl)),
    );
    expect(files).toEqual(['https://www.example.org/pelmora/market-notes.pdf', '']);
  });

  // Besides unknown ids, the table covers ids that are no number at all ('x' and null), which must
  // end in the ordinary "not found" message. For 1207 the item id is fine and only the negative
  // scanTime causes the refusal.
  it.each([
    ['2004', { essayID: 999, userID: sampleStudent.ID }, '文章不存在'],
    ['1203', { recommendID: 1, userID: sampleStudent.ID }, '该推荐文章不存在'],
    ['2005', { essayID: 'x' }, '文章不存在'],
    ['1205', { recommendID: null }, '该推荐文章不存在'],
    ['2008', { resourceID: 1 }, '资源不存在'],
    ['4005', { wordID: 1, userID: sampleStudent.ID, ts: 2 }, '单词不存在'],
    ['1207', { recommendDetailID: 9101001, userID: sampleStudent.ID, scanTime: -1 }, '参数错误'],
  ])('%s refuses %j', async (code, parm, Msg) => {
    expect(await service.send(code, parm)).toMatchObject({ Code: 0, Msg });
  });

  // The second case sends the article number as text. The expected lists are complete, so an
  // additional hit fails the case just as a missing one does.
  it.each([
    ['Market', [101]],
    ['102', [102]],
  ])('the article search finds %p in titles and article numbers', async (keyWord, ids) => {
    const reply = await service.send('2002', {
      keyWord,
      eassyType: '',
      grade: 0,
      orderType: 0,
      pageStart: 0,
      pageSize: 10,
      ts: 2,
      userID: sampleStudent.ID,
      classID: 301,
    });
    expect(reply.Data.map((r: { EssayID: number }) => r.EssayID)).toEqual(ids);
  });
});
