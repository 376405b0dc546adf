/*
 * Presents a question as a column of pictures, without its text, its replies or any administrator
 * control. `useQuestion` loads the record, `useDeleteQuestion` derives from it what `AuthorLine`
 * needs, and the rest is layout.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AutoHeightImage } from '../../../components/AutoHeightImage';
import { BaseView } from '../../../core/BaseView';
import { useNav } from '../../../core/navigation';
import { ScreenSize } from '../../../core/ScreenSize';
import { ScreenHeader } from '../../../components/header';
import { listOf } from '../records';
import { AuthorLine, useDeleteQuestion, useQuestion } from '../useQuestion';

/** A frequently asked question: its pictures at the full width, one under another, and its author. */
export default function HelpQueDetailNormal() {
  const nav = useNav('helpQueDetailNormal');
  const { queAnswer } = useQuestion(nav.params.data?.QuestionID ?? '');
  const { isAuthor, deleteQuestion } = useDeleteQuestion(queAnswer, nav.pop);
  // `listOf` checks that the value is an array but not what it holds, so entries are tested here:
  // ['a', '', null] leaves ['a']. Each remaining entry is a non-empty text that can serve as a
  // `uri`.
  const pictures = listOf<string>(queAnswer.QuestionPics).filter((u) => typeof u === 'string' && u !== '');

  return (
    <BaseView bgColor="#F4F4F4" testID="helpQueDetailNormal">
      <ScreenHeader variant="help" title="问题详情" onBack={nav.pop} />
      <ScrollView>
        <View style={styles.pictures}>
          {pictures.map((uri, i) => (
            <AutoHeightImage key={`${i}:${uri}`} source={{ uri }} width={ScreenSize.width} />
          ))}
        </View>
        <AuthorLine queAnswer={queAnswer} isAuthor={isAuthor} deleteQuestion={deleteQuestion} />
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  pictures: { alignItems: 'center', backgroundColor: '#FFF' },
});
