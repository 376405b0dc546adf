/*
 * Turns taps on a paper's parts into navigation. The parts come from usePaperParts by the paper
 * and class in the route's params, and PartsList draws them with the pills that controls builds
 * for each. Starting a part and reading its records navigate at once, while the video waits until
 * the gate runs its callback.
 */
import React, { useEffect } from 'react';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { mayStart, PartPill, PartsList, usePaperParts } from '../PartsList';
import type { PaperPart } from '../transactions';
import { useVideoGate } from '../useVideoGate';

/** A paper's parts: answer one, see its attempts, or watch its explanation video once allowed. */
export default function SimulateTestDetail() {
  const nav = useNav('simulateTestDetail');
  const { paperItem, classItemMsg = '', classItemMsgSign } = nav.params;
  const parts = usePaperParts(paperItem, classItemMsg);
  const gate = useVideoGate();

  useEffect(() => consolePage('study/simulateTestDetail'), []);

  // paperItem carries the part here, not the paper this screen was opened with, so the next screen
  // reads the part's own ID from it.
  const passed = (part: PaperPart) => ({ paperItem: part, classItemMsg, classItemMsgSign });
  // The start pill depends on mayStart while the other two are drawn for each part; i goes into
  // the testIDs alone.
  const controls = (part: PaperPart, i: number) => (
    <>
      {mayStart(part) ? (
        <PartPill
          title="开始答题"
          testID={`part-start-${i}`}
          highlighted
          onPress={() => nav.navigate('simulateTestPaperDet', passed(part))}
        />
      ) : null}
      <PartPill
        title="答题记录"
        testID={`part-records-${i}`}
        onPress={() => nav.navigate('simulateTestPaperAnswerList', passed(part))}
      />
      <PartPill
        title="讲解视频"
        testID={`part-video-${i}`}
        onPress={() =>
          gate(paperItem?.ID, part.ID, () =>
            nav.navigate('asimulateTesteTeachVideoDet', { paperItem: part, classItemMsg, type: 1, classItemMsgSign }),
          )
        }
      />
    </>
  );

  return (
    <BaseView testID="paper-detail-page">
      <ScreenHeader variant="topBar" title={textOf(paperItem?.Title)} onBack={nav.pop} />
      <PartsList parts={parts} showWitems controls={controls} />
    </BaseView>
  );
}
