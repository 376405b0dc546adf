/** @jest-environment node */
import { sampleStudent } from '../core/users';
import { serviceForTests } from '../../testService';
import { postMultipart, unwrap, type Part } from '../../test-client';
import { meetingNodes, readingNodes, readingTree, writingNodes } from './writingReadingMeetingData';

/**
 * The tests share this one service, and the last one compares the whole list of stored answers, so
 * an earlier test that saved an answer could upset it.
 */
const service = serviceForTests();
/**
 * Walks the tree depth first, giving a parent's style before its children's. The default covers
 * nodes sent without a `childList`, such as MT03.
 */
const styles = (nodes: { Sectionstyle: string; childList?: unknown[] }[]): string[] =>
  nodes.flatMap((n) => [n.Sectionstyle, ...styles((n.childList ?? []) as typeof nodes)]);

describe('the writing, reading and meeting units', () => {
  it.each([
    ['7301', '7302', ['Text', 'ParaWriting']],
    ['7201', '7202', ['article', 'problemList', 'fillTheBlank', 'readingSkill']],
    ['7401', '7402', ['ParaWriting', 'WordLink', 'MultiListenWriting', 'SingleListenWriting', 'Text']],
  ])('%s gives the book whose first chapter %s gives a tree holding every kind', async (book, tree, kinds) => {
    const { Data } = await service.send(book, {});
    const first = await service.send(tree, { chapbh: Data.chaolist[0].chapbh });
    // `arrayContaining` ignores order and extra styles, so Folder and Video may appear as well.
    expect(styles(first.Data)).toEqual(expect.arrayContaining(kinds));
    // a folder among them, and a kind no screen opens
    expect(first.Data.some((n: { childList?: unknown[] }) => (n.childList ?? []).length > 0)).toBe(true);
    expect(styles(first.Data)).toContain('Video');
  });

  it('writes the objectives of the writing and meeting chapters joined by "&&"', async () => {
    // More than one part means at least one "&&" is present: the writing chapter splits into 2 and
    // the meeting chapter into 3.
    for (const code of ['7301', '7401'])
      expect((await service.send(code, {})).Data.chaolist[0].introduction.split('&&').length).toBeGreaterThan(1);
  });

  // RD-1 and MT-1 do exist in the shared tree table, so these rows prove that the unit's own book
  // is consulted. 'toString' is a name that plain objects inherit, and the section codes belong to
  // other units' page tables.
  it.each([
    ['7302', 'RD-1'],
    ['7202', 'MT-1'],
    ['7402', 'toString'],
    ['7303', readingNodes.article.Sectionbh],
    ['7203', writingNodes.text.Sectionbh],
    ['7203', meetingNodes.text.Sectionbh],
  ])('%s refuses %j, which is not its own', async (jyh, chapbh) => {
    expect((await service.send(jyh, { chapbh })).Code).toBe(0);
  });

  it.each([
    ['7303', writingNodes.text.Sectionbh],
    ['7203', readingNodes.article.Sectionbh],
  ])('%s gives the pages of a text section', async (jyh, chapbh) => {
    const { Data } = await service.send(jyh, { chapbh });
    // Both sections were given three pages in the sample data; changing either one's page count
    // means changing this number.
    expect(Data.length).toBe(3);
    expect(Data[0].readingCon.length).toBeGreaterThan(0);
  });
});

describe('the writing and reading exercises', () => {
  it.each([
    ['7304', writingNodes.practice, 'sentenceTran'],
    ['7204', readingNodes.translation, 'sentence'],
    ['7205', readingNodes.choice, 'questionType'],
    ['7206', readingNodes.skills, 'sentence'],
  ])('%s answers its section’s rows and refuses any other section', async (jyh, node, field) => {
    // The tree is sent with each request although the handlers read only `chapbh`, so it must make
    // no difference to the rows.
    const { Data } = await service.send(jyh, { chapbh: node.Sectionbh, catalogueList: readingTree() });
    expect(Data.length).toBeGreaterThan(1);
    expect(Data.every((row: Record<string, unknown>) => field in row)).toBe(true);
    // Three ways to miss: a real section of another table, an inherited name, and no code at all,
    // which is looked up as ''.
    for (const parm of [{ chapbh: readingNodes.article.Sectionbh }, { chapbh: 'toString' }, {}])
      expect((await service.send(jyh, parm)).Code).toBe(0);
  });

  it('7205 holds a question of a third kind and 7206 a row answered already', async () => {
    const choices = await service.send('7205', { chapbh: readingNodes.choice.Sectionbh });
    // The sample mixes numbers with the string '2' in `questionType`, hence the conversion before
    // comparing.
    expect(choices.Data.map((r: { questionType: unknown }) => Number(r.questionType))).toContain(3);
    const skills = await service.send('7206', { chapbh: readingNodes.skills.Sectionbh });
    expect(skills.Data.some((r: { MyAnswer?: unknown }) => r.MyAnswer !== undefined)).toBe(true);
  });

  it('7500 keeps the answers of the four exercises and still refuses a text section', async () => {
    // Builds the multipart fields as name and value pairs. Only the section, its style and the
    // subject vary; the student must be the sample one, while the other fields are fixed fillers.
    const form = (SectionBH: string, Style: string, SubjectBH: string): [string, Part][] =>
      Object.entries({
        SubjectBH,
        SchoolID: '1',
        SchoolBH: 'S1',
        ClassID: '300',
        ClassBH: 'C300',
        StudentID: String(sampleStudent.ID),
        StudentBH: 'B1',
        StudentName: 'Li',
        ChapBH: 'READINGCOURSE-1',
        SectionBH,
        Anser: 'scan&&&skim',
        tsign: '1',
        Style,
        pic: '',
        jyh: '7500',
      });
    const sections = [
      [writingNodes.practice, 'Writting'],
      [readingNodes.translation, 'Reading'],
      [readingNodes.choice, 'Reading'],
      [readingNodes.skills, 'Reading'],
    ] as const;
    for (const [node, subject] of sections)
      expect(unwrap(await postMultipart(service.url, form(node.Sectionbh, node.Sectionstyle, subject))).Code).toBe(1);
    // This refusal is sent after the four accepted answers, so the comparison that follows also
    // shows that it stored nothing.
    expect(
      unwrap(await postMultipart(service.url, form(readingNodes.article.Sectionbh, 'article', 'Reading'))).Code,
    ).toBe(0);
    // Compares the full list, so it checks the count and the order of saving as well as the
    // fields.
    expect(service.state.sectionAnswers.map((a) => [a.fields.SectionBH, a.fields.Style])).toEqual(
      sections.map(([node]) => [node.Sectionbh, node.Sectionstyle]),
    );
  });
});
