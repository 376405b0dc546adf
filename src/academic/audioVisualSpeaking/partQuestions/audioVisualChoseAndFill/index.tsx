/*
 * Loads a word-link set on opening, lets WordLinkSection edit the links and uploads them as one
 * answer string. The links state is shared: the list component changes it, subMsg turns it into
 * the answer, and the record route receives its two lists. getList serves both the first load and
 * the reload after an upload.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { consolePage } from '../../../../core/log';
import { useNav, useOnOpen } from '../../../../core/navigation';
import { ToastShort } from '../../../../core/Toast';
import { useTx } from '../../../../core/tx';
import { useCurrentClass } from '../../../../core/useConfig';
import { answerRecordQuery, sectionAnswerFields } from '../../../shared/sectionAnswer';
import { useSectionUpload } from '../../../shared/useSectionAnswer';
import { freshSet, wordLinkAnswer, type LinkState } from '../../../shared/wordLink';
import { WordLinkSection } from '../../../shared/WordLinkLists';

/** Word-link matching: each statement takes one option; all together are the section's answer. */
export default function AudioVisualChoseAndFill() {
  const nav = useNav('audioVisualChoseAndFill');
  const params = useMemo(() => nav.params ?? {}, [nav.params]);
  const data = params.data;
  const run = useTx();
  const upload = useSectionUpload();
  const current = useCurrentClass();
  const [links, setLinks] = useState<LinkState>({ questionLIst: [], answerList: [], answerIndex: 0 });

  const getList = useCallback(() => {
    // The fresh set is spread over the previous state, so fields it does not return keep their
    // values.
    void run('7005', { chapbh: data?.Sectionbh }, { onOk: (set) => setLinks((l) => ({ ...l, ...freshSet(set) })) });
  }, [run, data?.Sectionbh]);

  useOnOpen(() => {
    consolePage('academic/audioVisualSpeaking/audioVisualChoseAndFill', '班级信息2------', current);
    getList();
  });

  const subMsg = () => {
    // Null is the sign for an incomplete answer and is compared strictly, so that no other value
    // is taken for it.
    const Anser = wordLinkAnswer(links.questionLIst);
    if (Anser === null) {
      ToastShort('请完成所有题目后提交');
      return;
    }
    // getList is handed over as the follow-up to an accepted upload; a refused one leaves the
    // links untouched for another try.
    upload(sectionAnswerFields({ section: data, crouseBh: params.crouseBh, Anser, pic: '' }), getList);
  };

  const classStudentRecord = () =>
    nav.navigate('studentAnswerRecord', {
      data: answerRecordQuery(params, 'wordLink', {
        questionInfoList: links.questionLIst,
        answerInfoList: links.answerList,
      }),
    });

  return (
    <WordLinkSection
      testID="audioVisualChoseAndFill"
      section={data}
      links={links}
      setLinks={setLinks}
      onBack={nav.pop}
      onHome={() => nav.navigate('Library')}
      onRecord={classStudentRecord}
      onSubmit={subMsg}
    />
  );
}
