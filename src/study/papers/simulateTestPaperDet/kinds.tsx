// The lower pane's question by kind: its label and number, and how it is answered.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { textOf } from '../../../core/textOf';
import { KIND_LABELS, kindOf, letterOf } from '../../../shared/papers/question';
import { clozeGapCount, type AnsweringQuestion, type ClozeGroup } from './questions';

const CHECKED = require('../../../images/study/check.png');
const UNCHECKED = require('../../../images/study/nocheck.png');
const PENCIL = require('../../../images/academic/writtenQuestions/edit.png');

/** The gap being answered: seven-from-five by paragraph, cloze by gap number; −1 for none. */
export interface GapTarget {
  /** the question's position among the part's questions; −1 for none */
  at: number;
  /**
   * A paragraph index and a cloze number may be equal, so gap means something only together with
   * the question at names.
   */
  gap: number;
  /**
   * Turns false when the sheet is closed by hand, while at and gap stay and keep the gap marked.
   */
  open: boolean;
}

/**
 * The answering screen owns the question and the target. The three callbacks only report what was
 * done, and the change comes back as a new question prop.
 */
interface Props {
  question: AnsweringQuestion;
  /** from 1, in the set answered */
  number: number;
  target: GapTarget;
  /** the target belongs to this question */
  targeted: boolean;
  /**
   * Gets the option's position from 0, the value that prep.preAnswer is compared with.
   */
  onChoose(position: number): void;
  /**
   * Gets the field's whole text after each change, not just the part added.
   */
  onType(text: string): void;
  /**
   * Gets a paragraph's index from a seven-from-five passage and a gap's number from a cloze.
   */
  onGap(gap: number): void;
}

/**
 * Draws label, number and stem, then leaves the way of answering to Answering. A kind without an
 * entry in KIND_LABELS gets an empty label and nothing to answer with, but the pane and its moves
 * still work.
 */
export function QuestionBody(props: Props) {
  const { question, number } = props;
  const kind = kindOf(question.row);
  const label = KIND_LABELS[kind];
  if (label === undefined)
    return (
      <View testID="question-body">
        <Text style={styles.label} />
      </View>
    );
  // Up to kind 4 the row's Witems is the question text. Above that the stem is empty and only the
  // number shows, because a passage with gaps has to be drawn piece by piece below.
  const stem = kind <= 4 ? textOf(question.row.Witems) : '';
  return (
    <View testID="question-body">
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.stem} testID="question-stem">
        {number}、{stem}
      </Text>
      <Answering {...props} />
    </View>
  );
}

/**
 * Branches on the prepared form and not on the row's kind, so kinds prepared alike share a branch;
 * the kind itself only sets the height of the text field.
 */
