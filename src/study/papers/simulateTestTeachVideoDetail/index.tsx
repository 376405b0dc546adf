/*
 * Turns the paper received in the navigation params into a list of its parts, with one pill on
 * each. A press goes through the gate first, and navigation happens only inside the callback that
 * the gate runs on a yes. The next screen then receives the part under `paperItem`, the name that
 * holds the whole paper here.
 */
import React, { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { PartPill, PartsList, usePaperParts } from '../PartsList';
import type { PaperPart } from '../transactions';
import { useVideoGate } from '../useVideoGate';

/** A paper's parts with "查看视频" alone, which opens the part's explanation video once allowed. */
export default function SimulateTestTeachVideoDetail() {
  const nav = useNav('simulateTestTeachVideoDetail');
  const { paperItem, classItemMsg = '', classItemMsgSign } = nav.params;
  const paperDetPart = usePaperParts(paperItem, classItemMsg);
  const gate = useVideoGate();

  useEffect(() => consolePage('study/simulateTestTeachVideoDetail'), []);

  // `paperItem` is a paper here, so its own `ID` goes out as `paperid`; a screen holding a part
  // has to send `PaperID` instead.
  const choosePaperPart = (part: PaperPart) =>
    gate(paperItem?.ID, part.ID, () =>
      nav.navigate('asimulateTesteTeachVideoDet', { paperItem: part, classItemMsg, classItemMsgSign }),
    );

  return (
    <BaseView testID="paper-video-parts-page">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <ScreenHeader variant="topBar" title={textOf(paperItem?.Title)} onBack={nav.pop} />
      <PartsList
        parts={paperDetPart}
        showWitems={false}
        controls={(part, i) => (
          <PartPill title="查看视频" testID={`part-video-${i}`} onPress={() => choosePaperPart(part)} />
        )}
      />
    </BaseView>
  );
}
