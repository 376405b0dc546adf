/*
 * Turns the stored answer text of one vocabulary attempt into a list and draws that list twice:
 * first as a table of chosen and right letters, then as full questions with their options.
 * Everything comes from the route's data, and no request is made. Both parts walk the same parsed
 * array, so number 3 in the table is question 3 below.
 */
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CapsuleHeader } from '../../../components/header/CapsuleHeader';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { useReadingTheme } from '../../../core/useConfig';
import { Badge } from '../../../shared/answerCard/AnswerSheet';
import type { VocabularyAnswer } from '../../shared/recordQueries';

/**
 * The position gives the option's field: C has index 2 and so shows Choice3. Reordering the
 * letters would put them beside the wrong texts.
 */
const LETTERS = ['A', 'B', 'C', 'D'] as const;
/**
 * Must stay in the order of the four values built for each table row: number, chosen answer, right
 * answer, result.
 */
const TITLES = ['序号', '答案', '正确答案', '状态'] as const;

/** The attempt's answers; an `Ans` that is not the JSON text of a list counts as an empty one. */
export function answersOf(Ans: unknown): VocabularyAnswer[] {
  // An absent or already parsed value also gives an empty list; only text is parsed.
  if (typeof Ans !== 'string') return [];
  try {
    // Valid JSON can still be an object, number or null, hence the check for an array. Null and
    // primitive entries are dropped before numbering: a list of null followed by one answer yields
    // a single row, numbered 1.
    const list: unknown = JSON.parse(Ans);
    return Array.isArray(list) ? list.filter((a): a is VocabularyAnswer => !!a && typeof a === 'object') : [];
  } catch {
    // Malformed text, the empty string included, makes JSON.parse throw; the screen then shows its
    // headings without answers.
    return [];
  }
}

/**
 * Accepts the boolean and its exact lower-case text. Anything else, such as 1, "True" or a missing
 * value, is shown as wrong.
 */
const isRight = (v: unknown) => v === true || v === 'true';

/** One vocabulary attempt's answer card: chosen and right letters, then the questions and options. */
export default function VocPraTestRecordDetail() {
  const nav = useNav('vocPraTestRecordDetail');
  // Each step may be missing when the route is opened without its data; the result is then
  // undefined, which answersOf turns into an empty list.
  const Ans = nav.params.data?.item?.Ans;
  // Parses again only when the text changes, so a redraw for a new theme reuses the same list.
  const answers = useMemo(() => answersOf(Ans), [Ans]);
  const theme = useReadingTheme();
  useEffect(() => consolePage('academic/reading/vocPraTestRecordDetail'), []);
  return (
    <BaseView testID="vocPraTestRecordDetail">
      <CapsuleHeader title="答题记录详情" onBack={nav.pop} onHome={() => nav.navigate('Library')} />
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.heading}>答题卡</Text>
        <View style={styles.row}>
          {TITLES.map((t) => (
            <Text key={t} style={[styles.cell, styles.bold]}>
              {t}
            </Text>
          ))}
        </View>
        {answers.map((a, i) => (
          <View key={i} style={styles.row} testID={`card-${i}`}>
            {[String(i + 1), textOf(a.MyAnswer), textOf(a.Answer), isRight(a.IsCorrect) ? '对' : '错'].map((c, k) => (
              <Text key={k} style={styles.cell}>
                {c}
              </Text>
            ))}
          </View>
        ))}
        <View style={styles.rule} />
        <Text style={styles.heading}>题目信息</Text>
        {answers.map((a, i) => (
          <View key={i} testID={`question-${i + 1}`}>
            <Text style={[styles.item, { color: theme.fontColor }]}>{`${i + 1}. ${textOf(a.Item)}`}</Text>
            {LETTERS.map((letter, k) => (
              <View key={letter} style={styles.option}>
                <Badge
                  label={letter}
                  right={textOf(a.Answer) === letter}
                  testID={`question-${i + 1}-badge-${letter}`}
                />
                <Text style={[styles.optionText, { color: theme.fontColor }]}>{textOf(a[`Choice${k + 1}`])}</Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </BaseView>
  );
}

/**
 * Titles and values share the cell style with equal flex, which keeps the table's columns aligned.
 * The option text also flexes, so a long one wraps beside its badge.
 */
const styles = StyleSheet.create({
  page: { padding: 15, paddingBottom: 40 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333333', marginVertical: 10 },
  row: { flexDirection: 'row', paddingVertical: 8 },
  cell: { flex: 1, textAlign: 'center', fontSize: 14, color: '#333333' },
  bold: { fontWeight: 'bold' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginVertical: 12 },
  item: { fontSize: 15, lineHeight: 22, marginTop: 10 },
  option: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  optionText: { marginLeft: 10, fontSize: 14, flex: 1 },
});
