/*
 * Loads a section's supplementary videos once on opening and plays the chosen one above a numbered
 * list of titles. The reply to 7011 fills the list and chooses its first row, and a press on a row
 * goes through the same choose step. The chosen title drives the highlight and the chosen address
 * drives the player. In full screen the header and the list give way and only the player stays.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFullScreenVideoHost } from '../../../../components/players/FullScreenVideoHost';
import { VideoPlayer } from '../../../../components/players/VideoPlayer';
import { BaseView } from '../../../../core/BaseView';
import { consolePage } from '../../../../core/log';
import { useNav, useOnOpen } from '../../../../core/navigation';
import { textOf } from '../../../../core/textOf';
import { useTx } from '../../../../core/tx';
import { SectionHeader } from '../../../shared/SectionHeader';
import { useSectionHome } from '../../../shared/sectionParams';
import type { SupplementaryVideoRow } from '../videoSections/transactions';

/**
 * Title colour of the current row; other rows are black.
 */
export const CURRENT_ROW = '#ff2e2e';

/** A section's supplementary videos: one player, and a list of titles that put their video into it. */
export default function AudioVisualSupplementaryMaterials() {
  const nav = useNav('audioVisualSupplementaryMaterials');
  const data = nav.params.data;
  const host = useFullScreenVideoHost();
  const home = useSectionHome();
  const run = useTx();
  const [videoList, setVideoList] = useState<SupplementaryVideoRow[]>([]);
  const [videoContent, setVideoContent] = useState('');
  const [videoUrl, setVideoUrl] = useState('');

  // Title and address are set together so that highlight and player agree. Choosing the current
  // row again sets equal values, so React has no change to pass on and the video plays on
  // undisturbed.
  const choose = (row: SupplementaryVideoRow) => {
    setVideoContent(textOf(row.videoCon));
    setVideoUrl(textOf(row.videoUrl));
  };

  useOnOpen(() => {
    consolePage('academic/audioVisualSpeaking/audioVisualSupplementaryMaterials', data);
    // The service takes the section's Sectionbh under the name Chapbh.
    run(
      '7011',
      { Chapbh: data?.Sectionbh },
      {
        log: '7011',
        // The first video is put into the player without a press. An empty list chooses nothing,
        // so no player appears.
        onOk: (rows) => {
          setVideoList(rows);
          if (rows.length > 0) choose(rows[0]);
        },
      },
    );
  });

  const full = host.isfull == 1;
  // Header and list are replaced by null instead of a different tree being returned. The player
  // area therefore keeps its place among the children, and React keeps the same player mounted
  // when full screen is entered or left.
  return (
    <BaseView bgColor="#FFF" testID="supplementary-videos">
      <View {...host.rootProps}>
        {full ? null : <SectionHeader section={data} onBack={host.back} onHome={home} />}
        <View style={host.playerAreaStyle}>
          {videoUrl !== '' ? <VideoPlayer source={{ uri: videoUrl }} {...host.playerProps} /> : null}
        </View>
        {full ? null : (
          <ScrollView style={styles.flex} contentContainerStyle={styles.list}>
            {videoList.map((row, i) => {
              // Compares titles, not addresses or positions, so two rows both called "Campus tour"
              // are highlighted together whichever of them is playing.
              const current = textOf(row.videoCon) === videoContent;
              return (
                <Pressable
                  key={i}
                  testID={`video-row-${i}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: current }}
                  style={styles.row}
                  onPress={() => choose(row)}
                >
                  <Text
                    testID={`video-row-title-${i}`}
                    style={[styles.title, { color: current ? CURRENT_ROW : '#000000' }]}
                  >
                    {`${i + 1}. ${textOf(row.videoCon)}`}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
        )}
      </View>
    </BaseView>
  );
}

/**
 * The list takes the height left under the player and scrolls within it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  list: { paddingBottom: 30 },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  title: { fontSize: 16 },
});
