/*
 * Shows one question with its pictures, author line and replies, and hands administrators the
 * controls that write. `useQuestion` supplies the record and `reload`. Writes go through a
 * `useSending` guard and then through `handle`, which on success closes dialogs or reloads, so
 * replies and the recommend state on screen come from a fresh load and are not edited locally. The
 * category list and the quick replies are read with `run` straight into state at the moment their
 * dialog opens. Dialogs and the picture viewer stay in the tree, switched by visibility flags held
 * here.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ZoomImageViewer } from '../../components/ZoomImageViewer';
import { BaseView } from '../../../core/BaseView';
import { useAlive, useNav } from '../../../core/navigation';
import { ScreenSize } from '../../../core/ScreenSize';
import { TimeFormat } from '../../../core/TimeFormat';
import { ToastShort } from '../../../core/Toast';
import { useTx, type TxOutcome } from '../../../core/tx';
import { useCurrentUser } from '../../../core/useConfig';
import { showAlert } from '../../../platform/alert';
import { useSending } from '../../../shared/useSending';
import { ScreenHeader } from '../../../components/header';
import { RecommendDialog, ReplyDialog } from '../components/HelpDialogs';
import { Avatar } from '../components/QuestionRows';
import { adminFlag, listOf, userID, type HelpCategory, type HelpReply, type QuickReply } from '../records';
import { AuthorLine, useDeleteQuestion, useQuestion } from '../useQuestion';
import { textOf } from '../../../core/textOf';

/**
 * Side of a square picture cell; the picture inside is drawn at 0.9 of it. On a screen 400 wide
 * the cell is 124 and the picture 111.6.
 */
const CELL = ScreenSize.width * 0.31;

