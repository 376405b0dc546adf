/*
 * Checks the neighbour lookup on one small tree that mixes sections, nested folders and empty
 * folders. Codes grow by two characters per level, and the tree must keep to that, because the
 * lookup finds a parent by cutting the last two off.
 */
import { neighboursOf } from './sectionLookup';
import type { SectionNode } from './sectionParams';

const leaf = (Sectionbh: string): SectionNode => ({ Sectionbh, Sectionname: Sectionbh, Menusign: 0 });
/**
 * Without a list the `childList` key is left out altogether, so '0701' has none while '05' has an
 * empty one.
 */
const folder = (Sectionbh: string, childList?: SectionNode[]): SectionNode => ({
  Sectionbh,
  Sectionname: Sectionbh,
  Menusign: 1,
  ...(childList ? { childList } : {}),
});

// a folder first at the top; a folder holding a folder; an empty folder; a folder whose only
// child is a folder without children
const tree: SectionNode[] = [
  folder('01', [leaf('0101'), leaf('0102')]),
  leaf('02'),
  folder('03', [folder('0301', [leaf('030101'), leaf('030102')]), leaf('0302')]),
  leaf('04'),
  folder('05', []),
  leaf('06'),
  folder('07', [folder('0701')]),
  leaf('08'),
];

describe('the neighbour lookup', () => {
  // Columns: case, code, section before, section after. For '02' the folder after it is '03',
  // whose first child '0301' is a folder too, so the result is '030101'. For '030101' the climb
  // reaches '0301', first in its own list, and stops there although '02' comes earlier.
  it.each([
    ['the first section inside the first folder: none before, its sibling after', '0101', null, '0102'],
    ['the last inside a folder: the folder’s next sibling', '0102', '0101', '02'],
    ['a section after a folder: that folder’s first section, not its last', '02', '0101', '030101'],
    ['inside a nested folder: the chain of first children', '030102', '030101', '0302'],
    ['the first in a nested folder that comes first: one level only, so none', '030101', null, '030102'],
    ['a section after a folder’s last child climbs once', '0302', '030101', '04'],
    ['an empty folder beside it gives none', '04', '030101', null],
    ['a folder whose chain ends in an empty folder gives none', '06', null, null],
    ['the last section of the top level has none after', '08', null, null],
    ['a code not in the list', '99', null, null],
  ])('%s (%s)', (_case, code, front, back) => {
    const found = neighboursOf(tree, code);
    expect([found.catalogFrontList?.Sectionbh ?? null, found.catalogBackList?.Sectionbh ?? null]).toEqual([
      front,
      back,
    ]);
  });

  it('hands on the nodes themselves and survives lists that are not lists', () => {
    // Compared by identity: the caller gets the tree's own node, not a copy.
    expect(neighboursOf(tree, '02').catalogBackList).toBe(tree[2].childList![0].childList![0]);
    expect(neighboursOf(undefined, '02')).toEqual({ catalogFrontList: null, catalogBackList: null });
    // The entry just before '02' is null, so there is no neighbour, and the search doesn't skip
    // back to '01'.
    expect(neighboursOf([{ Sectionbh: '01', childList: 'x' }, null, leaf('02')], '02').catalogFrontList).toBeNull();
    expect(neighboursOf([leaf('01')], '01')).toEqual({ catalogFrontList: null, catalogBackList: null });
  });
});
