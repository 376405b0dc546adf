// A class's uploaded videos (10003 with `videoId` ""), each drawn in a question-and-answer
// record's layout. The service's rows carry no question fields: those lines stay empty.
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { useTx } from '../../../core/tx';
import { useCurrentUser } from '../../../core/useConfig';
import { classIdOf } from '../../../shared/classId';
import { idOf, type VideoRow } from '../../../shared/practiceVideos';
import type { ClassVideoListParams } from './params';

/**
 * The bundler resolves require at build time and needs literal paths, so both pictures are loaded
 * here and chosen between later.
 */
const MARKS = {
  right: require('../../../images/study/doRight1.png'),
  wrong: require('../../../images/study/doWrong1.png'),
};

/** The options line: each piece of `Questions` after its letter, A for the first, and two blanks. */
export function witemsFormat(text: unknown): string {
  const questions = textOf(text);
  // Needed because "".split('&&') gives one empty piece, not none, and the line would read "A.  ".
  if (questions === '') return '';
  // 65 is the character code of "A", so "red&&blue" becomes "A.red  B.blue  ". The blanks after
  // the last piece stay.
  return questions
    .split('&&')
    .map((piece, i) => `${String.fromCharCode(65 + i)}.${piece}  `)
    .join('');
}

export default function AudioVisualVideoList() {
  const nav = useNav('audioVisualVideoList');
  // Both fields are optional in the type, which is why the title below is read through item?.
  const { item, classItemMsg } = nav.params as ClassVideoListParams;
  const user = useCurrentUser();
  const run = useTx();
  const [rows, setRows] = useState<VideoRow[]>([]);
  // Both ids are worked out before the effect, so its dependencies are the ids themselves. A new
  // user object with the same ID, say 201, does not send the request again.
  const classId = classIdOf(classItemMsg);
  const userId = idOf(user?.ID);

  useEffect(() => {
    consolePage('study/audioVisualVideoList');
    // queryPaperAnswerDet: once, when the screen opens
    run('10003', { classId, videoId: '', userId }, { log: '班级视频10003' }).then((outcome) => {
      // Any other outcome leaves the rows as they are, which on opening means an empty list under
      // the title.
      if (outcome?.kind === 'ok') setRows(outcome.data);
    });
  }, [run, classId, userId]);

  // The index in the key keeps rows apart when IDs repeat or are missing.
  return (
    <BaseView testID="class-video-list" bgColor="#FFFFFF">
      <ScreenHeader variant="topBar" title={textOf(item?.PartTitle)} onBack={nav.pop} />
      <ScrollView>
        {rows.map((row, n) => (
          <AnswerRow key={`${textOf(row.ID)}-${n}`} row={row} n={n} />
        ))}
      </ScrollView>
    </BaseView>
  );
}

/**
 * Draws one record. Its correctness is worked out here from the two answers, and it decides the
 * colour of the question, the colour of the user's answer, and the mark with its label.
 */
function AnswerRow({ row, n }: { row: VideoRow; n: number }) {
  const answer = textOf(row.Answer);
  const mine = textOf(row.MyAnswer);
  // Compares the answers as text. "A" against "B" is wrong; two missing answers both read "" and
  // count as equal.
  const right = answer === mine;
  // Built once as an element, like the correct answer below, because both layouts at the end place
  // the same two pieces.
  const yours = (
    <View style={styles.answer}>
      <Text style={right ? styles.text : styles.wrong}>您的答案：{mine}</Text>
      <Image
        testID={`class-video-mark-${n}`}
        source={right ? MARKS.right : MARKS.wrong}
        style={styles.mark}
        accessibilityLabel={right ? '正确' : '错误'}
      />
    </View>
  );
  const correct = <Text style={styles.text}>正确答案：{answer}</Text>;
  // QuestionType 0 puts the two answers side by side on one line; other types stack them. The
  // numbering shows n + 1, so the first row reads "1.", and the dividing line is left off that row
  // since nothing stands above it.
  return (
    <View testID={`class-video-${n}`} style={[styles.row, n > 0 ? styles.rule : null]}>
      <Text style={[styles.witems, right ? styles.grey : styles.red]}>
        {n + 1}. {textOf(row.Witems)}
      </Text>
      <Text style={styles.text}>选项：{witemsFormat(row.Questions)}</Text>
      {textOf(row.QuestionType) === '0' ? (
        <View style={styles.line}>
          {yours}
          {correct}
        </View>
      ) : (
        <>
          {yours}
          {correct}
        </>
      )}
      <Text style={styles.text}>解析：{textOf(row.Quanalysisi)}</Text>
    </View>
  );
}

/**
 * text and wrong differ in colour alone, so a wrong answer does not shift the layout. The mark
 * repeats their bottom margin of 6 to stay level with the answer beside it.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  witems: { fontSize: 15, fontWeight: 'bold', marginBottom: 6 },
  grey: { color: '#666666' },
  red: { color: '#F07167' },
  text: { fontSize: 14, color: '#333333', marginBottom: 6 },
  wrong: { fontSize: 14, color: '#F07167', marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  answer: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 25, height: 25, marginLeft: 6, marginBottom: 6 },
});
