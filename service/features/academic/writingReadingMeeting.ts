// The writing, reading and meeting units: their course books (7301, 7201, 7401), a chapter's
// section tree (7302, 7202, 7402), the pages of a writing text (7303) or reading material
// (7203) section, and the questions of the writing (7304) and reading (7204, 7205, 7206)
// exercises, whose answers come by the one section answer handler (7500, practiceSections.ts).
import { fail, ok } from '../../reply';
import type { Handlers } from '../../types';

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/** A table's entry by code; an inherited name is no entry. */
const own = <T>(table: Record<string, T>, code: unknown): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, text(code)) ? table[text(code)] : undefined;

/** A chapter's tree, only for a chapter of the unit's own book. */
const treeOf = (
  book: { chaolist: { chapbh: string }[] },
  trees: Record<string, Record<string, unknown>[]>,
  chapbh: unknown,
) => {
  const tree = book.chaolist.some((c) => c.chapbh === text(chapbh)) ? own(trees, chapbh) : undefined;
  return tree ? ok(tree) : fail('未找到该章节');
};

/** A section's rows, a fresh copy so a screen's marks never reach the sample. */
const rowsOf = (table: Record<string, Record<string, unknown>[]>, code: unknown) => {
  const rows = own(table, code);
  return rows ? ok(structuredClone(rows)) : fail('未找到该小节');
};

export const handlers: Handlers = {
  '7301': (_parm, { state }) => ok(state.writingBook),
  '7201': (_parm, { state }) => ok(state.readingBook),
  '7401': (_parm, { state }) => ok(state.meetingBook),
  '7302': (parm, { state }) => treeOf(state.writingBook, state.unitTrees, parm?.chapbh),
  '7202': (parm, { state }) => treeOf(state.readingBook, state.unitTrees, parm?.chapbh),
  '7402': (parm, { state }) => treeOf(state.meetingBook, state.unitTrees, parm?.chapbh),
  '7303': (parm, { state }) => {
    const rows = own(state.writingTextPages, parm?.chapbh);
    return rows ? ok(rows) : fail('未找到该小节');
  },
  '7203': (parm, { state }) => rowsOf(state.readingMaterialPages, parm?.chapbh),
  '7304': (parm, { state }) => rowsOf(state.writingTasks, parm?.chapbh),
  '7204': (parm, { state }) => rowsOf(state.readingSentences, parm?.chapbh),
  '7205': (parm, { state }) => rowsOf(state.readingChoices, parm?.chapbh),
  // the chapter's tree comes along; the rows are the section's whatever it holds
  '7206': (parm, { state }) => rowsOf(state.readingSkillRows, parm?.chapbh),
};
