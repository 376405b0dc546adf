/*
 * Lists the analyses that the opening screen passes in the route parameters and sends no request
 * of its own. The list is read once on opening, and anything that is not an array ends in the
 * empty message.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { isRecord } from '../../core/types';
import type { ReadingTestItem } from '../records';
import { useStackHeader } from '../../components/header';

/** "答题解析": the analysis of each question of an article's test. */
export default function AnswerDetails() {
  const nav = useNav('AnswerDetails');
  // Entries that are not records are dropped here, so rendering can read `Analysis` without a
  // check. Numbering follows the filtered list: with `[null, q]`, `q` is number 1.
  const [list] = useState<ReadingTestItem[]>(() =>
    Array.isArray(nav.params.data) ? nav.params.data.filter(isRecord) : [],
  );
  useStackHeader({ variant: 'library', title: '答题解析', onBack: nav.pop, gestureEnabled: true });
  useEffect(() => {
    consolePage('Library/AnswerCard');
  }, []);
  // A missing analysis prints as an empty string rather than "undefined", so the second question
  // without one reads "2,".
  return (
    <BaseView>
      <ScrollView contentContainerStyle={styles.body} testID="answer-details">
        {list.length === 0 ? (
          <Text style={styles.empty}>暂时还没有解析</Text>
        ) : (
          list.map((q, i) => (
            <Text key={i} style={styles.analysis} testID={`analysis-${i}`}>
              {`${i + 1},${q.Analysis === undefined || q.Analysis === null ? '' : String(q.Analysis)}`}
            </Text>
          ))
        )}
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15 },
  empty: { height: 40, lineHeight: 40, textAlign: 'center', fontSize: 14, color: '#999999' },
  analysis: { fontSize: 16, lineHeight: 25, color: '#333333', marginBottom: 10 },
});
