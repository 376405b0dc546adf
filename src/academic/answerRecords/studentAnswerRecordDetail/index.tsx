/*
 * Shows one written attempt from two sources: the questions come from the route's data, while the
 * answers, photo and score come from the 7502 reply. The questions can therefore be drawn before
 * the reply arrives. The reply also fills two editable drafts, score and comments, which a teacher
 * changes and submits with 7503. Other users see the score and comments of the loaded detail, not
 * the drafts.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { AutoHeightImage } from '../../../components/AutoHeightImage';
import { CapsuleHeader } from '../../../components/header/CapsuleHeader';
import { WordLookupText } from '../../../components/WordLookup';
import { BaseView } from '../../../core/BaseView';
import { currentUser, isTeacher } from '../../../core/config';
import { consolePage } from '../../../core/log';
import { useNav, useOnOpen } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { ToastShort } from '../../../core/Toast';
import { useTx } from '../../../core/tx';
import { useCurrentUser } from '../../../core/useConfig';
import type { AnswerRecordDetail } from '../transactions';
import { answerLines, photoOf, questionBlock, type QuestionBlock } from './questions';

/**
 * Draws the block that questionBlock chose from the section's style. The numbering and the stem
 * label are already part of the texts, so nothing is counted here; the index serves only as key
 * and test id.
 */
function Questions({ block }: { block: QuestionBlock }) {
  switch (block.kind) {
    case 'lines':
      return block.lines.map((l, i) => (
        <Text key={i} style={styles.line}>
          {l}
        </Text>
      ));
    // The whole paragraph array goes to one lookup component here, whereas a paragraph list gets
    // one component for each question's own array.
    case 'paragraphs':
      return <WordLookupText Sentencs={block.paragraphs} />;
    case 'paragraphList':
      return block.items.map((p, i) => <WordLookupText key={i} Sentencs={p} />);
    // The link text arrives composed as tag, full stop and answer: a tag of B with the answer
    // "because" reads "B. because". A question whose tag matches no answer still gets its row,
    // with the stem.
    case 'links':
      return block.items.map((item, i) => (
        <View key={i} testID={`link-${i}`}>
          <Text style={styles.line}>{item.stem}</Text>
          <Text style={styles.line}>正确链接：</Text>
          <Text style={styles.line}>{item.link}</Text>
        </View>
      ));
    // The kind "none" ends here, for an unknown style or a stringTit section without its text, and
    // leaves the questions area empty.
    default:
      return null;
  }
}

/** One attempt's questions, answers and photo, and its score: entered by a teacher, read by others. */
export default function StudentAnswerRecordDetail() {
  const nav = useNav('studentAnswerRecordDetail');
  const data = nav.params.data ?? {};
  const run = useTx();
  const teacher = isTeacher(useCurrentUser());
  const { width } = useWindowDimensions();
  // Empty until the reply comes. With no fields set, answerLines returns no lines and photoOf
  // returns null, so the page can be drawn at once.
  const [detail, setDetail] = useState<AnswerRecordDetail>({});
  // Drafts kept as text because the inputs are controlled by them. They are separate from the
  // loaded detail, so typing never alters what the server reported.
  const [score, setScore] = useState('');
  const [comments, setComments] = useState('');

  // The attempt is asked for by its id and subject, both taken from the route's data. The reply
  // handler then sets detail and both drafts together.
  useOnOpen(() => {
    consolePage('academic/reading/studentAnswerRecordDetail');
    void run(
      '7502',
      { AnsID: data.AnsID, SubjectBH: data.subjectBH },
      {
        onOk: (d) => {
          // The reply may be null. It is then stored as an empty object, since the rendering reads
          // fields straight from detail.
          setDetail(d ?? {});
          // The drafts start from the stored values, so a teacher who changes only one field
          // submits the other as it was loaded.
          setScore(textOf(d?.score));
          setComments(textOf(d?.comments));
        },
      },
    );
  });

  // Sends both drafts exactly as typed, including an empty one; 7503 takes them as strings. The
  // teacher's id is read at the moment of pressing and becomes an empty string when no user is
  // present. Success shows a toast and leaves detail as loaded, so the teacher's name above the
  // inputs does not change.
  const submitScore = () =>
    void run(
      '7503',
      {
        AnsID: data.AnsID,
        TeacherID: currentUser()?.ID ?? '',
        Score: score,
        Comments: comments,
        SubjectBH: data.subjectBH,
      },
      { onOk: () => ToastShort('提交成功') },
    );

  // Null for an unusable address keeps the image component from being mounted at all. Otherwise
  // the photo takes nine tenths of the window's width, so a window 400 wide gives 360.
  const photo = photoOf(detail.anspic);
  return (
    <BaseView testID="studentAnswerRecordDetail">
      <CapsuleHeader title="答题记录详情" onBack={nav.pop} onHome={() => nav.navigate('Library')} />
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.heading}>问题详情</Text>
        <View testID="questions">
          <Questions block={questionBlock(data.questionStyle, data.questionInfo)} />
        </View>
        <Text style={styles.heading}>学生答案</Text>
        <View testID="answers">
          {answerLines(detail.anser).map((l, i) => (
            <Text key={i} style={styles.line}>
              {l}
            </Text>
          ))}
        </View>
        {photo ? <AutoHeightImage testID="answer-photo" source={{ uri: photo }} width={width * 0.9} /> : null}
        <Text style={styles.heading}>评分详情</Text>
        <Text style={styles.line}>{`评分教师：${textOf(detail.scoreTeacher)}`}</Text>
        {teacher ? (
          <>
            <View style={styles.field}>
              <Text style={styles.label}>评分：</Text>
              <TextInput
                testID="score-input"
                multiline
                style={styles.input}
                placeholder="请输入您的评分"
                placeholderTextColor="#999999"
                value={score}
                onChangeText={setScore}
              />
            </View>
            <View style={styles.field}>
              <Text style={styles.label}>评语：</Text>
              <TextInput
                testID="comments-input"
                multiline
                style={[styles.input, styles.tall]}
                placeholder="请输入您的评语"
                placeholderTextColor="#999999"
                value={comments}
                onChangeText={setComments}
              />
            </View>
            <Pressable testID="score-submit" accessibilityRole="button" style={styles.button} onPress={submitScore}>
              <Text style={styles.buttonText}>提交</Text>
            </Pressable>
          </>
        ) : (
          <>
            <Text testID="score" style={styles.line}>{`评分：${textOf(detail.score)}`}</Text>
            <Text testID="comments" style={styles.line}>{`评语：${textOf(detail.comments)}`}</Text>
          </>
        )}
      </ScrollView>
    </BaseView>
  );
}

/**
 * In the comments box tall comes after input in the style array, so its minimum height of 100
 * replaces the 40 used for the score.
 */
const styles = StyleSheet.create({
  page: { padding: 15, paddingBottom: 40 },
  heading: { fontSize: 16, fontWeight: 'bold', color: '#333333', marginTop: 15, marginBottom: 8 },
  line: { fontSize: 14, lineHeight: 22, color: '#333333' },
  field: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
  label: { fontSize: 14, color: '#333333', marginTop: 6 },
  input: { flex: 1, minHeight: 40, borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 4, padding: 6 },
  tall: { minHeight: 100 },
  button: {
    marginTop: 20,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FF7127',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
