/*
 * Runs the scan-or-skim exercise: `skills` describes it, and the shared `SectionExercise` loads
 * the rows, draws them and sends the answer. A choice lives in its row's `MyAnswer`, not in the
 * component: a tap hands up a copied row, and the new value comes back down as a prop.
 * `skillAnswer` turns the rows into the answer text, and gives null while a row has no choice.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useReadingTheme } from '../../../core/useConfig';
import { exerciseStyles, SectionExercise, type SectionExerciseKind } from '../../shared/SectionExercise';
import { readingRoutes } from '../../shared/unitRoutes';
import { numberedSentence } from '../readingQuestions';
import type { ReadingSkillRow } from '../transactions';
import { choiceOf, skillAnswer } from './skillChoice';

const TICK = {
  on: require('../../../images/study/check.png'),
  off: require('../../../images/study/nocheck.png'),
};

const OPTIONS = [
  { label: 'A. scan', value: 1 },
  { label: 'B. skim', value: 0 },
] as const;

/** `changeItem`: the row's two options side by side; a tap chooses one, which can change but not be undone. */
function SkillChoice({
  row,
  index,
  change,
}: {
  row: ReadingSkillRow;
  index: number;
  change: (index: number, row: ReadingSkillRow) => void;
}) {
  const theme = useReadingTheme();
  // A row may hold 1, '1' or ' 1 '; each becomes the number 1, so the strict comparison below
  // ticks scan. No choice becomes -1, which matches neither option.
  const chosen = choiceOf(row.MyAnswer);
  return (
    <View style={styles.options}>
      {OPTIONS.map(({ label, value }) => {
        const on = chosen === value;
        return (
          <Pressable
            key={value}
            testID={`skill-${index}-${value}`}
            accessibilityRole="radio"
            aria-checked={on}
            style={styles.option}
            onPress={() => change(index, { ...row, MyAnswer: value })}
          >
            <Image source={on ? TICK.on : TICK.off} style={styles.tick} />
            <Text style={[styles.label, { color: on ? theme.fontColor : theme.fontBottomColor }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  lead: { marginHorizontal: 15, marginTop: 15, fontWeight: 'bold' },
  options: { flexDirection: 'row', marginTop: 10 },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tick: { width: 20, height: 20, marginRight: 8 },
  label: { fontSize: 16, fontWeight: 'bold' },
});

const skills: SectionExerciseKind<ReadingSkillRow> = {
  testID: 'readingReadingSkills',
  tag: 'academic/reading/readingReadingSkills',
  // the chapter's whole tree goes along, fold marks and all
  load: async (run, chapbh, data) => {
    // The 7206 parameters require `catalogueList`, so a missing or non-array one goes out as an
    // empty list.
    const catalogueList = Array.isArray(data.catalogueList) ? data.catalogueList : [];
    const out = await run('7206', { chapbh, catalogueList }, { log: '7206' });
    return out?.kind === 'ok' ? out.data : null;
  },
  title: (
    <Text style={[exerciseStyles.question, styles.lead]}>
      Read the description and decide which reading technique will be best to use:
    </Text>
  ),
  question: numberedSentence,
  inputHeight: 0,
  // Takes the place of the text box, so the `inputHeight` of 0 is not used: `SectionAnswerRow`
  // draws its input only when no answer element is given.
  answer: (row, index, change) => <SkillChoice row={row} index={index} change={change} />,
  noPhoto: true,
  answerOf: skillAnswer,
  clearOnSuccess: true,
  // The mark is -1 and not 0, because 0 means skim: `choiceOf` reads -1 as no choice, so neither
  // option is ticked and `skillAnswer` waits for a new tap.
  clearedRow: (row) => ({ ...row, MyAnswer: -1 }),
  questionStyle: 'readingSkill',
  questionInfoList: (rows) => rows,
  routes: readingRoutes,
  home: 'readingMenu',
};

/** The reading unit's skills section: scan or skim for each description, no photo. */
export default function ReadingReadingSkills() {
  return <SectionExercise kind={skills} />;
}
