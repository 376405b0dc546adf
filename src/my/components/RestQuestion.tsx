import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { optionsOf, type OptionLetter, type RestQuestionRecord } from '../../core/RestClient';
import { textOf } from '../../core/textOf';

/** A loaded question with the two fields the screens add: answered, and the chosen option (1 for the first). */
export interface AnsweredQuestion extends RestQuestionRecord {
  answered: boolean;
  chosen: number;
}

export const unanswered = (rows: RestQuestionRecord[]): AnsweredQuestion[] =>
  rows.map((row) => ({ ...row, answered: false, chosen: 0 }));

export interface RestQuestionProps {
  question: AnsweredQuestion;
  /** told of a press on an option of an unanswered question, with its number (1 for the first) and letter */
  onChoose: (question: AnsweredQuestion, number: number, letter: OptionLetter) => void;
  testID: string;
}

/** A choice question: its text, then each option as a round letter badge and its label. */
export function RestQuestion({ question, onChoose, testID }: RestQuestionProps) {
  return (
    <View testID={testID} style={styles.card}>
      <Text style={styles.text}>{textOf(question.wcontent)}</Text>
      {optionsOf(question.temp).map((option, i) => {
        const chosen = question.chosen === i + 1;
        return (
          <Pressable
            key={i}
            testID={`${testID}-option-${i + 1}`}
            accessibilityRole="button"
            accessibilityLabel={`${option.letter} ${option.label}`}
            accessibilityState={{ selected: chosen, disabled: question.answered }}
            disabled={question.answered}
            onPress={() => onChoose(question, i + 1, option.letter)}
            style={styles.option}
          >
            <View style={[styles.badge, { backgroundColor: chosen ? '#E5403A' : '#999999' }]}>
              <Text style={styles.letter}>{option.letter}</Text>
            </View>
            <Text style={styles.label}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFF', padding: 15, marginBottom: 10 },
  text: { fontSize: 16, color: '#333', lineHeight: 24, marginBottom: 10 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  badge: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
  letter: { color: '#FFF', fontSize: 14 },
  label: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333' },
});
