// The reading exercises' question line: its position from 1, ". " and the sentence, no look-up.
import React from 'react';
import { Text } from 'react-native';
import { textOf } from '../../core/textOf';
import { exerciseStyles } from '../shared/SectionExercise';

export const numberedSentence = (row: { sentence?: unknown }, index: number) => (
  <Text testID={`question-${index}`} style={exerciseStyles.question}>
    {`${index + 1}. ${textOf(row.sentence)}`}
  </Text>
);
