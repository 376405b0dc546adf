/*
 * Shows a page of tiles built from a constant in this module, under a header that leads back or to
 * Study. Opening it also sends one request for the class, whose result doesn't reach the rendered
 * tiles.
 */
import React from 'react';
import { Image, Platform, Pressable, ScrollView, StatusBar, StyleSheet, Text } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useFocus, useNav, useOnOpen } from '../../../core/navigation';
import { useTx } from '../../../core/tx';

const BANNER = require('../../../images/lessons/studyBanner.png');

/** The page's fixed tiles; none has a picture of its own. */
const simulationTestPart = [{ testPartName: '基础模块一期中测试', testPartPic: '' }];

/** The simulated-test page: the same tile for every class; the preview files are asked, not shown. */
export default function CrousePreviewAca() {
  const nav = useNav('crousePreviewAca');
  // Used only in the request below; without a class an empty text is sent.
  const ClassID = nav.params?.data?.ClassID ?? '';
  const run = useTx();

  // Bound to opening, so returning to the page doesn't send the request again.
  useOnOpen(() => {
    consolePage('study/CrousePreview');
    // the rows are not shown; a refusal still shows its toast
    void run('7602', { pageStart: 0, pageSize: 10, ClassID, CrouseType: 1, States: 1 });
  });
  // Bound to focus rather than opening, because the status bar is shared by all screens and
  // another may have coloured it meanwhile. `setBackgroundColor` exists for Android only, hence
  // the platform check.
  useFocus(() => {
    if (Platform.OS === 'android') StatusBar.setBackgroundColor('#FFF', false);
  });

  return (
    <BaseView testID="crouse-preview-aca-page" bgColor="#FFFFFF">
      <ScreenHeader variant="capsule" title="模拟测试" onBack={nav.pop} onHome={() => nav.navigate('Study')} />
      <ScrollView style={styles.scroll}>
        {simulationTestPart.map((part, i) => (
          <Pressable key={part.testPartName} testID={`simulation-test-part-${i}`} accessibilityRole="button">
            <Image source={BANNER} style={styles.banner} resizeMode="cover" />
            <Text style={styles.name}>{part.testPartName}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </BaseView>
  );
}

/**
 * The banner has borders on three sides only, leaving it open towards the name beneath it.
 */
const styles = StyleSheet.create({
  scroll: { marginTop: 15 },
  banner: {
    width: '100%',
    height: 160,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: '#EEEEEE',
  },
  name: { paddingVertical: 10, paddingHorizontal: 12, fontSize: 15, fontWeight: 'bold', color: '#333333' },
});
