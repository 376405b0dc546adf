/*
 * Draws a reading test as a carousel with one question per page, plus the dialog that confirms
 * handing it in. Neither component keeps state: a tapped option goes out through onChange with the
 * question's index and the option's value, and the tick appears once the parent passes questions
 * whose MyAnswer holds that value. The previous and next buttons only report the page they stand
 * on, and the parent moves the carousel through the forwarded ref. The submit button on the last
 * page calls the parent too, which decides when the confirmation shows.
 */
import React, { forwardRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ReadingTheme } from '../../core/color';
import { PageCarousel, type PageCarouselHandle } from '../../components/PageCarousel';
import { ReadDialog } from './ReadDialog';
import type { ReadingTestItem } from './readTypes';
import { textOf } from '../../core/textOf';
import { ImageBackground } from '../../components/ImageBackground';

/**
 * The bundler resolves require calls at build time, so each path has to stay a literal string and
 * cannot be put together from variables.
 */
const images = {
  box: require('../../images/library/read/box.png'),
  ticked: require('../../images/library/read/box_checked.png'),
  prev: require('../../images/library/read/prev.png'),
  next: require('../../images/library/read/next.png'),
  submit: require('../../images/library/read/submit.png'),
};

export interface ReadingTestViewProps {
  /**
   * Page order is array order, and the array's length decides which page carries the submit
   * button.
   */
  questions: ReadingTestItem[];
  theme: ReadingTheme;
  /**
   * Handed on to the carousel together with the height; the reading screen passes the measured
   * size of its body here.
   */
  width: number;
  height?: number;
  /**
   * The position is the zero-based index of the question, and the value is the number paired with
   * the option in optionsOf, so 0 is a real answer and must not be treated as "none".
   */
  onChange(position: number, value: number): void;
  onPageChange(index: number): void;
  /**
   * Gets the index of the page the button is on, not the target: from the third question it is
   * called with 2, and the caller goes to 1.
   */
  onPrev(index: number): void;
  /**
   * As with onPrev, the caller adds the step itself. It cannot run past the end, because the last
   * page shows the submit button instead.
   */
  onNext(index: number): void;
  /**
   * Called from the last page however many questions are still unanswered, since no answer is
   * checked here.
   */
  onSubmit(): void;
}

/** The options of a question: A to D set 1 to 4; true/false sets 1 ("yes") or 0 ("no"). */
function optionsOf(q: ReadingTestItem): [string, number][] {
  // The loose comparison lets both the number 1 and the string "1" select true/false. A missing
  // type, like every other value, falls through to the four lettered options.
  if (q.TestItemType == 1) {
    return [
      ['yes', 1],
      ['no', 0],
    ];
  }
  // A missing choice keeps its row with an empty text, so the numbering never shifts: without
  // ChoseC the third row reads "C." and still sets 3.
  return [
    [`A.${q.ChoseA ?? ''}`, 1],
    [`B.${q.ChoseB ?? ''}`, 2],
    [`C.${q.ChoseC ?? ''}`, 3],
    [`D.${q.ChoseD ?? ''}`, 4],
  ];
}

/**
 * The empty cases are ruled out before the conversion because Number('') and Number(null) are both
 * 0, which would tick "no" on a true/false question nobody has answered. Answers may be strings or
 * numbers: "0" becomes 0 and ticks "no", "2" becomes 2 and ticks option B.
 */
const chosen = (q: ReadingTestItem, value: number) =>
  q.MyAnswer !== undefined && q.MyAnswer !== null && q.MyAnswer !== '' && Number(q.MyAnswer) === value;

