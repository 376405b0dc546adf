/*
 * Draws the result of one article's test in two parts: a table comparing the user's answers with
 * the right ones, then each question with its options and analysis. On opening it sends 4009 for
 * the current user and the route item's EssayID, and the reply fills questDetails. Both parts map
 * that one array, with cardRow working out a table row and badgesOf the options of a question. The
 * loading state ends on success, refusal and failure alike.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStackHeader } from '../../components/header';
import { BaseView } from '../../core/BaseView';
import { currentUser } from '../../core/config';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { textOf } from '../../core/textOf';
import { useTx } from '../../core/tx';
import type { WrongQuestion } from '../recordTransactions';
import { badgesOf, cardRow } from './cardRow';

/**
 * Each head stands over one of the four equal cells of a row, so a new column needs a cell below
 * as well. The texts also serve as React keys and must differ from one another.
 */
const HEAD = ['序号', '答案', '正确答案', '状态'];

/** The answer card of an article's test with the user's answers, then each question with its right answer and analysis. */
export default function FalseQuestDetails() {
  const nav = useNav('FalseQuestDetails');
  const run = useTx();
  const { item } = nav.params;
  useStackHeader({ variant: 'library', title: '错题详情', titleSize: 16 });
  const [questDetails, setQuestDetails] = useState<WrongQuestion[]>([]);
  const [isloading, setIsloading] = useState(true);

  // Holds the screen to one 4009 request while it is mounted, even if run or item changes identity
  // and the effect runs again.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    consolePage('my/FalseQuestDetails');
    void run(
      '4009',
      { userID: currentUser()?.ID ?? '', essayID: item?.EssayID ?? '' },
      {
        log: '获取错题详情',
        // An empty reply leaves the initial empty array in place, and the screen then shows the
        // header row with nothing under it.
        onOk: (questions) => {
          if (questions.length) setQuestDetails(questions);
          setIsloading(false);
        },
        // Without this a refused request would leave the screen in its loading state.
        onRefused: () => setIsloading(false),
        // the client has told of the failure; the card's header row stays to show there is nothing
        onFail: () => setIsloading(false),
      },
    );
  }, [run, item]);

  // Both parts number from the same index, so row 3 of the card and the question headed "3." are
  // the same one. The user's own answer appears only in the card; the red badge below marks the
  // right answer whatever was chosen.
  return (
    <BaseView testID="false-quest-details" isloading={isloading} bgColor="#FFFFFF">
      <ScrollView testID="false-quest-scroll">
        <Text style={styles.heading}>答题卡</Text>
        <View style={styles.tableRow}>
          {HEAD.map((h) => (
            <Text key={h} style={[styles.cell, styles.headCell]}>
              {h}
            </Text>
          ))}
        </View>
        {questDetails.map((q, i) => {
          // For a true/false question with Answer "0" and MyAnswer "1" the row reads T, F and a
          // cross, and further down badge 2, False, is red. The mark may be undefined, which is
          // why the image falls back to an empty source.
          const row = cardRow(q);
          return (
            <View key={i} testID={`card-row-${i}`} style={styles.tableRow}>
              <Text style={styles.cell}>{String(i + 1)}</Text>
              <Text testID={`card-mine-${i}`} style={styles.cell}>
                {row.mine}
              </Text>
              <Text testID={`card-right-${i}`} style={styles.cell}>
                {row.right}
              </Text>
              <View style={styles.markCell}>
                <Image
                  testID={`card-${row.correct ? 'tick' : 'cross'}-${i}`}
                  source={row.mark ?? {}}
                  style={styles.mark}
                />
              </View>
            </View>
          );
        })}
        {questDetails.map((q, i) => (
          <View key={i} testID={`question-${i}`}>
            <View style={styles.band} />
            <Text style={styles.title}>{`${i + 1}.${textOf(q.TestItemTitle)}`}</Text>
            {badgesOf(q).map((b) => (
              <View key={b.badge} style={styles.option}>
                <View
                  testID={`question-${i}-badge-${b.badge}${b.right ? '-right' : ''}`}
                  style={[styles.badge, b.right ? styles.badgeRight : null]}
                >
                  <Text style={styles.badgeText}>{b.badge}</Text>
                </View>
                <Text style={styles.optionText}>{b.text}</Text>
              </View>
            ))}
            <View style={styles.analysis}>
              <Text style={styles.analysisLabel}>试题解析</Text>
              <Text style={styles.analysisText}>{`${i + 1}. ${textOf(q.Analysis)}`}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </BaseView>
  );
}

/**
 * badgeRight holds nothing but a colour. It comes after badge in the style array, where the later
 * entry wins, so size and round shape still come from badge. cell and markCell both use flex 1,
 * which keeps the image column in line with the text columns.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: 15, marginVertical: 12, fontSize: 16, color: '#333333' },
  tableRow: {
    flexDirection: 'row',
    marginHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  cell: { flex: 1, paddingVertical: 8, textAlign: 'center', fontSize: 14, color: '#333333' },
  headCell: { color: '#666666' },
  markCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 16, height: 16 },
  band: { height: 10, backgroundColor: '#F5F5F5', marginTop: 12 },
  title: { marginHorizontal: 15, marginVertical: 10, fontSize: 16, color: '#333333' },
  option: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginBottom: 8 },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#BBBBBB',
  },
  badgeRight: { backgroundColor: '#FF3B30' },
  badgeText: { fontSize: 12, color: '#FFFFFF' },
  optionText: { flex: 1, marginLeft: 8, fontSize: 14, color: '#333333' },
  analysis: {
    marginHorizontal: 15,
    marginTop: 6,
    paddingTop: 8,
    paddingBottom: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  analysisLabel: { fontSize: 11, color: '#999999' },
  analysisText: { marginTop: 4, fontSize: 14, color: '#333333' },
});