function Answering({ question, target, targeted, onChoose, onType, onGap }: Props) {
  const { prep } = question;
  const kind = kindOf(question.row);
  // Both parts are needed: a target of another question must not hide this question's own list of
  // options.
  const sheetOpen = targeted && target.open;
  switch (prep.kind) {
    // At most one option is checked, the one whose position equals preAnswer. With byText the
    // option is shown bare, otherwise its letter goes in front.
    case 'choice':
      return (
        <View>
          {prep.ChoseList.map((option, i) => (
            <Pressable
              key={i}
              testID={`option-${i}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: prep.preAnswer === i }}
              style={styles.optionRow}
              onPress={() => onChoose(i)}
            >
              <Image source={prep.preAnswer === i ? CHECKED : UNCHECKED} style={styles.check} />
              <Text style={styles.optionText}>{prep.byText ? option : `${letterOf(i)}、${option}`}</Text>
            </Pressable>
          ))}
        </View>
      );
    // The field shows what MyAnswer holds, so a keystroke lasts only because onType stores it and
    // the question comes back changed. Kind 4 gets a field 180 high, the others 130; wrapper and
    // input use the same test and must agree.
    case 'free':
      return (
        <View style={[styles.field, { minHeight: kind === 4 ? 180 : 130 }]}>
          <Image source={PENCIL} style={styles.pencil} />
          <TextInput
            testID="answer-input"
            multiline
            placeholder="请输入你的答案..."
            textAlignVertical="top"
            value={question.MyAnswer}
            onChangeText={onType}
            style={[styles.input, { minHeight: kind === 4 ? 180 : 130 }]}
          />
        </View>
      );
    // A paragraph is cut at its gaps, and a box follows each piece but the last: two pieces give
    // one box, a single piece none. Boxes of one paragraph share its index and answerStr, so they
    // would show the same letter and be marked together.
    case 'sevenFive':
      return (
        <View>
          {textOf(question.row.Witems) !== '' ? (
            <View testID="passage">
              {prep.witemFiveSevenItem.map((paragraph) => (
                <View key={paragraph.index} style={styles.paragraph}>
                  {paragraph.list.map((piece, k) => (
                    <React.Fragment key={k}>
                      <Text style={styles.passage}>{piece}</Text>
                      {k < paragraph.list.length - 1 ? (
                        <Pressable
                          testID={`gap-${paragraph.index}-${k}`}
                          accessibilityRole="button"
                          onPress={() => onGap(paragraph.index)}
                          style={[
                            styles.box,
                            { borderColor: targeted && target.gap === paragraph.index ? '#FF0000' : '#2DB87D' },
                          ]}
                        >
                          <Text style={styles.boxText}>{paragraph.answerStr}</Text>
                        </Pressable>
                      ) : null}
                    </React.Fragment>
                  ))}
                </View>
              ))}
            </View>
          ) : null}
          {/* the open sheet lists the options itself */}
          {sheetOpen
            ? null
            : prep.ChoseList.map((option, i) => (
                <View
                  key={i}
                  testID={`shared-option-${i}`}
                  style={[styles.listRow, option.choseQueIndex !== -1 && styles.used]}
                >
                  <Text style={styles.optionText}>{`${letterOf(i)}、${option.choseItem}`}</Text>
                </View>
              ))}
        </View>
      );
    // A piece with an answerIndex is a gap, and any other is plain text. An empty gap shows a red
    // "?", a filled one its dark text. The pieces are nested Text elements, so that gaps flow and
    // wrap with the words around them.
    case 'cloze': {
      // Limits the list to the groups that have a gap in the passage: with 10 groups and 8 gaps
      // only the first 8 are drawn. This relies on groups and gaps being in the same order.
      const gaps = clozeGapCount(prep.witemFiveSevenItem);
      return (
        <View>
          {textOf(question.row.Witems) !== '' ? (
            <View testID="passage">
              {prep.witemFiveSevenItem.map((paragraph, p) => (
                <Text key={p} style={[styles.passage, styles.paragraph]}>
                  {paragraph.map((piece, k) =>
                    'answerIndex' in piece ? (
                      <Text
                        key={k}
                        testID={`cloze-gap-${piece.answerIndex}`}
                        onPress={() => onGap(piece.answerIndex)}
                        style={[
                          styles.clozeGap,
                          targeted && target.gap === piece.answerIndex && styles.clozeCurrent,
                          { color: piece.str === '' ? '#FF0000' : '#333333' },
                        ]}
                      >
                        {`  ${piece.str === '' ? '?' : piece.str}  `}
                      </Text>
                    ) : (
                      <Text key={k}>{piece.text}</Text>
                    ),
                  )}
                </Text>
              ))}
            </View>
          ) : null}
          {sheetOpen
            ? null
            : prep.ChoseList.slice(0, gaps).map((group, i) => <GroupRow key={i} group={group} index={i} />)}
        </View>
      );
    }
    // A labelled question prepared in some other form shows its label, number and stem, with
    // nothing to answer it by.
    default:
      return null;
  }
}

/**
 * Display only: a cloze option is picked in the sheet, so nothing here reacts to a press. The
 * group's number is index + 1, and the option at choseQueIndex is shaded.
 */
function GroupRow({ group, index }: { group: ClozeGroup; index: number }) {
  return (
    <View testID={`group-${index}`} style={styles.groupRow}>
      <Text style={styles.optionText}>{index + 1}、</Text>
      {group.choseItem.map((option, n) => (
        <Text key={n} style={[styles.groupOption, group.choseQueIndex === n && styles.used]}>
          {`${letterOf(n)}、${option}`}
        </Text>
      ))}
    </View>
  );
}

/** The question counts as answered. */
export const isAnswered = (q: AnsweringQuestion) => q.MyAnswer !== '';

/**
 * The grey of used is the same as the sheet's shaded rows, so a taken option looks alike in both
 * places. A gap's box has a fixed size of 50 by 30, which keeps the line from shifting when it is
 * filled.
 */
const styles = StyleSheet.create({
  label: { fontWeight: 'bold', fontSize: 16, color: '#333333', marginBottom: 6 },
  stem: { fontWeight: 'bold', fontSize: 15, color: '#333333', lineHeight: 22, marginBottom: 8 },
  optionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  check: { width: 18, height: 18, marginRight: 8 },
  optionText: { fontSize: 15, color: '#333333', lineHeight: 22 },
  field: { borderWidth: 1, borderColor: '#dedede', borderRadius: 4, flexDirection: 'row' },
  pencil: { width: 16, height: 16, margin: 8 },
  input: { flex: 1, fontSize: 15, paddingTop: 6, paddingRight: 8, color: '#333333' },
  paragraph: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 8 },
  passage: { fontSize: 15, color: '#333333', lineHeight: 24 },
  box: { width: 50, height: 30, borderWidth: 1, marginHorizontal: 4, alignItems: 'center', justifyContent: 'center' },
  boxText: { fontSize: 15, color: '#333333' },
  listRow: { paddingVertical: 6, paddingHorizontal: 4 },
  used: { backgroundColor: '#e5e5e5' },
  clozeGap: { backgroundColor: '#e5e5e5', fontWeight: 'bold' },
  clozeCurrent: { backgroundColor: '#FFB02E' },
  groupRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 6 },
  groupOption: { fontSize: 15, color: '#333333', marginRight: 12, paddingHorizontal: 2 },
});
