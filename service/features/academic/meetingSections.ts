// The meeting unit's sections: a section's content (7403), its sentences to translate (7404) and
// its word-link set (7405). Their answers come by the one section answer handler (7500,
// practiceSections.ts).
import { fail, ok } from '../../reply';
import type { Handlers } from '../../types';

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/** A table's entry by code; an inherited name is no entry. */
const own = <T>(table: Record<string, T>, code: unknown): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, text(code)) ? table[text(code)] : undefined;
const NO_SECTION = '未找到该小节';

export const handlers: Handlers = {
  '7403': (parm, { state }) => {
    const rows = own(state.meetingContents, parm?.chapbh);
    return rows ? ok(rows) : fail(NO_SECTION);
  },
  '7404': (parm, { state }) => {
    const rows = own(state.meetingSentences, parm?.chapbh);
    return rows ? ok(rows) : fail(NO_SECTION);
  },
  '7405': (parm, { state }) => {
    const set = own(state.meetingWordLinks, parm?.chapbh);
    return set ? ok(set) : fail(NO_SECTION);
  },
};
