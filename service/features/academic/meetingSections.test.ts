/** @jest-environment node */
import { sampleStudent } from '../core/users';
import { serviceForTests } from '../../testService';
import { postMultipart, unwrap, type Part } from '../../test-client';
import { meetingInfoCode } from './meetingSectionsData';
import { meetingNodes as nodes } from './writingReadingMeetingData';

/**
 * Checks that the meeting handlers serve only the sections held in their own tables, and that
 * answers posted for the exercises reach the service's state. The tests share this service, and
 * the last one compares the whole stored answer list, so an accepted 7500 submission earlier in
 * the file would break it.
 */
const service = serviceForTests();

describe('the meeting unit’s sections', () => {
  it.each([
    ['7403', meetingInfoCode],
    ['7403', nodes.text.Sectionbh],
    ['7404', nodes.sentences.Sectionbh],
    ['7404', nodes.paragraph.Sectionbh],
  ])('%s answers %s and refuses a code it does not hold', async (jyh, code) => {
    expect((await service.send(jyh, { chapbh: code })).Data.length).toBeGreaterThan(0);
    // "toString" exists on Object's prototype, so it is refused only because the lookup accepts
    // own properties alone.
    for (const parm of [{ chapbh: 'toString' }, { chapbh: nodes.other.Sectionbh }, {}])
      expect((await service.send(jyh, parm)).Code).toBe(0);
  });

  it('7405 sends the items and the options out of tag order, one to spare', async () => {
    const { Data } = await service.send('7405', { chapbh: nodes.wordLink.Sectionbh });
    const tags = Data.Question.map((o: { sentencechecktag: string }) => o.sentencechecktag);
    expect([Data.Item.length, tags.length]).toEqual([3, 4]);
    // Sorting works in place, so the copy keeps `tags` as sent: C, D, A, B against A, B, C, D.
    expect(tags).not.toEqual([...tags].sort());
    expect((await service.send('7405', { chapbh: nodes.text.Sectionbh })).Code).toBe(0);
  });

  it('7500 takes the answers of the three exercises, and refuses a text section', async () => {
    const form = (SectionBH: string, Style: string, Anser: string): [string, Part][] =>
      Object.entries({
        SubjectBH: 'Meeting',
        SchoolID: '1',
        SchoolBH: 'S1',
        ClassID: '300',
        ClassBH: 'C300',
        StudentID: String(sampleStudent.ID),
        StudentBH: 'B1',
        StudentName: 'Li',
        ChapBH: '',
        SectionBH,
        Anser,
        tsign: '0',
        Style,
        pic: '',
        jyh: '7500',
      });
    // Posting one at a time fixes the order in which the answers are stored, which the last check
    // relies on.
    for (const node of [nodes.wordLink, nodes.sentences, nodes.paragraph])
      expect(unwrap(await postMultipart(service.url, form(node.Sectionbh, node.Sectionstyle, 'B&&&A&&&C'))).Code).toBe(
        1,
      );
    expect(unwrap(await postMultipart(service.url, form(nodes.text.Sectionbh, 'Text', 'x'))).Code).toBe(0);
    // Three styles, not four: the refused text section must leave no stored answer.
    expect(service.state.sectionAnswers.map((a) => a.fields.Style)).toEqual([
      'WordLink',
      'MultiListenWriting',
      'SingleListenWriting',
    ]);
  });
});
