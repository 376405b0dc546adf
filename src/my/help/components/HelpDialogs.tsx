/*
 * Draws the pop-up layers of the help centre: the photo choice, the choice of a recommended
 * category, and the reply editor with its quick replies. All three stand on `SlideLayer`, which
 * supplies the dimmed background and the ways to close. None of them holds state: visibility, text
 * and choice come in as props, and each press is only reported through a callback. A layer
 * therefore stays open until the caller changes `visible`.
 */
import React, { type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Modal } from '../../../components/modals/Modal';
import { LoadMoreFooter } from '../../../components/LoadMoreFooter';
import { PhotoChoices } from '../../../components/PhotoSheet';
import type { HelpCategory, QuickReply } from '../records';
import { textOf } from '../../../core/textOf';

/** A layer that slides in from the bottom; a touch outside the card and the back key close it. */
export function SlideLayer({
  visible,
  onClose,
  bottom,
  children,
  testID,
}: {
  visible: boolean;
  /**
   * Only a request to close; it serves the touch outside and the back key alike.
   */
  onClose: () => void;
  /**
   * Sets the content against the lower edge; left out, the content is centred.
   */
  bottom?: boolean;
  children: ReactNode;
  /**
   * Also the stem of the ID of the area outside, such as `help-photo-outside`.
   */
  testID: string;
}) {
  // The pressable that fills the layer comes before the children, so the card lies above it and a
  // touch on the card does not close the layer.
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <View style={[styles.layer, bottom ? styles.atBottom : styles.centred]}>
        <Pressable
          testID={`${testID}-outside`}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
        {children}
      </View>
    </Modal>
  );
}

/** The photo sheet: its rows call `onActionSheetSelect` with 1, 2 and 0. */
export function PhotoSheet({
  visible,
  onActionSheetSelect,
}: {
  visible: boolean;
  /**
   * Gets 0 for a dismissal too, so the handler has to hide the sheet on 0.
   */
  onActionSheetSelect: (index: number) => void;
}) {
  // Closing by the back key or a touch outside is reported as choice 0, which spares the caller a
  // separate close callback.
  return (
    <SlideLayer visible={visible} bottom onClose={() => onActionSheetSelect(0)} testID="help-photo">
      <PhotoChoices
        testID="help-photo-sheet"
        rowTestID={(index) => `help-photo-${index}`}
        rowHeight={50}
        look="lined"
        onActionSheetSelect={onActionSheetSelect}
      />
    </SlideLayer>
  );
}

export interface RecommendDialogProps {
  visible: boolean;
  getQueType: HelpCategory[];
  /**
   * An empty string stands for no choice yet.
   */
  choseTypeID: number | string;
  /**
   * Reports the pressed category and closes nothing; the caller stores its ID and passes it back
   * as `choseTypeID`.
   */
  choseType: (category: HelpCategory) => void;
  /**
   * Called by the cancel button, the touch outside and the back key.
   */
  cancleSub: () => void;
  /**
   * Gets no argument and is called even when no category is chosen, so the caller must use its own
   * stored choice and deal with an empty one.
   */
  recommend: () => void;
}

/** "选择推荐的问题类型": one category per row, the chosen one in orange. */
export function RecommendDialog({
  visible,
  getQueType,
  choseTypeID,
  choseType,
  cancleSub,
  recommend,
}: RecommendDialogProps) {
  return (
    <SlideLayer visible={visible} onClose={cancleSub} testID="help-recommend">
      <View style={styles.card} testID="help-recommend-dialog">
        <Text style={styles.title}>选择推荐的问题类型</Text>
        {getQueType.map((c) => {
          // IDs are compared as text because they may be numbers or strings: 3 and '3' match. The
          // first test keeps a category with an empty ID from looking chosen while nothing is
          // chosen.
          const chosen = choseTypeID !== '' && String(c.TypeID) === String(choseTypeID);
          return (
            <Pressable
              accessibilityRole="button"
              key={String(c.TypeID)}
              testID={`help-type-${c.TypeID}`}
              style={styles.typeRow}
              onPress={() => choseType(c)}
            >
              <Text style={[styles.typeName, { color: chosen ? '#FF7127' : '#333' }]}>{textOf(c.TypeName)}</Text>
            </Pressable>
          );
        })}
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            testID="help-recommend-cancel"
            style={styles.footerButton}
            onPress={cancleSub}
          >
            <Text style={styles.footerText}>取消</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="help-recommend-sure"
            style={styles.footerButton}
            onPress={recommend}
          >
            <Text style={[styles.footerText, styles.orangeText]}>确定</Text>
          </Pressable>
        </View>
      </View>
    </SlideLayer>
  );
}

