import React from 'react';
import { Text } from 'react-native';
import { WordLookupText, type Sentence } from '../../../components/WordLookup';
import { exerciseStyles, SectionExercise, type SectionExerciseKind } from '../../shared/SectionExercise';
import { translationRoutes } from '../../shared/unitRoutes';
import type { ParagraphQuestionRow } from '../transactions';

// no field of 7105 carries a title
const questionTit = '';

const paragraphs: SectionExerciseKind<ParagraphQuestionRow> = {
  testID: 'translationPhraseDetail',
  tag: 'academic/translate/translationPhraseDetail',
  load: async (run, sectionbh) => {
    const out = await run('7105', { sectionbh }, { log: '7105' });
    return out?.kind === 'ok' ? out.data : null;
  },
  title: (
    <Text testID="phrase-title" style={exerciseStyles.title}>
      {`· ${questionTit === '' ? '题目标题' : questionTit}`}
    </Text>
  ),
  question: (row) => <WordLookupText Sentencs={row.questionMsg} />,
  inputHeight: 150,
  // the answers stay: a second press sends them once more
  clearOnSuccess: false,
  questionStyle: 'specialEssayPractice',
  // one paragraph list for the records: every row's paragraphs in row order
  questionInfoList: (rows) =>
    rows.flatMap((row) => (Array.isArray(row.questionMsg) ? (row.questionMsg as Sentence[]) : [])),
  routes: translationRoutes,
  home: 'translateMenu',
};

/** The paragraph translation exercise. */
export default function TranslationPhraseDetail() {
  return <SectionExercise kind={paragraphs} />;
}
