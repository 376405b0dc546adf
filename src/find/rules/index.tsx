/*
 * Shows the ranking rules as a scrolling page of fixed text under a title bar with a back button.
 * The lines are constant module data drawn in order, one Text each, so the page sends no request
 * and keeps no state of its own.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { RankingTitleBar } from '../components/Ranking';

/** The lines of the rules, the four score bands indented. */
export const RULE_LINES: readonly { text: string; band?: true }[] = [
  { text: '阅读排行（阅读词量所得）规则：' },
  { text: '1、答题正确率*此篇文章词量=阅读词量；' },
  { text: '2、每作答一篇文章的专项习题所得阅读词量依次累积增加；' },
  { text: '口语排行（积分所得）规则：' },
  { text: '1、每篇文章口语测评总结果与所得积分的关联，分为如下四个档：' },
  { text: '95-100得3积分；', band: true },
  { text: '80-94得2积分；', band: true },
  { text: '51-79得1积分；', band: true },
  { text: '50以下得0积分；', band: true },
  { text: '2、每篇文章不限制次数进行口语测评；每篇文章的最终所得积分取决于对这篇文章的最高测评总结果；' },
  { text: '3、每完成一篇文章的口语测评所得积分依次累积增加；' },
  { text: '4、目前排行榜并非实时更新，是每天更新一次的，看到的排行榜数据是截止到昨日的数据统计；' },
];

/** How the rankings' scores are counted; a fixed text. */
export default function Rules() {
  const nav = useNav('rules');
  // The empty dependency list logs the page when it mounts, not at each render.
  useEffect(() => consolePage('find/rules'), []);
  // An index is enough as the key because the lines are constant and never reordered.
  return (
    <BaseView testID="ranking-rules-page" bgColor="#FFFFFF">
      <RankingTitleBar onBack={nav.pop}>
        <Text style={styles.title}>排行榜规则</Text>
      </RankingTitleBar>
      <ScrollView contentContainerStyle={styles.body}>
        {RULE_LINES.map((line, i) => (
          <Text key={i} style={[styles.line, line.band ? styles.band : null]}>
            {line.text}
          </Text>
        ))}
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, color: '#333333' },
  body: { padding: 15 },
  line: { fontSize: 14, lineHeight: 24, color: '#333333' },
  band: { paddingLeft: 28 },
});
