/*
 * Draws one attempt as a pressable card, and turns raw state codes into the text and tone shown on
 * such a card. The caller picks the reader that suits its list, applies it to the row and passes
 * the result as `state`; the card itself looks at no code.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { TimeFormat } from '../../core/TimeFormat';
import { textOf } from '../../core/textOf';
import type { PaperAttempt } from './transactions';

/**
 * Metro resolves image requires when it bundles, so each path must stay a literal string.
 */
const TIME = require('../../images/study/paperIconDesign05.png');
const STATE = require('../../images/study/paperIconDesign02.png');
const SCORE = require('../../images/study/paperIconDesign04.png');

/** A state text and its colour; no text shows the icon alone. */
export interface StateText {
  text: string;
  tone: 'red' | 'orange';
}

/**
 * Builds a reader from a table. The value goes through textOf and the text is the key, so the
 * number 1 and the string "1" find the same entry. `stateFlagForamt(2)` finds none and, having no
 * fallback, returns undefined; `reviewStateOf(7)` returns its orange "-".
 */
const state = (texts: Record<string, StateText>, fallback?: StateText) => (value: unknown) =>
  texts[textOf(value)] ?? fallback;

const red = (text: string): StateText => ({ text, tone: 'red' });
const orange = (text: string): StateText => ({ text, tone: 'orange' });

/** The marking state of a part's attempt (`IsReview`). */
export const stateFlagForamt = state({ '0': red('未批阅'), '1': orange('已批阅') });
/** Whether a whole-paper attempt was finished (`IsAnswer`). */
export const answerStateOf = state({ '0': red('未完成'), '1': orange('已完成') });
/** A student's whole-paper attempt as the teacher sees it (`IsReview`). */
export const reviewStateOf = state(
  { '0': orange('未批阅'), '1': orange('已批阅'), '2': orange('未完成'), '3': orange('已完成') },
  orange('-'),
);

interface Props {
  row: PaperAttempt;
  /**
   * Zero-based: index 0 is printed as "1" but gives the test ID `attempt-0`.
   */
  index: number;
  /**
   * Undefined when the code has no entry. The card then prints an empty text and takes the orange
   * style, as only the tone "red" is tested for.
   */
  state: StateText | undefined;
  onPress: (row: PaperAttempt) => void;
}

/** One attempt: its number and paper, then its time, its state and its score. */
export function AttemptCard({ row, index, state: shown, onPress }: Props) {
  return (
    <Pressable testID={`attempt-${index}`} accessibilityRole="button" style={styles.card} onPress={() => onPress(row)}>
      <View style={styles.line}>
        <View style={styles.number}>
          <Text style={styles.numberText}>{index + 1}</Text>
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {textOf(row.PaperTitle)}
        </Text>
      </View>
      <View style={[styles.line, styles.facts]}>
        <View style={styles.fact}>
          <Image source={TIME} style={styles.icon} />
          <Text style={styles.factText} testID={`attempt-time-${index}`}>
            {TimeFormat.timeSetFormat(row.CreateTime)}
          </Text>
        </View>
        <View style={styles.fact}>
          <Image source={STATE} style={styles.icon} />
          <Text
            style={[styles.factText, shown?.tone === 'red' ? styles.red : styles.orange]}
            testID={`attempt-state-${index}`}
          >
            {shown?.text ?? ''}
          </Text>
        </View>
        <View style={styles.fact}>
          <Image source={SCORE} style={styles.icon} />
          <Text style={styles.factText} testID={`attempt-score-${index}`}>
            分数: {textOf(row.Score)}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The one source of the two tones' colours, exported for use outside the card. It must stay above
 * `styles`, which reads it as soon as the module loads.
 */
export const STATE_COLOURS = { red: '#E02020', orange: '#FF7127' } as const;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginTop: 12,
    padding: 15,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  number: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  numberText: { fontSize: 12, color: '#999999' },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: '#333333' },
  facts: { marginTop: 12, justifyContent: 'space-between' },
  fact: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 14, height: 14, marginRight: 4 },
  factText: { fontSize: 12, color: '#666666' },
  red: { color: STATE_COLOURS.red },
  orange: { color: STATE_COLOURS.orange },
});
