// The written and fill-in screens read their questions and the material once, when they open.
import { useRef, type RefObject } from 'react';
import { consolePage } from '../../../core/log';
import { useOnOpen } from '../../../core/navigation';
import type { ReplyOf } from '../../../core/transactions';
import { useTx } from '../../../core/tx';
import { partIds } from '../shared/answers';
import type { PartQuestionFrame } from './usePartQuestionFrame';

type QuestionCode = '2104' | '2106' | '2112';

/**
 * Logs the page, asks `code` for the part's questions and loads the material beside them. The
 * ref turns true once the questions came: without them there is nothing to submit, while an
 * empty list still is one.
 */
export function useQuestionsOnOpen<C extends QuestionCode>(
  frame: PartQuestionFrame,
  code: C,
  page: string,
  onList: (list: ReplyOf<C>) => void,
  pageData?: unknown,
): RefObject<boolean> {
  const run = useTx();
  const loaded = useRef(false);

  useOnOpen(() => {
    consolePage(page, pageData);
    const isCurrent = frame.beginLoad();
    run(code, partIds(frame.data), {
      log: code,
      onOk: (list) => {
        loaded.current = true;
        onList(list);
      },
    });
    frame.loadMaterial(isCurrent);
  });

  return loaded;
}
