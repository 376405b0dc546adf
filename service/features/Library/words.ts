import { WORD_NOT_FOUND, sampleWords } from './wordsData';
import { fail, ok } from '../../reply';
import type { Handlers } from '../../types';

export const handlers: Handlers = {
  // word look-up: the entry of the sample dictionary, titled with the word as sent
  '8002': (parm) => {
    const query = typeof parm?.query === 'string' ? parm.query : '';
    const entry = Object.prototype.hasOwnProperty.call(sampleWords, query.trim().toLowerCase())
      ? sampleWords[query.trim().toLowerCase()]
      : undefined;
    if (!entry) return fail(WORD_NOT_FOUND);
    return ok({ query, ...entry });
  },
};
