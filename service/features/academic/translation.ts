// The translation unit: the course book (7101), a chapter's section tree (7102), a text
// section's rows (7103) and the sentence (7104) and paragraph (7105) questions. Its answers
// come by the one section answer handler (7500, practiceSections.ts).
import { fail, ok } from '../../reply';
import type { Handlers } from '../../types';

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/** A table's entry by code; an inherited name is no entry. */
const own = <T>(table: Record<string, T>, code: unknown): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, text(code)) ? table[text(code)] : undefined;

export const handlers: Handlers = {
  '7101': (_parm, { state }) => ok(state.translationBook),
  '7102': (parm, { state }) => {
    const tree = own(state.translationTrees, parm?.chapbh);
    return tree ? ok(tree) : fail('未找到该章节');
  },
  '7103': (parm, { state }) => {
    const rows = own(state.translationTexts, parm?.sectionbh);
    return rows ? ok(rows) : fail('未找到该小节');
  },
  '7104': (parm, { state }) => {
    const rows = own(state.translationSentences, parm?.sectionbh);
    return rows ? ok(rows) : fail('未找到该小节');
  },
  '7105': (parm, { state }) => {
    const rows = own(state.translationParagraphs, parm?.sectionbh);
    return rows ? ok(rows) : fail('未找到该小节');
  },
};