/** One question per carousel page, with the buttons to move on and, on the last, to submit. */
export const ReadingTestView = forwardRef<PageCarouselHandle, ReadingTestViewProps>(function ReadingTestView(p, ref) {
  const { questions, theme } = p;
  // Without questions no carousel is mounted, so the forwarded ref stays unset and callers must
  // allow for a null handle.
  if (!questions.length) {
    return (
      <Text style={[styles.empty, { color: theme.fontBottomColor }]} testID="read-no-questions">
        暂无测试题
      </Text>
    );
  }
  // With 5 questions, index 0 has no previous button and index 4 has submit in place of next; a
  // single question has index 0 equal to length - 1, so it shows submit alone. The empty View
  // standing in for the previous button matters: the row spreads its children with space-between,
  // and a lone child would move to the left edge.
  return (
    <PageCarousel
      ref={ref}
      pages={questions}
      width={p.width}
      height={p.height}
      onPageChange={p.onPageChange}
      testID="read-question-carousel"
      renderPage={(q, index) => (
        <ScrollView contentContainerStyle={styles.scroll} testID={`read-question-${index}`}>
          <View style={styles.column}>
            <Text style={styles.counter}>
              <Text style={{ fontSize: 18, color: theme.fontColor }}>{index + 1}</Text>
              <Text style={{ fontSize: 14, color: theme.fontBottomColor }}>{`/${questions.length}`}</Text>
            </Text>
            <Text style={[styles.title, { color: theme.fontColor }]}>{textOf(q.TestItemTitle)}</Text>
          </View>
          <View style={styles.options}>
            {optionsOf(q).map(([text, value]) => {
              // One comparison drives the tick, the text colour and the accessibility state, so
              // the three cannot disagree.
              const on = chosen(q, value);
              return (
                <Pressable
                  key={value}
                  style={styles.option}
                  onPress={() => p.onChange(index, value)}
                  testID={`read-option-${index}-${value}`}
                  accessibilityRole="radio"
                  accessibilityState={{ selected: on }}
                >
                  <Image source={on ? images.ticked : images.box} style={styles.mark} />
                  <Text style={[styles.optionText, { color: on ? theme.fontColor : theme.fontBottomColor }]}>
                    {text}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <View style={styles.buttons}>
            {index > 0 ? (
              <Pressable
                style={styles.move}
                onPress={() => p.onPrev(index)}
                testID="read-question-prev"
                accessibilityRole="button"
              >
                <Image source={images.prev} style={styles.arrow} />
                <Text style={styles.moveText}>上一题</Text>
              </Pressable>
            ) : (
              <View />
            )}
            {index === questions.length - 1 ? (
              <Pressable onPress={p.onSubmit} testID="read-test-submit" accessibilityRole="button">
                <ImageBackground source={images.submit} style={styles.submit} resizeMode="stretch">
                  <Text style={styles.submitText}>提交</Text>
                </ImageBackground>
              </Pressable>
            ) : (
              <Pressable
                style={styles.move}
                onPress={() => p.onNext(index)}
                testID="read-question-next"
                accessibilityRole="button"
              >
                <Text style={styles.moveText}>下一题</Text>
                <Image source={images.next} style={styles.arrow} />
              </Pressable>
            )}
          </View>
        </ScrollView>
      )}
    />
  );
});

export interface ConfirmSubmitDialogProps {
  /**
   * The parent owns this flag. Neither button hides the dialog by itself, so the callbacks have to
   * clear it.
   */
  visible: boolean;
  onCancel(): void;
  onSubmit(): void;
}

/** "是否提交本次答题": a touch outside and the back key close it. */
export function ConfirmSubmitDialog({ visible, onCancel, onSubmit }: ConfirmSubmitDialogProps) {
  // The cancel button and onRequestClose share onCancel, so every way of backing out leaves the
  // answers as they were and unsent.
  return (
    <ReadDialog
      visible={visible}
      title="是否提交本次答题"
      onRequestClose={onCancel}
      closeOnOutside
      testID="read-confirm"
      buttons={[
        { text: '取消', onPress: onCancel, testID: 'read-confirm-cancel' },
        { text: '提交', color: '#1296db', onPress: onSubmit, testID: 'read-confirm-submit' },
      ]}
    >
      <Text style={styles.note}>注意：提交后此次答题不可再进行修改！</Text>
    </ReadDialog>
  );
}

const styles = StyleSheet.create({
  empty: { lineHeight: 50, textAlign: 'center', width: '100%' },
  scroll: { alignItems: 'center', paddingBottom: 30 },
  column: { width: '90%', alignItems: 'center' },
  counter: { alignSelf: 'flex-start', marginTop: 10 },
  title: { width: '75%', marginTop: 15, fontSize: 15, lineHeight: 24, fontWeight: 'bold' },
  options: { width: '80%', marginTop: 17, borderTopWidth: 1, borderTopColor: '#E5E5E5', paddingLeft: 16 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  mark: { width: 20, height: 20 },
  optionText: { marginLeft: 13, fontSize: 15, lineHeight: 20, fontWeight: 'bold', width: '90%' },
  buttons: { width: '80%', marginTop: 70, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  move: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 37, height: 37 },
  moveText: { fontSize: 14, color: '#CCCCCC', marginHorizontal: 4 },
  submit: { width: 130, height: 40, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: '#FFF', fontSize: 15 },
  note: { color: '#1296db', textAlign: 'center', lineHeight: 25, paddingHorizontal: 10 },
});
