/** @jest-environment node */
import { sampleStudent } from '../core/users';
import { serviceForTests } from '../../testService';
import { postMultipart, unwrap, type Part } from '../../test-client';
import { translationNodes as nodes } from './translationData';

/**
 * Requests go through this service while its `state` is read directly, which lets the last test
 * check what was stored and not just the reply codes.
 */
const service = serviceForTests();

describe('the translation unit', () => {
  it('7101 gives the book with two chapters, whose trees 7102 gives by chapter code', async () => {
    const book = await service.send('7101', {});
    expect(book.Data.chaolist).toHaveLength(2);
    // Promise.all keeps the order of chaolist, so `first` is the tree of TR-1 whichever reply
    // arrives sooner.
    const [first, second] = await Promise.all(
      book.Data.chaolist.map((c: { chapbh: string }) => service.send('7102', { chapbh: c.chapbh })),
    );
    // Only top-level codes show here; TR0101 and TR0102 sit inside the TR01 folder's childList,
    // checked next.
    expect(first.Data.map((n: { Sectionbh: string }) => n.Sectionbh)).toEqual(['TR01', 'TR02', 'TR03']);
    expect(first.Data[0].childList.map((n: { Sectionstyle: string }) => n.Sectionstyle)).toEqual([
      'Text',
      'sentencePractice',
    ]);
    expect(second.Code).toBe(1);
  });

  it.each([
    ['7102', 'chapbh', 'TR-1'],
    ['7103', 'sectionbh', nodes.text.Sectionbh],
    ['7104', 'sectionbh', nodes.sentences.Sectionbh],
    ['7105', 'sectionbh', nodes.paragraph.Sectionbh],
  ])('%s answers its sample and refuses a code it does not hold', async (jyh, name, code) => {
    expect((await service.send(jyh, { [name]: code })).Data.length).toBeGreaterThan(0);
    // Three ways to miss: a name every object inherits, a real section code that no row table
    // holds (TR03), and no code at all.
    for (const parm of [{ [name]: 'toString' }, { [name]: nodes.other.Sectionbh }, {}])
      expect((await service.send(jyh, parm)).Code).toBe(0);
  });
});

describe('7500 for the translation exercises', () => {
  // Object.entries keeps the order in which the fields are written, and the last check relies on
  // SubjectBH coming first.
  const form = (SectionBH: string, Style: string): [string, Part][] =>
    Object.entries({
      SubjectBH: 'Translation',
      SchoolID: '1',
      SchoolBH: 'S1',
      ClassID: '300',
      ClassBH: 'C300',
      StudentID: String(sampleStudent.ID),
      StudentBH: 'B1',
      StudentName: 'Li',
      ChapBH: '',
      SectionBH,
      Anser: 'A&&&$none$',
      tsign: '0',
      Style,
      pic: { filename: 'image.png', type: 'image/png', data: Buffer.from('png') },
      jyh: '7500',
    });

  it('keeps the answers of both exercises in their field order, and refuses a text section', async () => {
    // Each post is awaited before the next, so the stored answers follow this order: sentences,
    // then paragraph.
    for (const node of [nodes.sentences, nodes.paragraph])
      expect(unwrap(await postMultipart(service.url, form(node.Sectionbh, node.Sectionstyle))).Code).toBe(1);
    expect(unwrap(await postMultipart(service.url, form(nodes.text.Sectionbh, 'Text'))).Code).toBe(0);
    // The exact two-row list also proves that the refused text section stored nothing, and
    // `!!a.pic` that the picture part was kept.
    expect(service.state.sectionAnswers.map((a) => [Object.keys(a.fields)[0], a.fields.SectionBH, !!a.pic])).toEqual([
      ['SubjectBH', nodes.sentences.Sectionbh, true],
      ['SubjectBH', nodes.paragraph.Sectionbh, true],
    ]);
  });
});
