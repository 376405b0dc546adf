// The video's exercises under "习题巩固": read-only until they may be answered, then one choice a
// question and the submit button.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useReadingTheme } from '../../../../core/useConfig';
import { textOf } from '../../../../core/textOf';
import type { ChoiceQuestion } from '../../shared/choiceQuestions';
import { ImageBackground } from '../../../../components/ImageBackground';

/**
 * The marks are box pictures shared with the reader, although each option is announced as a radio
 * button because a question takes one choice.
 */
const PICTURES = {
  background: require('../../../../images/academic/audioVisualSpeaking/teacherVideo/exerciseBackground.png'),
  heading: require('../../../../images/academic/audioVisualSpeaking/teacherVideo/exerciseHeading.png'),
  chosen: require('../../../../images/library/read/box_checked.png'),
  notChosen: require('../../../../images/library/read/box.png'),
};

interface Props {
  /**
   * Owned by the lesson screen; nothing is kept here. The area is unmounted in full screen, and
   * the choices survive only because they live in the parent.
   */
  practiceDetail: ChoiceQuestion[];
  /**
   * False disables the options and leaves out the submit button, while the questions stay
   * readable.
   */
  answerable: boolean;
  /** question index from 0, option number from 1 */
  changeItem: (index: number, option: number) => void;
  /**
   * Only opens the confirmation; the answers are sent from the dialog.
   */
  openModal: () => void;
}

/**
 * Draws the questions and reports presses upward. A press on the second option of the first
 * question calls `changeItem(0, 2)`: the question counts from 0, the option from 1. The parent
 * then passes down a new list in which the chosen option has `answerFlag` '2', the string that
 * both the picture and the `checked` state compare with. Positions serve as keys, which works
 * because answering replaces a question in place and never reorders the list.
 */
export function ExerciseArea({ practiceDetail, answerable, changeItem, openModal }: Props) {
  // Colours the stem and the option texts only; the heading and the button keep their fixed
  // colours.
  const theme = useReadingTheme();
  return (
    <ImageBackground source={PICTURES.background} style={styles.area} resizeMode="cover">
      <ScrollView testID="lesson-exercises" contentContainerStyle={styles.content}>
        <View style={styles.heading}>
          <Image source={PICTURES.heading} style={styles.headingIcon} />
          <Text style={styles.headingText}>习题巩固</Text>
          <Image source={PICTURES.heading} style={styles.headingIcon} />
        </View>
        {practiceDetail.map((q, i) => (
          <View key={i} style={[styles.question, i > 0 && styles.rule]} testID={`lesson-question-${i}`}>
            <Text style={[styles.stem, { color: theme.fontColor }]}>{`${i + 1}. ${textOf(q.witems)}`}</Text>
            {q.ChoseList.map((o, k) => (
              <Pressable
                key={k}
                testID={`lesson-option-${i}-${k}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: o.answerFlag === '2', disabled: !answerable }}
                disabled={!answerable}
                style={styles.option}
                onPress={() => changeItem(i, k + 1)}
              >
                <Image source={o.answerFlag === '2' ? PICTURES.chosen : PICTURES.notChosen} style={styles.mark} />
                <Text style={[styles.optionText, { color: theme.fontBottomColor }]}>
                  {`${o.answerOption}. ${o.answerStr}`}
                </Text>
              </Pressable>
            ))}
          </View>
        ))}
        {answerable ? (
          <Pressable testID="lesson-submit-open" accessibilityRole="button" style={styles.submit} onPress={openModal}>
            <Text style={styles.submitText}>提交</Text>
          </Pressable>
        ) : null}
      </ScrollView>
    </ImageBackground>
  );
}

/**
 * `area` takes the height that the video and the info block leave over. The padding of `content`
 * belongs to the scrolled content, so its 30 at the bottom keeps the submit button off the edge at
 * the end of the scroll. `rule` is applied from the second question on, so no line stands above
 * the first.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 15 },
  headingIcon: { width: 18, height: 18 },
  headingText: { fontSize: 17, fontWeight: 'bold', color: '#333333', marginHorizontal: 8 },
  question: { paddingVertical: 12 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDDDDD' },
  stem: { fontSize: 15, fontWeight: 'bold', lineHeight: 22 },
  option: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  mark: { width: 16, height: 16, marginRight: 8 },
  optionText: { flex: 1, fontSize: 14, lineHeight: 20 },
  submit: {
    alignSelf: 'center',
    marginTop: 20,
    width: 200,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#1E9BF0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: 16, color: '#FFFFFF' },
});
