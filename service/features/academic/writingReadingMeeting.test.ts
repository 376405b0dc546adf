/** @jest-environment node */
import { serviceForTests } from '../../testService';
import { meetingNodes, readingNodes, writingNodes } from './writingReadingMeetingData';

const service = serviceForTests();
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
    expect(styles(first.Data)).toEqual(expect.arrayContaining(kinds));
    // a folder among them, and a kind no screen opens
    expect(first.Data.some((n: { childList?: unknown[] }) => (n.childList ?? []).length > 0)).toBe(true);
    expect(styles(first.Data)).toContain('Video');
  });

  it('writes the objectives of the writing and meeting chapters joined by "&&"', async () => {
    for (const code of ['7301', '7401'])
      expect((await service.send(code, {})).Data.chaolist[0].introduction.split('&&').length).toBeGreaterThan(1);
  });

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
    expect(Data.length).toBe(3);
    expect(Data[0].readingCon.length).toBeGreaterThan(0);
  });
});