export interface ReplyDialogProps {
  visible: boolean;
  /**
   * The caller owns the text; the input shows a change only once `onChangeText` has led to a new
   * value here.
   */
  inputText: string;
  onChangeText: (text: string) => void;
  onClose: () => void;
  /**
   * The button answers presses on an empty text as well, only its colours differ, so the check for
   * empty text belongs to the caller.
   */
  answerQuestion: () => void;
  /**
   * Called by the link under the input; the caller then has to set `quickVisible` and supply the
   * list.
   */
  AddSpeedAnswer: () => void;
  cleaninpuText: () => void;
  /** The quick-reply sheet, drawn inside the dialog's own layer so it stacks on every platform. */
  quickVisible: boolean;
  /**
   * Rows are keyed by position, so equal texts may appear twice.
   */
  queAnswerList: QuickReply[];
  /**
   * Gets the whole entry. Putting its text into the input and closing the sheet are both left to
   * the caller.
   */
  choseAnswer: (reply: QuickReply) => void;
  /**
   * Closes the sheet alone and leaves the reply dialog open.
   */
  closeQuick: () => void;
}

/** "写回复": the reply text, "提交", quick replies and "清空". */
export function ReplyDialog(props: ReplyDialogProps) {
  const {
    visible,
    inputText,
    onChangeText,
    onClose,
    answerQuestion,
    AddSpeedAnswer,
    cleaninpuText,
    quickVisible,
    queAnswerList,
    choseAnswer,
    closeQuick,
  } = props;
  // Only a text of length zero counts as empty; a single space already turns the button orange.
  const empty = inputText === '';
  // While the quick replies are open, the back key closes them first and a second press closes the
  // dialog. The sheet also has its own full-size touch area over the card, so a touch beside it
  // does not reach the editor.
  return (
    <SlideLayer visible={visible} onClose={quickVisible ? closeQuick : onClose} testID="help-reply">
      <View style={styles.card} testID="help-reply-dialog">
        <View style={styles.replyTop}>
          <Pressable
            accessibilityRole="button"
            testID="help-reply-close"
            accessibilityLabel="关闭"
            style={styles.close}
            onPress={onClose}
          >
            <Image source={require('../../../images/my/help/close.png')} style={styles.closeIcon} />
          </Pressable>
          <Text style={styles.title}>写回复</Text>
          <Pressable
            accessibilityRole="button"
            testID="help-reply-submit"
            style={[styles.submit, { backgroundColor: empty ? '#DDD' : '#FF7127' }]}
            onPress={answerQuestion}
          >
            <Text style={{ color: empty ? '#F5F5F5' : '#FFF' }}>提交</Text>
          </Pressable>
        </View>
        <TextInput
          testID="help-reply-input"
          style={styles.replyInput}
          multiline
          textAlignVertical="top"
          placeholder="请发表回复"
          value={inputText}
          onChangeText={onChangeText}
        />
        <View style={styles.replyBottom}>
          <Pressable accessibilityRole="button" testID="help-quick-open" onPress={AddSpeedAnswer}>
            <Text style={styles.orangeText}>添加快捷回复</Text>
          </Pressable>
          <Pressable accessibilityRole="button" testID="help-reply-clear" onPress={cleaninpuText}>
            <Text style={styles.grey}>清空</Text>
          </Pressable>
        </View>
      </View>
      {quickVisible ? (
        <View style={[StyleSheet.absoluteFill, styles.atBottom]}>
          <Pressable
            testID="help-quick-outside"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={StyleSheet.absoluteFill}
            onPress={closeQuick}
          />
          <View style={styles.sheet} testID="help-quick-sheet">
            <Text style={styles.title}>快捷回复</Text>
            <FlatList
              style={styles.sheetList}
              data={queAnswerList}
              keyExtractor={(_, i) => String(i)}
              renderItem={({ item, index }) => (
                <Pressable
                  accessibilityRole="button"
                  testID={`help-quick-${index}`}
                  style={styles.quickRow}
                  onPress={() => choseAnswer(item)}
                >
                  <Text numberOfLines={1}>{textOf(item.DText)}</Text>
                </Pressable>
              )}
              ListFooterComponent={<LoadMoreFooter isLoadMore={false} />}
            />
          </View>
        </View>
      ) : null}
    </SlideLayer>
  );
}

/**
 * `atBottom` serves both the layer and the quick-reply overlay. It sets no cross alignment, so a
 * sheet can take the full width. `sheetList` has a fixed height, so a long list scrolls within the
 * sheet instead of growing over the dialog.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  atBottom: { justifyContent: 'flex-end' },
  card: { width: '90%', backgroundColor: '#FFF', borderRadius: 8, padding: 12 },
  title: { fontSize: 16, color: '#333', textAlign: 'center', paddingVertical: 8 },
  typeRow: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEE' },
  typeName: { fontSize: 15, textAlign: 'center' },
  footer: { flexDirection: 'row', marginTop: 10 },
  footerButton: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 15, color: '#666' },
  orangeText: { color: '#FF7127' },
  grey: { color: '#999' },
  replyTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  close: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 16, height: 16 },
  submit: { paddingHorizontal: 14, height: 30, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  replyInput: {
    height: 144,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDD',
    borderRadius: 4,
    padding: 8,
    marginTop: 8,
    fontSize: 14,
  },
  replyBottom: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 10 },
  sheet: { width: '100%', backgroundColor: '#FFF', paddingBottom: 10 },
  sheetList: { height: 300 },
  quickRow: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
});
