import React, { useState } from 'react';
import { consolePage } from '../../../core/log';
import { useNav, useOnOpen } from '../../../core/navigation';
import { ToastShort } from '../../../core/Toast';
import { useTx } from '../../../core/tx';
import { sectionAnswerFields, unitRecordQuery } from '../../shared/sectionAnswer';
import { useSectionUpload } from '../../shared/useSectionAnswer';
import { freshSet, wordLinkAnswer, type LinkState } from '../../shared/wordLink';
import { WordLinkSection } from '../../shared/WordLinkLists';

/** The meeting unit's word-link exercise: each item takes one option; all together are the answer. */
export default function MeetingChoseAndFill() {
  const nav = useNav('meetingChoseAndFill');
  const params = nav.params ?? {};
  const { data } = params;
  const run = useTx();
  const upload = useSectionUpload();
  const [links, setLinks] = useState<LinkState>({ questionLIst: [], answerList: [], answerIndex: 0 });

  useOnOpen(() => {
    consolePage('academic/meeting/meetingChoseAndFill');
    void run('7405', { chapbh: data?.Sectionbh }, { onOk: (set) => setLinks((l) => ({ ...l, ...freshSet(set) })) });
  });

  const subMsg = () => {
    const Anser = wordLinkAnswer(links.questionLIst);
    // nothing to link (a refused set, say) is no answer either
    if (Anser === null || links.questionLIst.length === 0) {
      ToastShort('请完成所有题目后提交');
      return;
    }
    upload(
      sectionAnswerFields({ section: data, crouseBh: params.crouseBh, Anser, pic: '', classFromData: true }),
      // every link cleared and no item current: the user taps one to begin again
      () => setLinks((l) => ({ ...freshSet({ Item: l.questionLIst, Question: l.answerList }), answerIndex: -1 })),
    );
  };

  const classStudentRecord = () =>
    nav.navigate('studentAnswerRecord', {
      data: unitRecordQuery(data, params.crouseBh, 'wordLink', {
        questionInfoList: links.questionLIst,
        answerInfoList: links.answerList,
      }),
    });

  return (
    <WordLinkSection
      testID="meetingChoseAndFill"
      section={data}
      links={links}
      setLinks={setLinks}
      onBack={nav.pop}
      // as the unit's other exercises: the audio-visual home needs a course this screen lacks
      onHome={() => nav.navigate('Library')}
      onRecord={classStudentRecord}
      onSubmit={subMsg}
    />
  );
}