/** One question with its pictures and replies; administrators reply, delete replies and recommend. */
export default function HelpQueDetail() {
  const nav = useNav('helpQueDetail');
  const alive = useAlive();
  const run = useTx();
  // `adminFlag` answers 1, 0 or null, so comparing with 1 counts a missing or odd
  // `IsAdministrator` as not an administrator.
  const admin = adminFlag(useCurrentUser()) === 1;
  // The navigation data can be a whole list row, but just its `QuestionID` is used; the rest of
  // the question is loaded. Opened without data, the id is the empty text.
  const { queAnswer, reload } = useQuestion(nav.params.data?.QuestionID ?? '');
  const { isAuthor, deleteQuestion } = useDeleteQuestion(queAnswer, nav.pop);
  const [inputText, setInputText] = useState('');
  const [modalVisible2, setModalVisible2] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [queAnswerList, setQueAnswerList] = useState<QuickReply[]>([]);
  const [modalVisible3, setModalVisible3] = useState(false);
  const [getQueType, setGetQueType] = useState<HelpCategory[]>([]);
  // The empty text means no category is chosen yet; `choseType` replaces it with a `TypeID`.
  const [choseTypeID, setChoseTypeID] = useState<number | string>('');
  const [showPic, setShowPic] = useState(false);
  // Holds the index of the pressed picture, not an address. It is the empty text before the first
  // press, which the viewer receives as 0.
  const [currentImgUrl, setCurrentImgUrl] = useState<number | ''>('');
  // The picture list as it stood at the last press. The viewer reads this copy, so a reload behind
  // it does not change what is being looked at.
  const [imaeDataUrlStr, setImaeDataUrlStr] = useState<string[]>([]);
  // One guard per sending control: a second press while its request is on its way sends nothing.
  const answering = useSending();
  const recommending = useSending();
  const withdrawing = useSending();
  const deletingAnswer = useSending();

  // The writes take their id from the loaded record, not from the navigation data.
  const questionID = queAnswer.QuestionID ?? '';
  // `listOf` turns a missing or malformed field into an empty list, so the `map` calls below work
  // before the question has loaded.
  const pictures = listOf<string>(queAnswer.QuestionPics);
  const replies = listOf<HelpReply>(queAnswer.ListAnswer);

  /** Toasts the reply's `Msg`, and runs `then` on `Code` 1, while the screen is open. */
  const handle = (then: () => void) => (outcome: TxOutcome<unknown>) => {
    // A failed outcome is left without a toast here. The `alive` check comes before any state
    // change, since the reply may arrive after the user has left the screen.
    if (outcome.kind === 'failed' || !alive()) return;
    // A reply that is neither failed nor ok skips `then` but still reaches the toast, so the user
    // reads the service's reason while dialogs and typed text stay as they were.
    if (outcome.kind === 'ok') then();
    ToastShort(outcome.reply.Msg);
  };

  // The dialog opens before the categories arrive and fills when `onOk` runs. On a later opening
  // the previous list shows until the new one replaces it. The question square asks the same
  // transaction with `isChild` 1.
  const choseTJType = () => {
    setModalVisible3(true);
    run('5001', { isChild: 0 }, { log: '获取问题类型5001', onOk: setGetQueType });
  };
  const choseType = (c: HelpCategory) => setChoseTypeID(c.TypeID);
  const cancleSub = () => setModalVisible3(false);
  const recommend = () => {
    // `?.` covers the press that the guard swallows: there is no promise to chain on then.
    recommending.send('5004', { questionID, userID: userID(), typeID: choseTypeID }, { log: '推荐问题5004' })?.then(
      handle(() => {
        // Reloading brings the new `IsRecommend`, which swaps the header button. A refusal leaves
        // the dialog open with its choice, ready for another try.
        reload();
        setModalVisible3(false);
      }),
    );
  };
  const cancelRecommend = () => {
    withdrawing.send('5005', { questionID }, { log: '取消推荐问题5005' })?.then(handle(reload));
  };

  const answerQuestion = () => {
    // Trimming serves the blank test alone: a text of three spaces is turned away, while " ok " is
    // sent with its spaces.
    if (inputText.trim() === '') {
      ToastShort('回复不能为空');
      return;
    }
    answering
      .send('5007', { questionID, userID: userID(), answerMemo: inputText }, { log: '管理员解答问题5007' })
      ?.then(
        handle(() => {
          // Both dialogs close and the draft is cleared on success alone; after a refusal the text
          // is still there to send again.
          setModalVisible2(false);
          setModalVisible(false);
          setInputText('');
          reload();
        }),
      );
  };
  // The quick replies are fetched again at each opening, on top of the reply dialog, which stays
  // visible beneath.
  const AddSpeedAnswer = () => {
    setModalVisible(true);
    run('5008', {}, { log: '获取快捷回复5008', onOk: setQueAnswerList });
  };
  const choseAnswer = (reply: QuickReply) => {
    // The chosen text is appended with no separator: "Hello" and "Thanks" give "HelloThanks". The
    // updater form works on the latest draft, and a missing `DText` adds nothing instead of the
    // word "undefined".
    setInputText((t) => `${t}${reply.DText ?? ''}`);
    setModalVisible(false);
  };

  const deleteAnswer = (reply: HelpReply) =>
    showAlert('', '确定删除该回复?', [
      {
        text: '确定',
        // The request leaves from this handler, so nothing is sent until the user confirms; the
        // cancel button has no handler.
        onPress: () => {
          deletingAnswer
            .send('5010', { answerID: reply.AnswerID, userID: userID() }, { log: '删除回复5010' })
            ?.then(handle(reload));
        },
      },
      { text: '取消', style: 'cancel' },
    ]);

  // List and index are set in the same press as the flag, so the viewer opens on the right
  // picture: pressing the third one gives index 2.
  const showImgPart = (index: number) => {
    setImaeDataUrlStr(pictures);
    setCurrentImgUrl(index);
    setShowPic(true);
  };
  // Just the flag falls. List and index stay until the next press overwrites them.
  const hidePic = () => setShowPic(false);

  // Without a loaded `QuestionID` the header offers no button, because its request would carry an
  // empty id.
  const loaded = queAnswer.QuestionID !== undefined;
  // `IsRecommend` may come as a number or as text, and `Number` makes '1' and 1 equal. A missing
  // field becomes NaN, which matches neither branch, so no button shows while the state is
  // unknown.
  const right =
    admin && loaded ? (
      Number(queAnswer.IsRecommend) === 1 ? (
        <Pressable accessibilityRole="button" testID="help-cancel-recommend" onPress={cancelRecommend}>
          <Text style={styles.headerButton}>取消推荐</Text>
        </Pressable>
      ) : Number(queAnswer.IsRecommend) === 0 ? (
        <Pressable accessibilityRole="button" testID="help-recommend" onPress={choseTJType}>
          <Text style={styles.headerButton}>推荐</Text>
        </Pressable>
      ) : null
    ) : null;

  return (
    <BaseView bgColor="#F4F4F4" testID="helpQueDetail">
      <ScreenHeader variant="help" title="问题详情" onBack={nav.pop} right={right} />
      <ScrollView>
        <View style={styles.question}>
          <Text style={styles.memo}>{textOf(queAnswer.QuestionMemo)}</Text>
          <View style={styles.grid}>
            {pictures.map((uri, i) => (
              <Pressable
                key={`${i}:${uri}`}
                testID={`help-picture-${i}`}
                accessibilityRole="button"
                accessibilityLabel="查看图片"
                style={styles.cell}
                onPress={() => showImgPart(i)}
              >
                <Image source={{ uri }} style={styles.picture} />
              </Pressable>
            ))}
          </View>
        </View>
        <AuthorLine queAnswer={queAnswer} isAuthor={isAuthor} deleteQuestion={deleteQuestion} />
        <View style={styles.replies}>
          <View style={styles.repliesHead}>
            <Text style={styles.repliesTitle}>{`回复(${queAnswer.AnswerNum ?? ''})`}</Text>
            {admin ? (
              <Pressable
                accessibilityRole="button"
                testID="help-write"
                accessibilityLabel="写回复"
                style={styles.icon}
                onPress={() => setModalVisible2(true)}
              >
                <Image source={require('../../../images/my/help/write.png')} style={styles.iconImage} />
              </Pressable>
            ) : null}
          </View>
          {replies.map((reply, i) => (
            <View key={`${reply.AnswerID}-${i}`} testID={`help-reply-${reply.AnswerID}`} style={styles.reply}>
              <View style={styles.replyHead}>
                <Avatar uri={reply.AnswerUserPic} size={30} testID="help-reply-avatar" />
                <View style={styles.replyWho}>
                  <Text style={styles.replyName}>{textOf(reply.AnswerUserName)}</Text>
                  <Text style={styles.replyTime}>{TimeFormat.timeformat(reply.AnswerTime)}</Text>
                </View>
                {admin ? (
                  <Pressable
                    accessibilityRole="button"
                    testID={`help-delete-reply-${reply.AnswerID}`}
                    accessibilityLabel="删除"
                    style={styles.icon}
                    onPress={() => deleteAnswer(reply)}
                  >
                    <Image source={require('../../../images/my/help/delete.png')} style={styles.iconImage} />
                  </Pressable>
                ) : null}
              </View>
              <Text style={styles.replyText}>{textOf(reply.AnswerMeno)}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <ZoomImageViewer
        imaeDataUrl={imaeDataUrlStr}
        curentImage={currentImgUrl === '' ? 0 : currentImgUrl}
        modalVisible={showPic}
        cancel={hidePic}
      />
      <RecommendDialog
        visible={modalVisible3}
        getQueType={getQueType}
        choseTypeID={choseTypeID}
        choseType={choseType}
        cancleSub={cancleSub}
        recommend={recommend}
      />
      <ReplyDialog
        visible={modalVisible2}
        inputText={inputText}
        onChangeText={setInputText}
        onClose={() => setModalVisible2(false)}
        answerQuestion={answerQuestion}
        AddSpeedAnswer={AddSpeedAnswer}
        cleaninpuText={() => setInputText('')}
        quickVisible={modalVisible}
        queAnswerList={queAnswerList}
        choseAnswer={choseAnswer}
        closeQuick={() => setModalVisible(false)}
      />
    </BaseView>
  );
}

/**
 * `replyWho` takes the free width, which pushes the delete icon to the right edge. The icons are
 * drawn at 18 inside a 30 square that receives the press.
 */
const styles = StyleSheet.create({
  headerButton: { fontSize: 14, color: '#FF7127' },
  question: { backgroundColor: '#FFF', padding: 15 },
  memo: { fontSize: 15, color: '#333', lineHeight: 22 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  picture: { width: CELL * 0.9, height: CELL * 0.9 },
  replies: { backgroundColor: '#FFF', marginTop: 10, paddingHorizontal: 15, paddingBottom: 10 },
  repliesHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44 },
  repliesTitle: { fontSize: 15, color: '#333' },
  icon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: 18, height: 18 },
  reply: { paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEE' },
  replyHead: { flexDirection: 'row', alignItems: 'center' },
  replyWho: { flex: 1, marginLeft: 8 },
  replyName: { fontSize: 13, color: '#333' },
  replyTime: { fontSize: 11, color: '#999', marginTop: 2 },
  replyText: { fontSize: 14, color: '#333', marginTop: 8, lineHeight: 20 },
});
