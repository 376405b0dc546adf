import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { ToastShort } from '../../core/Toast';
import { ABOVE_MAXIMUM, scoreEntry } from './scoreEntry';

interface Props {
  /** the highest score the question takes */
  limit: number;
  /** shows "最高分 … 分" and the red "*" */
  showMaximum: boolean;
  /** the accepted number, or the empty text while the question has no score */
  onScore(textCon: number | ''): void;
  testID: string;
}

interface FieldProps {
  text: string;
  onChangeText(text: string): void;
  testID: string;
  /** drawn after the field: the maximum */
  children?: React.ReactNode;
}

/** "教师评分：" and the numeric field, taking the text as typed. */
export function ScoreField({ text, onChangeText, testID, children }: FieldProps) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>教师评分：</Text>
      <TextInput
        testID={testID}
        style={styles.field}
        value={text}
        onChangeText={onChangeText}
        keyboardType="numeric"
        placeholder="请输入教师评分"
        placeholderTextColor="#999999"
        clearButtonMode="while-editing"
      />
      {children}
    </View>
  );
}

/**
 * The teacher's score line: "教师评分：", the numeric field and, where the maximum is known, the
 * maximum. A refused or negative entry clears the field, so the field always shows what goes out.
 */
export function TeacherScoreLine({ limit, showMaximum, onScore, testID }: Props) {
  const [text, setText] = useState('');
  const recordTexts = (typed: string) => {
    const entry = scoreEntry(typed, limit);
    if (entry.kind === 'refused') ToastShort(ABOVE_MAXIMUM);
    const keep = entry.kind === 'score' || typed.trim() === '';
    setText(keep ? typed : '');
    onScore(entry.kind === 'score' ? entry.value : '');
  };
  return (
    <ScoreField text={text} onChangeText={recordTexts} testID={testID}>
      {showMaximum ? (
        <Text style={styles.maximum} testID={`${testID}-maximum`}>
          最高分 {limit} 分<Text style={styles.star}>*</Text>
        </Text>
      ) : null}
    </ScoreField>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  // the texts keep one line each; the field takes what is left
  label: { flexShrink: 0, fontSize: 15, color: '#D81E06' },
  field: {
    flex: 1,
    // a browser's field would otherwise keep its own width of some 20 characters
    minWidth: 0,
    height: 36,
    paddingHorizontal: 8,
    paddingVertical: 0,
    fontSize: 15,
    color: '#333333',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    borderRadius: 4,
  },
  maximum: { flexShrink: 0, marginLeft: 8, fontSize: 14, color: '#666666' },
  star: { color: '#D81E06' },
});
