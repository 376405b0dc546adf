/*
 * Loads the videos of the part in the navigation params with 1605 when the screen opens, and draws
 * them as tappable rows. Loading and permission are separate steps: the rows appear without asking
 * the gate, which is asked on a tap. If it agrees, the same part and class context are passed on
 * to the video screen, so no video `ID` travels with them.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useNav, useOnOpen } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { useTx } from '../../../core/tx';
import { dashOf, viewsOf } from '../shown';
import type { PaperVideo } from '../transactions';
import { useVideoGate } from '../useVideoGate';

const VIDEO_ICON = require('../../../images/study/defaultCourseIcon5.png');
const VIEWS_ICON = require('../../../images/study/defaultCourseIcon8.png');

/** Every explanation video of one part; a row opens the part's video once 1608 allows it. */
export default function SimulateTestTeachVideoPaperDet() {
  const nav = useNav('simulateTestTeachVideoPaperDet');
  const { paperItem, classItemMsg = '', classItemMsgSign } = nav.params;
  const run = useTx();
  const gate = useVideoGate();
  // Empty until 1605 succeeds, so the page shows its header alone before that. No refusal handler
  // is passed here, so a refused request leaves the list as it was.
  const [paperVideoList, setPaperVideoList] = useState<PaperVideo[]>([]);

  // The item is a part: its `PaperID` is the paper and its `ID` the part. A part with `ID` 7 and
  // `PaperID` 3 asks with `paperid` 3 and `partid` 7.
  useOnOpen(() => {
    consolePage('study/simulateTestTeachVideoPaperDet');
    void run(
      '1605',
      { paperid: paperItem?.PaperID, partid: paperItem?.ID ?? '' },
      { quiet: true, onOk: setPaperVideoList },
    );
  });

  // the video screen plays the part's first video, whichever row was tapped
  const openVideo = () =>
    gate(paperItem?.PaperID, paperItem?.ID ?? '', () =>
      nav.navigate('asimulateTesteTeachVideoDet', { paperItem, classItemMsg, classItemMsgSign }),
    );

  // The row key joins the video's `ID` with its index, so two rows with the same `ID` still get
  // distinct keys. The dividing line is a top border skipped at index 0, which leaves none above
  // the first row.
  return (
    <BaseView testID="paper-video-list-page" bgColor="#FFFFFF">
      <ScreenHeader variant="topBar" title={textOf(paperItem?.Title)} onBack={nav.pop} />
      <ScrollView>
        {paperVideoList.map((video, i) => (
          <Pressable
            key={`${String(video.ID)}-${i}`}
            testID={`paper-video-${i}`}
            accessibilityRole="button"
            style={[styles.row, i > 0 && styles.rule]}
            onPress={openVideo}
          >
            <View style={styles.line}>
              <Image source={VIDEO_ICON} style={styles.videoIcon} />
              <Text style={styles.title}>{textOf(video.Title)}</Text>
            </View>
            <Text style={styles.tag}>{dashOf(video.VideoTag)}</Text>
            <Text style={styles.abstract}>{dashOf(video.VideoAbstract)}</Text>
            <View style={styles.line}>
              <Image source={VIEWS_ICON} style={styles.viewsIcon} />
              <Text style={styles.views}>浏览次数：{viewsOf(video.ScanNum)}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </BaseView>
  );
}

/**
 * `title` takes the width left beside its icon, so a long title wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  line: { flexDirection: 'row', alignItems: 'center' },
  videoIcon: { width: 18, height: 18, marginRight: 6 },
  title: { flex: 1, fontSize: 15, color: '#333333' },
  tag: { marginTop: 6, fontSize: 12, fontWeight: 'bold', color: '#333333' },
  abstract: { marginTop: 4, fontSize: 12, color: '#666666' },
  viewsIcon: { width: 23, height: 23, marginRight: 4 },
  views: { fontSize: 13, color: '#999999' },
});
