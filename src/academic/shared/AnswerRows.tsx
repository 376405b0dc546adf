// The answer block's rows: a question above its answer box, and the photo answer below them.
import React, { type ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { AutoHeightImage } from '../../components/AutoHeightImage';
import { ScreenSize } from '../../core/ScreenSize';
import type { FilePart } from '../../core/types';

export interface SectionAnswerRowProps {
  index: number;
  /** the question as the exercise draws it */
  question: ReactNode;
  value: string | undefined;
  onChangeText: (index: number, text: string) => void;
  /** the answer box's height, which each exercise fixes */
  inputHeight: number;
  /** drawn in place of the answer box (a choice instead of typing) */
  answer?: ReactNode;
}

/** `sentenceComponent`: one question and its multi-line answer box. */
export function SectionAnswerRow({ index, question, value, onChangeText, inputHeight, answer }: SectionAnswerRowProps) {
  return (
    <View testID={`answer-row-${index}`} style={styles.row}>
      {question}
      {answer ?? (
        <TextInput
          testID={`answer-input-${index}`}
          style={[styles.input, { height: inputHeight }]}
          multiline
          textAlignVertical="top"
          placeholder="请输入你的答案..."
          placeholderTextColor="#999999"
          value={value ?? ''}
          onChangeText={(text) => onChangeText(index, text)}
        />
      )}
    </View>
  );
}

/** The pending photo answer at 0.9 of the window's width; nothing while none is held. */
export function PhotoAnswerPreview({ photo }: { photo: FilePart | '' }) {
  if (photo === '') return null;
  return (
    <AutoHeightImage
      testID="section-photo-answer"
      source={{ uri: photo.uri }}
      width={ScreenSize.width * 0.9}
      style={styles.photo}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 15, marginTop: 15 },
  input: {
    marginTop: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: '#dedede',
    borderRadius: 4,
    fontSize: 16,
    color: '#333',
  },
  photo: { alignSelf: 'center', marginTop: 15 },
});
