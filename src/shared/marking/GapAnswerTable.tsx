import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../core/textOf';

/** One gap of a cloze answer: the reference answer, the learner's and the gap's flag. */
export interface GapAnswer {
  answer?: unknown;
  myAnswer?: unknown;
  isCorrect?: unknown;
}

interface Props {
  rows: readonly GapAnswer[];
  /** the flag that reads right: "true" in the textbook records, "1" in the paper records */
  rightFlag: string;
  /**
   * The flags that read wrong; a gap whose flag is neither right nor one of these has no answer
   * cell. Left out, every flag but the right one reads wrong.
   */
  wrongFlags?: readonly string[];
  testID?: string;
}

/**
 * The gaps of a cloze answer: number, the learner's answer (dark when its flag reads right, red
 * otherwise, a gap without a flag included) and the reference answer in blue.
 */
export function GapAnswerTable({ rows, rightFlag, wrongFlags, testID = 'gap-table' }: Props) {
  return (
    <View testID={testID} style={styles.table}>
      <View style={[styles.line, styles.head]}>
        <Text allowFontScaling={false} style={[styles.number, styles.text]}>
          序号
        </Text>
        <Text allowFontScaling={false} style={[styles.cell, styles.text]}>
          您的答案
        </Text>
        <Text allowFontScaling={false} style={[styles.cell, styles.text, styles.reference]}>
          参考答案
        </Text>
      </View>
      {rows.map((gap, i) => {
        const flag = textOf(gap.isCorrect);
        const right = flag === rightFlag;
        const shown = right || !wrongFlags || wrongFlags.includes(flag);
        return (
          <View key={i} style={styles.line} testID={`${testID}-row-${i}`}>
            <Text allowFontScaling={false} style={[styles.number, styles.text]}>
              {i + 1}
            </Text>
            {shown ? (
              <Text
                allowFontScaling={false}
                testID={`${testID}-mine-${i}`}
                style={[styles.cell, styles.text, right ? styles.right : styles.wrong]}
              >
                {textOf(gap.myAnswer)}
              </Text>
            ) : null}
            <Text allowFontScaling={false} style={[styles.cell, styles.text, styles.reference]}>
              {textOf(gap.answer)}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

export const GAP_COLOURS = { right: '#333333', wrong: '#D81E06', reference: '#2B9AD5' } as const;

const styles = StyleSheet.create({
  table: { marginTop: 10 },
  head: { backgroundColor: '#F5F5F5' },
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 32, paddingVertical: 4 },
  number: { flex: 1, textAlign: 'center' },
  cell: { flex: 3.5, textAlign: 'center' },
  text: { fontSize: 13, color: '#333333' },
  right: { color: GAP_COLOURS.right },
  wrong: { color: GAP_COLOURS.wrong },
  reference: { color: GAP_COLOURS.reference },
});
