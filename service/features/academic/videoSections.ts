// The read-only sections of a class course: a video and its transcript by the lesson's
// chapter (7003), and by section code a background text (7004), supplementary videos (7011)
// and strategy pages (7013).
import { fail, ok } from '../../reply';
import type { Handlers } from '../../types';

const codeOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
const own = <T>(table: Record<string, T>, key: string): T | undefined =>
  key !== '' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export const handlers: Handlers = {
  '7003': (parm, { state }) => {
    const chapbh = codeOf(parm?.chapbh);
    if (chapbh === '') return fail('缺少章节编号');
    const found = own(state.sectionTranscripts, chapbh);
    return found ? ok(structuredClone(found)) : fail('本节暂无视频');
  },

  '7004': (parm, { state }) => {
    const chapbh = codeOf(parm?.chapbh);
    if (chapbh === '') return fail('缺少章节编号');
    const found = own(state.sectionBackgrounds, chapbh);
    return found ? ok(structuredClone(found)) : fail('本节暂无背景介绍');
  },

  '7011': (parm, { state }) => {
    const Chapbh = codeOf(parm?.Chapbh);
    if (Chapbh === '') return fail('缺少章节编号');
    return ok(structuredClone(own(state.sectionVideoLists, Chapbh) ?? []));
  },

  '7013': (parm, { state }) => {
    const Chapbh = codeOf(parm?.Chapbh);
    if (Chapbh === '') return fail('缺少章节编号');
    return ok(structuredClone(own(state.sectionStrategies, Chapbh) ?? []));
  },
};
