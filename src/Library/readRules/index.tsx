/*
 * Renders a constant list of texts in a scroll view under a top bar whose back action pops the
 * screen. Nothing is loaded or calculated; mounting only writes a log line.
 */
import React, { useEffect } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { ScreenHeader } from '../../components/header';

/**
 * Order matters: the first entry is drawn as the centred heading, the rest as paragraphs. The
 * weights in the second entry are display text only; by them, 80 for completeness, 90 for
 * pronunciation and 70 for fluency give 40 + 27 + 14 = 81. The top bar repeats the heading as its
 * own literal, so a new wording has to be entered in both places.
 */
export const READ_RULES = [
  '口语评测标准',
  '口语评测成绩=完整度(50%)+发音(30%)+流利度(20%)',
  '完整度、发音、流利度按百分制给出评测成绩。',
  '其中：',
  '完整度：主要依据按文本顺序识别出的单词数量评定，须按照文本顺序朗读，吐字清晰；如果只识别出少量单词或个别句子（识别率低于全文的10%），成绩按零分计算，建议朗读全文；',
  '发音：单词发音准确，尤其是元音饱满，语调清晰明亮，每个音素发音完整；',
  '流利度：朗读流畅、连贯、自然，逻辑清晰，没有长时间停顿；',
  '提高测评得分的几个要点：',
  '单词与单词之间要有明显的时间间隔；复合词和多音节词要一气呵成，中间不要停顿；发音要响亮清晰；在正常时间内读完全文，读得过快或过慢都会降低得分。',
] as const;

/** How a read-aloud evaluation is scored; the same fixed page for every user. */
export default function ReadRules() {
  const nav = useNav('readRules');
  useEffect(() => {
    consolePage('Library/readRules');
  }, []);
  return (
    <BaseView>
      <StatusBar translucent backgroundColor="rgba(0,0,0,0)" barStyle="dark-content" />
      <ScreenHeader variant="topBar" title="口语评测标准" onBack={nav.pop} testID="read-rules-bar" />
      <ScrollView testID="read-rules" contentContainerStyle={styles.body}>
        {READ_RULES.map((text, i) => (
          <Text key={i} style={i === 0 ? styles.heading : styles.paragraph}>
            {text}
          </Text>
        ))}
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingVertical: 12 },
  heading: { fontSize: 17, fontWeight: 'bold', color: '#333333', textAlign: 'center', marginBottom: 12 },
  paragraph: { fontSize: 15, color: '#333333', lineHeight: 24, marginBottom: 8 },
});
