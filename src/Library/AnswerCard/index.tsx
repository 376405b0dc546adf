import React, { useCallback, useEffect, useState } from 'react';
import { Image, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { currentUser } from '../../core/config';
import { AppEvents } from '../../core/events';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { rows } from '../../core/replies';
import { useTx } from '../../core/tx';
import { useReadingTheme } from '../../core/useConfig';
import { hardwareBack } from '../../platform/hardwareBack';
import { classIdOf, shown, type AnswerResult, type AnswerResultRow, type ReadingTestItem } from '../records';
import { useStackHeader } from '../../components/header';
import '../replies';
import '../transactions';
import { answerText, markOf, optionText } from './answerMarks';

const LETTERS = ['A', 'B', 'C', 'D'] as const;
const hasFigure = (v: unknown) => v !== undefined && v !== null && v !== '';

const resultRows = rows<AnswerResultRow>();
/** The result of the user's reading test on one library article. */
export default function AnswerCard() {
  const nav = useNav<'AnswerCard'>();
  const { data, classItemMsg, isNo } = nav.params;
  const run = useTx();
  const theme = useReadingTheme();
  const [answerData, setAnswerData] = useState<AnswerResult | null>(null);
  const [answerCard, setAnswerCard] = useState<AnswerResultRow[]>([]);
  const [essay, setEssay] = useState<ReadingTestItem[]>([]);
  const [isloading, setIsloading] = useState(true);

  useStackHeader({ variant: 'library', title: '答题结果', onBack: nav.pop, theme, gestureEnabled: false });

  useEffect(() => {
    const user = currentUser();
    const essayID = data?.EssayID as number | string;
    run(
      '2011',
      { essayID, userID: user ? user.ID : '', classID: classIdOf(classItemMsg) },
      {
        log: '2011答题卡',
        onOk: (answers) => {
          const result = answers ?? {};
          setAnswerData(result);
          setAnswerCard(resultRows(result.list));
        },
      },
    );
    const lift = () => setIsloading(false);
    run(
      '2009',
      { essayID },
      {
        log: '2009试题',
        onOk: (items) => {
          setEssay(items);
          lift();
        },
        onRefused: lift,
        onFail: lift,
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the answers and questions are asked for once per opening
  }, []);

  // Only the hardware key tells the details to fetch again; the header back sends nothing.
  const onBackKey = useCallback(() => {
    AppEvents.emit('reload', isNo == 1 ? '1' : '0');
    nav.navigate('LibraryDetails');
    return true;
  }, [isNo, nav]);
  useEffect(() => {
    consolePage('Library/AnswerCard');
    if (Platform.OS === 'ios') return;
    return hardwareBack.add(onBackKey);
  }, [onBackKey]);

  const score = answerData && hasFigure(answerData.score) ? String(answerData.score) : '';
  const band = { backgroundColor: theme.borderColor };
  const font = { color: theme.fontColor };

  return (
    <BaseView bgColor={theme.backgroundColor} isloading={isloading}>
      <ScrollView testID="answer-card">
        <View style={styles.scoreRow}>
          <Text style={[styles.score, font]} testID="answer-score">{`分数：${score}`}</Text>
          {answerData && hasFigure(answerData.wordsNum) ? (
            <Text
              style={[styles.score, font]}
              testID="answer-words"
            >{`所得词汇量：${String(answerData.wordsNum)}`}</Text>
          ) : null}
        </View>
        <View style={[styles.band, band]} />
        <Text style={[styles.cardTitle, font]}>答题卡</Text>
        <View style={[styles.tableRow, { borderColor: theme.borderColor }]}>
          {['序号', '答案', '正确答案', '状态'].map((h) => (
            <Text key={h} style={[styles.cell, styles.headCell, font]}>
              {h}
            </Text>
          ))}
        </View>
        {answerCard.map((row, i) => {
          const mark = markOf(row.IsCorrect);
          return (
            <View key={i} style={[styles.tableRow, { borderColor: theme.borderColor }]} testID={`answer-row-${i}`}>
              <Text style={[styles.cell, font]}>{i + 1}</Text>
              <Text style={[styles.cell, font]} testID={`answer-option-${i}`}>
                {optionText(row)}
              </Text>
              <Text style={[styles.cell, font]} testID={`answer-right-${i}`}>
                {answerText(row)}
              </Text>
              <View style={styles.cell}>
                {mark ? (
                  <Image testID={`answer-mark-${i}-${mark.name}`} source={mark.source} style={styles.mark} />
                ) : null}
              </View>
            </View>
          );
        })}
        {essay.map((q, i) => (
          <Question
            key={i}
            q={q}
            n={i + 1}
            bandColor={theme.borderColor}
            fontColor={theme.fontColor}
            secondary={theme.fontBottomColor}
          />
        ))}
      </ScrollView>
    </BaseView>
  );
}

function Badge({ label, right, testID }: { label: string; right: boolean; testID: string }) {
  return (
    <View
      testID={testID}
      accessibilityState={{ selected: right }}
      style={[styles.badge, { backgroundColor: right ? '#FF4E4E' : '#999999' }]}
    >
      <Text style={styles.badgeText}>{label}</Text>
    </View>
  );
}

/** One question with the right option marked red and its analysis. */
function Question({
  q,
  n,
  bandColor,
  fontColor,
  secondary,
}: {
  q: ReadingTestItem;
  n: number;
  bandColor: string;
  fontColor: string;
  secondary: string;
}) {
  const choice =
    q.TestItemType !== undefined && q.TestItemType !== null && q.TestItemType !== '' && Number(q.TestItemType) === 0;
  const answer = shown(q.Answer);
  const id = `question-${n}`;
  return (
    <View testID={id}>
      <View style={[styles.band, { backgroundColor: bandColor }]} />
      <Text style={[styles.questionTitle, { color: fontColor }]}>{`${n}.${shown(q.TestItemTitle)}`}</Text>
      {choice
        ? LETTERS.map((letter) => (
            <View key={letter} style={styles.optionRow}>
              <Badge label={letter} right={answer === letter} testID={`${id}-badge-${letter}`} />
              <Text style={[styles.optionText, { color: fontColor }]}>{shown(q[`Chose${letter}`])}</Text>
            </View>
          ))
        : [
            ['1', 'True', '1'],
            ['2', 'False', '0'],
          ].map(([label, text, value]) => (
            <View key={label} style={styles.optionRow}>
              <Badge label={label} right={answer === value} testID={`${id}-badge-${label}`} />
              <Text style={[styles.optionText, { color: fontColor }]}>{text}</Text>
            </View>
          ))}
      <View style={[styles.rule, { backgroundColor: bandColor }]} />
      <Text style={[styles.analysisLabel, { color: secondary }]}>试题解析</Text>
      <Text style={[styles.analysis, { color: secondary }]}>{`${n}. ${shown(q.Analysis)}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  scoreRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
  },
  score: { fontSize: 16 },
  band: { height: 10 },
  cardTitle: { fontSize: 16, fontWeight: 'bold', paddingHorizontal: 15, paddingVertical: 10 },
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    borderBottomWidth: StyleSheet.hairlineWidth,
    marginHorizontal: 15,
  },
  cell: { flex: 1, textAlign: 'center', alignItems: 'center', fontSize: 14 },
  headCell: { fontWeight: 'bold' },
  mark: { width: 20, height: 20 },
  questionTitle: { fontSize: 16, lineHeight: 24, paddingHorizontal: 15, paddingVertical: 10 },
  optionRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 6 },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: '#FFFFFF', fontSize: 12 },
  optionText: { flex: 1, marginLeft: 10, fontSize: 15, lineHeight: 22 },
  rule: { height: StyleSheet.hairlineWidth, marginHorizontal: 15, marginTop: 10 },
  analysisLabel: { fontSize: 12, paddingHorizontal: 15, paddingTop: 8 },
  analysis: { fontSize: 14, lineHeight: 22, paddingHorizontal: 15, paddingVertical: 8 },
});
