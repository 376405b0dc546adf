/*
 * Fetches a section's video address and transcript segments when the screen opens, then keeps the
 * player, a strip of tabs and the transcript pointing at the same segment. Control runs both ways:
 * the player reports a step through `changStep`, which highlights and scrolls, while a tab press
 * goes through `handleLocation`, which also moves the player. Both paths share the current label
 * in `keywordTypeSet` and the paragraph offsets in `sentenceList`. Those offsets exist only after
 * the paragraphs have been laid out, so a step that comes earlier highlights without scrolling.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { CaptionVideoPlayer } from '../../../../components/players/CaptionVideoPlayer';
import { useFullScreenVideoHost } from '../../../../components/players/FullScreenVideoHost';
import type { VideoPlayerHandle } from '../../../../components/players/playerHandle';
import { BaseView } from '../../../../core/BaseView';
import { consolePage } from '../../../../core/log';
import { useNav, useOnOpen } from '../../../../core/navigation';
import { textOf } from '../../../../core/textOf';
import { useTx } from '../../../../core/tx';
import { SectionHeader } from '../../../shared/SectionHeader';
import { useSectionHome } from '../../../shared/sectionParams';
import type { TranscriptSegment } from '../videoSections/transactions';
import { segmentsOf, type ParagraphPlace } from './transcript';

export const HIGHLIGHT = '#ffa939';

/** A video section: the video, a tab per transcript segment, and the transcript that follows playback. */
export default function AudioVisualVideoViewing() {
  const nav = useNav('audioVisualVideoViewing');
  const data = nav.params.data;
  const host = useFullScreenVideoHost();
  const home = useSectionHome();
  const run = useTx();
  const [videoUrl, setVideoUrl] = useState('');
  const [articleConList, setArticleConList] = useState<TranscriptSegment[]>([]);
  const [keywordTypeSet, setKeywordTypeSet] = useState('');
  // A ref rather than state, so that recording an offset for each paragraph during layout causes
  // no further renders.
  const sentenceList = useRef<ParagraphPlace[]>([]);
  const player = useRef<VideoPlayerHandle | null>(null);
  const transcript = useRef<ScrollView>(null);
  const inline = useRef(true);
  // Refreshed on every render because `changStep` is created once and would otherwise keep the
  // `host` of the first render.
  inline.current = host.isfull == 2;

  useOnOpen(() => {
    consolePage('academic/audioVisualSpeaking/audioVisualVideoViewing', data);
    run(
      '7003',
      { chapbh: data?.chapbh },
      {
        log: '7003',
        onOk: (found) => {
          setVideoUrl(textOf(found?.Videourl));
          setArticleConList(segmentsOf(found?.list));
        },
      },
    );
  });

  // The empty dependency list holds because the callback touches only refs and a state setter;
  // anything read from props or state here would go stale. Outside the inline layout it skips the
  // scroll but still stores the label, so the right paragraph is coloured when the transcript
  // returns.
  const changStep = useCallback((segment: TranscriptSegment) => {
    // equal labels are one paragraph: the one laid out last is scrolled to
    const place = sentenceList.current.filter((p) => p.id === segment.keywordSet).at(-1);
    if (place && inline.current) transcript.current?.scrollTo({ y: place.y, animated: true });
    setKeywordTypeSet(segment.keywordSet);
  }, []);

  // The highlight is set at once instead of waiting for the player to report the step. With no
  // place recorded the scroll is skipped, but the seek and the highlight still happen.
  const handleLocation = (segment: TranscriptSegment, position: number) => {
    const place = sentenceList.current[position];
    if (place) transcript.current?.scrollTo({ y: place.y, animated: true });
    player.current?.onSliderValueChanged(Number(segment.keywordStartTime));
    setKeywordTypeSet(segment.keywordSet);
  };

  // `y` is measured from the scroll content's top, so it can go straight to `scrollTo`. With the
  // styles below, the first paragraph lies at 12; if it fills one 26-high line, the second lies at
  // 12 + 26 + 12 = 50. A paragraph laid out again appends a newer entry, which is the one
  // `changStep` picks.
  const recordPlace = (id: string) => (e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    sentenceList.current.push({ y, height, id });
  };

  // Full screen drops the header, tabs and transcript but leaves the player area at the same
  // position among its siblings, so React keeps the mounted player instead of starting a new one.
  const full = host.isfull == 1;
  return (
    <BaseView bgColor="#FFF" testID="video-viewing">
      <View {...host.rootProps}>
        {full ? null : <SectionHeader section={data} onBack={host.back} onHome={home} />}
        <View style={host.playerAreaStyle}>
          {videoUrl !== '' ? (
            <CaptionVideoPlayer
              source={{ uri: videoUrl }}
              {...host.playerProps}
              articleList={articleConList}
              oneRef={(p) => (player.current = p)}
              changStep={changStep}
            />
          ) : null}
        </View>
        {full ? null : (
          <>
            <View>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs}>
                {articleConList.map((segment, i) => {
                  // Matching is by label, not index: if segments 0 and 2 are both labelled "B",
                  // both tabs light up together.
                  const on = segment.keywordSet === keywordTypeSet;
                  return (
                    <Pressable
                      key={i}
                      testID={`segment-tab-${i}`}
                      accessibilityRole="tab"
                      accessibilityState={{ selected: on }}
                      style={[styles.tab, on && styles.tabOn]}
                      onPress={() => handleLocation(segment, i)}
                    >
                      <Text style={on ? styles.tabTextOn : styles.tabText}>{segment.keywordSet}</Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
            </View>
            <ScrollView ref={transcript} style={styles.flex} contentContainerStyle={styles.transcript}>
              {articleConList.map((segment, i) => (
                <Text
                  key={i}
                  testID={`segment-paragraph-${i}`}
                  onLayout={recordPlace(segment.keywordSet)}
                  style={[styles.paragraph, { color: segment.keywordSet === keywordTypeSet ? HIGHLIGHT : '#333333' }]}
                >
                  {`${segment.keywordSet} .${textOf(segment.content)}`}
                </Text>
              ))}
            </ScrollView>
          </>
        )}
      </View>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  tabs: { paddingHorizontal: 10, paddingVertical: 10 },
  tab: {
    minWidth: 60,
    height: 60,
    marginRight: 10,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: HIGHLIGHT,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabOn: { backgroundColor: HIGHLIGHT },
  tabText: { fontSize: 14, color: '#333333' },
  tabTextOn: { fontSize: 14, color: '#FFFFFF' },
  transcript: { paddingHorizontal: 15, paddingBottom: 30 },
  paragraph: { fontSize: 16, lineHeight: 26, marginTop: 12 },
});
