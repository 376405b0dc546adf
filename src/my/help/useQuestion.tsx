/*
 * Loads one help question and gives its author the means to delete it. The question lives in the
 * state of `useQuestion`, which starts as an empty object; the same value feeds the author check
 * of `useDeleteQuestion` and the drawing in `AuthorLine`. Until a reply fills it, nobody counts as
 * the author and the author line stays hidden. A confirmed deletion sends 5009, shows the reply's
 * message and closes the screen through `pop` if it succeeded.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { consolePage } from '../../core/log';
import { useAlive } from '../../core/navigation';
import { TimeFormat } from '../../core/TimeFormat';
import { ToastShort } from '../../core/Toast';
import { useTx } from '../../core/tx';
import { useCurrentUser } from '../../core/useConfig';
import { showAlert } from '../../platform/alert';
import { useSending } from '../../shared/useSending';
import { Avatar } from './components/QuestionRows';
import { userID, type HelpQuestionDetail } from './records';
import { textOf } from '../../core/textOf';

/** One question with its replies (5002), loaded once when the screen opens; `reload` asks again. */
export function useQuestion(questionID: number | string) {
  const run = useTx();
  const [queAnswer, setQueAnswer] = useState<HelpQuestionDetail>({});
  const reload = useCallback(() => {
    // An empty reply is stored as {}, so readers can take its fields without a null check.
    run('5002', { questionID }, { log: '获取问题答案5002', onOk: (detail) => setQueAnswer(detail ?? {}) });
  }, [run, questionID]);
  // `reload` changes identity with `run` or `questionID`, so a different question is logged and
  // loaded here without a further call.
  useEffect(() => {
    consolePage('my/helpQueDetail');
    reload();
  }, [reload]);
  return { queAnswer, reload };
}

/**
 * Compared as text, so 5 and '5' match. A blank left side matches nothing: otherwise a question
 * with UserID '' would belong to a user whose ID is missing, since both sides would be ''.
 */
const same = (a: unknown, b: unknown) => a !== undefined && a !== null && a !== '' && String(a) === String(b);

/** The author may delete the question (5009) after the confirmation; the screen then closes. */
export function useDeleteQuestion(queAnswer: HelpQuestionDetail, pop: () => void) {
  const alive = useAlive();
  const { send } = useSending();
  const isAuthor = same(queAnswer.UserID, useCurrentUser()?.ID ?? '');
  const deleteQuestion = () =>
    showAlert('', '确定删除该提问?', [
      {
        text: '确定',
        // `send` may return nothing instead of a promise; the optional chain then skips the toast
        // and the closing.
        onPress: () => {
          send(
            '5009',
            { questionID: queAnswer.QuestionID ?? '', userID: userID() },
            { log: '删除问题（本人删除或管理员删除）5009' },
          )?.then((outcome) => {
            // A failed outcome ends here, before its `reply` is read. The other kinds show their
            // Msg, but only 'ok' goes on to close, so a refused deletion leaves the question on
            // view.
            if (outcome.kind === 'failed') return;
            ToastShort(outcome.reply.Msg);
            // `alive()` is asked when the reply arrives, because the user may have left while it
            // was under way and `pop` should then not run.
            if (outcome.kind === 'ok' && alive()) pop();
          });
        },
      },
      { text: '取消', style: 'cancel' },
    ]);
  return { isAuthor, deleteQuestion };
}

export interface AuthorLineProps {
  queAnswer: HelpQuestionDetail;
  isAuthor: boolean;
  deleteQuestion: () => void;
}

/** The delete icon (the author only) and the line of avatar, name and posting time. */
export function AuthorLine({ queAnswer, isAuthor, deleteQuestion }: AuthorLineProps) {
  // QuestionID is absent from the initial {}, so this keeps an empty avatar, name and time from
  // showing before the reply.
  const loaded = queAnswer.QuestionID !== undefined;
  return (
    <View style={styles.block}>
      {isAuthor ? (
        <View style={styles.deleteRow}>
          <Pressable
            accessibilityRole="button"
            testID="help-delete-question"
            accessibilityLabel="删除"
            style={styles.icon}
            onPress={deleteQuestion}
          >
            <Image source={require('../../images/my/help/delete.png')} style={styles.iconImage} />
          </Pressable>
        </View>
      ) : null}
      {loaded ? (
        <View style={styles.author}>
          <Avatar uri={queAnswer.UserPic} size={20} testID="help-author-avatar" />
          <Text style={styles.name}>{textOf(queAnswer.UserName)}</Text>
          <Text style={styles.time}>{TimeFormat.timeformatReplace(queAnswer.CreateTime)}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFF', paddingHorizontal: 15, paddingBottom: 10 },
  deleteRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  icon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: 18, height: 18 },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  name: { marginLeft: 6, fontSize: 13, color: '#666', flex: 1 },
  time: { fontSize: 12, color: '#999' },
});
