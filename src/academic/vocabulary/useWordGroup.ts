import { useCallback, useState } from 'react';
import { consolePage } from '../../core/log';
import { useOnOpen } from '../../core/navigation';
import { useTx } from '../../core/tx';
import { parseExample, type WordSenses } from './wordEntry';

/** A word of a random group with its senses. */
export interface GroupWord {
  word?: string;
  exampleObj: WordSenses;
  /** the group screen's open mark */
  vocabularyDetailFlag: boolean;
}

/**
 * A random group of the chapter's words (6006), loaded when the screen opens and again on
 * "下一组"; a refused group leaves the one shown. `loaded` hears of each group that replaced it.
 */
export function useWordGroup(tag: string, chapbh: string | undefined, loaded?: (group: GroupWord[]) => void) {
  const run = useTx();
  const [vocabularyLists, setLists] = useState<GroupWord[]>([]);

  const queryVocabularyDetails = useCallback(() => {
    const parm = { chapbh };
    consolePage('6006请求', parm);
    void run('6006', parm, { log: '获取详情6006' }).then((out) => {
      // a reply without a list changes nothing
      if (out?.kind !== 'ok' || !Array.isArray(out.reply.Data)) return;
      const group = out.data.map((row) => ({
        word: typeof row.word === 'string' ? row.word : undefined,
        exampleObj: parseExample(row.example),
        vocabularyDetailFlag: false,
      }));
      setLists(group);
      loaded?.(group);
    });
  }, [run, chapbh, loaded]);

  useOnOpen(() => {
    consolePage(tag);
    queryVocabularyDetails();
  });

  return { vocabularyLists, setLists, queryVocabularyDetails };
}
