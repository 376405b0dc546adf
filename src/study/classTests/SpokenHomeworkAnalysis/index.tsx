/*
 * Shows one student's scores for a read-aloud homework and lets the teacher hear each paragraph.
 * The whole scores come with the route params, while the paragraphs are fetched by the record's ID
 * on mount and again at each pull. One player serves the whole list, and a single index marks the
 * row shown as playing. A tap sets that index and starts the player; the player's stop callback
 * clears it. Leaving the screen releases the player before the closing animation is over.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { PlayingIcon } from '../../../components/PlayingIcon';
import { RecordCardHead } from '../../../components/RecordCardHead';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { TimeFormat } from '../../../core/TimeFormat';
import { ToastShort } from '../../../core/Toast';
import { useTx } from '../../../core/tx';
import { useScorePlayer } from '../../../shared/useScorePlayer';
import { RollCallPage } from '../../shared/RollCallPage';
import { Cells } from '../grades/Cells';
import type { ParagraphEvaluation } from '../grades/transactions';

const STILL = require('../../../images/library/bofang.png');
const HEADINGS = ['段落', '完整度', '流利度', '发音', '总得分', '音频'];
/**
 * Six columns of 16.6% fill 99.6% of the row, just short of wrapping.
 */
const WIDTH = '16.6%';

/** A teacher's view of one student's read-aloud homework: the whole scores, then each paragraph with its recording. */
export default function SpokenHomeworkAnalysis() {
  const nav = useNav('SpokenHomeworkAnalysis');
  const data = nav.params.data;
  const run = useTx();
  const [getData, setGetData] = useState<ParagraphEvaluation[]>([]);
  // Position of the row shown as playing; -1 means none. It is a list position, not the
  // paragraph's own number.
  const [choseIndex, setChoseIndex] = useState(-1);
  const player = useScorePlayer({
    // Clears the mark only if it still belongs to the row that stopped. After a switch from row 0
    // to row 1, a late stop for 0 finds 1 and leaves it alone.
    onStopped: (index) => setChoseIndex((c) => (c === index ? -1 : c)),
    reportLoadFailure: true,
  });

  // A record without an ID sends an empty string rather than leaving the parameter out.
  const relID = data?.ID ?? '';
  // Rows are replaced only on success. After a failure the list keeps what it had, which is
  // nothing on the first load.
  const load = useCallback(() => {
    run('2017', { relID }, { log: '评测详情', onOk: setGetData });
  }, [run, relID]);
  useEffect(load, [load]);

  // the stack keeps a closing screen drawn while it slides away: silence it at once, by any road out
  const navigation = useNavigation();
  // Taken out of the player object so that the effect below depends on this function alone and not
  // on the whole object.
  const release = player.release;
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigation.addListener('beforeRemove', release), [navigation, release]);

  // Plays one row's recording. The order matters: the URL is checked before any state changes, so
  // tapping a row without a recording leaves the playing row untouched.
  const bofang = (row: ParagraphEvaluation, index: number) => {
    // A missing URL and one made of blanks are treated alike.
    const url = textOf(row.MP3Url).trim();
    if (url === '') {
      ToastShort('音频链接出错');
      return;
    }
    // Marked at the tap, not when the sound is ready, so the icon responds while the recording
    // still loads. If loading or playing fails, onStopped takes the mark off again.
    setChoseIndex(index);
    // The index travels with the sound and comes back in onStopped, which is how a stop is matched
    // to its row.
    player.play(url, index);
  };

  // Built from the route params alone, so it is complete even when the paragraph request fails.
  const summary = (
    <View style={styles.card}>
      <RecordCardHead time={TimeFormat.timeformatReplace(textOf(data?.CreateTime))} timeColor="#666" height={44} />
      <View style={styles.total}>
        <Text testID="spoken-total" style={styles.totalText}>{`总得分：${textOf(data?.Score)}`}</Text>
      </View>
      <View style={styles.parts}>
        {(
          [
            ['发音', data?.Pronunciation],
            ['流利度', data?.Fluency],
            ['完整度', data?.Integrity],
          ] as const
        ).map(([label, value]) => (
          <View key={label} testID={`spoken-part-${label}`} style={styles.part}>
            <Text style={styles.partValue}>{textOf(value)}</Text>
            <Text style={styles.partLabel}>{label}</Text>
          </View>
        ))}
      </View>
    </View>
  );

  // The card and the headings sit in the list's header, so they scroll with the rows and remain
  // when there are none. Keys are positions, which suits a list that is replaced as a whole.
  return (
    <RollCallPage title="评测详情" path="study/SpokenHomeworkAnalysis" testID="spoken-analysis">
      <FlatList
        testID="spoken-list"
        data={getData}
        keyExtractor={(_, i) => String(i)}
        ListHeaderComponent={
          <>
            {summary}
            <View style={[styles.card, styles.tableTop]}>
              <Cells
                testID="spoken-headings"
                style={styles.row}
                cells={HEADINGS.map((text) => ({ text, width: WIDTH, color: '#666' }))}
              />
            </View>
          </>
        }
        renderItem={({ item, index }) => (
          <View testID={`spoken-row-${index}`} style={[styles.tableRow, styles.row]}>
            <Cells
              style={styles.cells}
              cells={[index + 1, item.Integrity, item.Fluency, item.Pronunciation, item.Score].map((v) => ({
                text: textOf(v),
                width: '20%',
              }))}
            />
            <Pressable
              testID={`spoken-play-${index}`}
              accessibilityRole="button"
              accessibilityLabel="播放"
              accessibilityState={{ selected: choseIndex === index }}
              style={styles.audio}
              hitSlop={8}
              onPress={() => bofang(item, index)}
            >
              {choseIndex === index ? (
                <PlayingIcon style={styles.icon} />
              ) : (
                <Image testID={`spoken-still-${index}`} source={STILL} style={styles.icon} />
              )}
            </Pressable>
          </View>
        )}
        refreshing={false}
        onRefresh={load}
        contentContainerStyle={styles.content}
      />
    </RollCallPage>
  );
}

/**
 * The shadow fields act on iOS, while Android draws its shadow from elevation.
 */
const shadow = {
  shadowColor: '#000',
  shadowOpacity: 0.1,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 3,
};

/**
 * A table row is split into 83.4% for the five text cells and 16.6% for the audio button. Each
 * cell takes 20% of its part, about 16.7% of the row, which keeps it under its 16.6% heading.
 * Changing one of these widths means changing the others.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  card: {
    width: '94%',
    alignSelf: 'center',
    backgroundColor: '#FFF',
    borderRadius: 6,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingBottom: 12,
    ...shadow,
  },
  total: { backgroundColor: '#F5F5F5', borderRadius: 4, paddingHorizontal: 10, height: 36, justifyContent: 'center' },
  totalText: { fontSize: 15, color: '#333' },
  parts: { flexDirection: 'row', marginTop: 12 },
  part: { flex: 1, alignItems: 'center' },
  partValue: { fontSize: 18, color: '#FF7127' },
  partLabel: { fontSize: 13, color: '#666', marginTop: 4 },
  tableTop: { paddingHorizontal: 0, paddingBottom: 0, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  row: { height: 40, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEE' },
  tableRow: { width: '94%', alignSelf: 'center', backgroundColor: '#FFF', flexDirection: 'row', alignItems: 'center' },
  cells: { width: '83.4%', height: 40 },
  audio: { width: '16.6%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
});
