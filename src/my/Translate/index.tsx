/*
 * Renders the grading rubric from local data, without any request. Parts are drawn in the order of
 * RUBRIC, a bold heading followed by its levels, and the remark closes the page. Headings serve as
 * React keys, as do the levels within a part, so a text repeated among them would clash.
 */
import React, { useEffect } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { BackBar } from '../components/BackBar';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { RUBRIC, RUBRIC_REMARK } from './rubric';

/** "评测标准": how the read-aloud evaluation grades completeness, pronunciation and fluency. */
export default function Translate() {
  const nav = useNav('Translate');
  // The arrow hands consolePage's result to React as the effect's cleanup, so that function must
  // return nothing or a function.
  useEffect(() => consolePage('Library/Translate'), []);
  return (
    <BaseView testID="translate" bgColor="#FFFFFF">
      <StatusBar translucent backgroundColor="rgba(0,0,0,0)" barStyle="dark-content" />
      <BackBar title="评测标准" bold onBack={nav.pop} />
      <ScrollView contentContainerStyle={styles.content}>
        {RUBRIC.map((part, i) => (
          <View key={part.heading} style={i > 0 ? styles.gap : null}>
            <Text style={[styles.line, styles.bold]}>{part.heading}</Text>
            {part.levels.map((level) => (
              <Text key={level} style={styles.line}>
                {level}
              </Text>
            ))}
          </View>
        ))}
        <Text style={[styles.line, styles.bold, styles.gap, styles.remark]}>{RUBRIC_REMARK}</Text>
      </ScrollView>
    </BaseView>
  );
}

/**
 * Styles are combined in arrays where later entries win: `remark` stands last, so its red replaces
 * the grey of `line`.
 */
const styles = StyleSheet.create({
  content: { padding: 15 },
  line: { fontSize: 16, lineHeight: 25, color: '#333333' },
  bold: { fontWeight: 'bold' },
  gap: { marginTop: 10 },
  remark: { color: 'red' },
});
