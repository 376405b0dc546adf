// The frame's shared pieces: header, material text, part heading, confirmation and result view.
import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { CapsuleHeader } from '../../../components/header/CapsuleHeader';
import { VeilModal } from '../../../components/modals/VeilModal';
import { LongPressText } from '../../../components/LongPressText';
import { WordTranslationPopup } from '../../../components/WordTranslationPopup';
import { academicSpeaker } from '../../../components/WordLookup';
import { BaseView } from '../../../core/BaseView';
import { textOf } from '../../../core/textOf';
import { TimeFormat } from '../../../core/TimeFormat';
import type { PartQuestionFrame } from './usePartQuestionFrame';
import type { PartQuestionData, TextRun } from '../shared/partTransactions';

/**
 * Metro resolves pictures when it bundles, so the path has to be a literal string here.
 */
const RECORD_ICON = require('../../../images/library/reportIcon.png');

/** The capsule header: back, home, the part's title and, in practice, the record icon. */
export function PartHeader({ frame, onBack }: { frame: PartQuestionFrame; onBack: () => void }) {
  // The title goes through `textOf` because `frame.data` may still be undefined when the header
  // first draws. Outside practice `right` is undefined, so the header is given no way to the
  // answer record; in homework the result view's button still leads there.
  return (
    <CapsuleHeader
      title={textOf(frame.data?.PartTitle)}
      boldTitle
      onBack={onBack}
      onHome={frame.gotoLibrary}
      right={
        frame.practice ? (
          <Pressable
            testID="part-record"
            accessibilityRole="button"
            accessibilityLabel="答题记录"
            onPress={frame.testRecord}
            hitSlop={8}
          >
            <Image source={RECORD_ICON} style={styles.recordIcon} />
          </Pressable>
        ) : undefined
      }
    />
  );
}

/**
 * `TextSty` arrives untyped, so just a plain object is let through: `{ fontWeight: 'bold' }` is
 * used, while a string, null or an array gives undefined and the run falls back to the surrounding
 * text style. The fields inside the object are not checked.
 */
const runStyle = (sty: unknown): TextStyle | undefined =>
  sty && typeof sty === 'object' && !Array.isArray(sty) ? (sty as TextStyle) : undefined;

/**
 * Splits each run at single spaces so that every word becomes its own long-press target. "Tom
 * meets Lily." gives "Tom", "meets" and "Lily."; the last is handed to `onPressLong` with its full
 * stop, so any trimming of punctuation is up to the look-up.
 */
function Runs({ runs, onPressLong }: { runs: TextRun[]; onPressLong: (w: string) => void }) {
  // `split` takes the spaces out, so one is put back after each word. The last word of a run gets
  // one too, which keeps neighbouring runs apart; a word divided over two runs would therefore
  // show a gap.
  return (
    <>
      {runs.map((run, i) =>
        textOf(run.TextMsg)
          .split(' ')
          .map((word, j) => (
            <LongPressText key={`${i}-${j}`} style={runStyle(run.TextSty)} onLongPress={() => onPressLong(word)}>
              {`${word} `}
            </LongPressText>
          )),
      )}
    </>
  );
}

/**
 * The material text: "查看全部"/"收起" with the screen's sound control beside it, the picture
 * where the screen shows one, and the runs, cut to four lines while folded; a long press on a
 * word looks it up.
 */
export function MaterialText({
  frame,
  picture,
  sound,
}: {
  frame: PartQuestionFrame;
  /** the material picture, shown between the toggle and the text */
  picture?: boolean;
  /**
   * The screen owns the sound and its player; this component just places the node. Without it the
   * bar holds the toggle alone.
   */
  sound?: ReactNode;
}) {
  // '3' marks a part with text material. For other flags nothing is drawn, so a page can include
  // this component without checking first, as the answering page does next to the audio bar, which
  // wants '6'. The comparison is strict: a number 3 would not match.
  if (frame.readContentFlag !== '3') return null;
  // Picture and text are tested separately, so either may be missing while the toggle bar stays.
  // Whether the text shows depends on `readContentSet`, but the words come from `readContentList`,
  // so the frame has to fill both together. The runs sit inside one outer Text so that the
  // four-line limit counts over the whole passage; undefined lifts it.
  return (
    <View style={styles.material} testID="part-material">
      <View style={styles.materialBar}>
        <Pressable testID="part-material-toggle" accessibilityRole="button" onPress={frame.toggleShowAll}>
          <Text style={styles.toggle}>{frame.showAllFlag ? '收起' : '查看全部'}</Text>
        </Pressable>
        {sound}
      </View>
      {picture && frame.imgSet !== '' ? (
        <Image testID="part-material-picture" source={{ uri: frame.imgSet }} style={styles.materialPicture} />
      ) : null}
      {frame.readContentSet !== '' ? (
        <Text testID="part-material-text" style={styles.materialText} numberOfLines={frame.showAllFlag ? undefined : 4}>
          <Runs runs={frame.readContentList} onPressLong={frame.lookup.onPressLong} />
        </Text>
      ) : null}
    </View>
  );
}

/** A question screen's page: its content, with the submit confirmation and the word popup over it. */
export function PartScreen({
  frame,
  testID,
  bgColor = '#FFF',
  onSubmit,
  children,
}: {
  /**
   * The confirmation and the word popup take their visibility from this frame, so the children
   * must be built on the same one, or their submit button and long presses would not open them.
   */
  frame: PartQuestionFrame;
  testID: string;
  bgColor?: string;
  /**
   * Called from the confirmation's "提交", not from the button under the questions; that button has
   * its own handler, which comes first and opens the dialog.
   */
  onSubmit: () => void;
  children: ReactNode;
}) {
  // Both overlays are siblings of the content, so they stay mounted when the children change, for
  // example when a video page swaps its content for the full-screen video.
  return (
    <BaseView bgColor={bgColor} testID={testID}>
      {children}
      <SubmitConfirm frame={frame} onSubmit={onSubmit} />
      <PartWordPopup frame={frame} />
    </BaseView>
  );
}

/** The word popup of the material's look-up. */
export function PartWordPopup({ frame }: { frame: PartQuestionFrame }) {
  // `speakerImage` stands after the spread, so it wins over one that `popupProps` might carry.
  return <WordTranslationPopup {...frame.lookup.popupProps} speakerImage={academicSpeaker} />;
}

/** `EnContent` in bold over `ChContent`, when the part has an English heading. */
export function PartHeading({ data }: { data: PartQuestionData | undefined }) {
  const en = textOf(data?.EnContent);
  // The English heading decides for both lines: a part with just `ChContent` shows no heading at
  // all.
  if (en === '') return null;
  return (
    <View style={styles.heading} testID="part-heading">
      <Text style={styles.headingEn}>{en}</Text>
      <Text style={styles.headingCh}>{textOf(data?.ChContent)}</Text>
    </View>
  );
}

/** "知识点：" and, when there is one, the question's knowledge point as a tag. */
export function PartPoints({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  // The label stays even when `text` is empty; only the tag is left out. `style` comes last in the
  // array, so a caller can override the row's own values, such as the top margin of 10.
  return (
    <View style={[styles.points, style]}>
      <Text style={styles.pointsLabel}>知识点：</Text>
      {text !== '' ? <Text style={styles.pointsTag}>{text}</Text> : null}
    </View>
  );
}

/** The round "提交" under a screen's questions. */
export function PartSubmitButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  // Shares its look with the result view's record button. The extra `submit` style centres it,
  // because the answering page's scroll content does not centre its children and a button 160 wide
  // would sit at the left edge.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[styles.recordButton, styles.submit]}
      onPress={onPress}
    >
      <Text style={styles.recordText}>提交</Text>
    </Pressable>
  );
}

/** "是否提交本次答题": "取消", a touch outside and the back key close it; "提交" sends. */
export function SubmitConfirm({
  frame,
  onSubmit,
}: {
  /**
   * Just these two members are required, so the dialog can also serve a caller that has no
   * complete frame.
   */
  frame: Pick<PartQuestionFrame, 'modalVisible2' | 'closeModal'>;
  /**
   * The submit button calls this and nothing else. The dialog goes away when `modalVisible2` turns
   * false, so what the handler sets off must see to that.
   */
  onSubmit: () => void;
}) {
  return (
    <VeilModal
      visible={frame.modalVisible2}
      animationType="fade"
      onRequestClose={frame.closeModal}
      onVeilPress={frame.closeModal}
      veilStyle={styles.veil}
      veilTestID="part-confirm-veil"
      style={styles.dialog}
      testID="part-confirm"
    >
      <Text style={styles.dialogTitle}>是否提交本次答题</Text>
      <Text style={styles.dialogNote}>注意：提交后此次答题不可再进行修改！</Text>
      <View style={styles.dialogButtons}>
        <Pressable
          testID="part-confirm-cancel"
          accessibilityRole="button"
          style={styles.dialogButton}
          onPress={frame.closeModal}
        >
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable
          testID="part-confirm-submit"
          accessibilityRole="button"
          style={styles.dialogButton}
          onPress={onSubmit}
        >
          <Text style={styles.confirm}>提交</Text>
        </Pressable>
      </View>
    </VeilModal>
  );
}

/** The score of the submission; in practice also the user's summary of the part. */
export function ResultView({ frame }: { frame: PartQuestionFrame }) {
  // Its fields are read without a null check in the practice branch below, so the frame must hold
  // an object here even before the summary has arrived. In homework the fields are not touched.
  const d = frame.paperTestDetail;
  // The score comes from `testAnswerScore`, apart from the summary, so it can show while the
  // summary fields are still empty. The record button calls the same `frame.testRecord` as the
  // header's icon.
  return (
    <View style={styles.result} testID="part-result">
      <Text style={styles.resultTitle}>本次测试成绩</Text>
      <View style={styles.circle}>
        <Text testID="part-result-score" style={styles.score}>{`${frame.testAnswerScore}分`}</Text>
      </View>
      {!frame.homework ? (
        <View style={styles.summary} testID="part-result-summary">
          <Text style={styles.summaryLine}>{`已参与答题：${textOf(d.TestNum)}次`}</Text>
          <Text style={styles.summaryLine}>{`答题平均：${textOf(d.AverageScore)}分`}</Text>
          <Text style={styles.summaryLine}>{`首次答题时间：${TimeFormat.timeformat(textOf(d.CreateTime))}`}</Text>
          <Text style={styles.summaryLine}>{`最新答题时间：${TimeFormat.timeformat(textOf(d.UpdateTime))}`}</Text>
        </View>
      ) : null}
      <Pressable
        testID="part-result-record"
        accessibilityRole="button"
        style={styles.recordButton}
        onPress={frame.testRecord}
      >
        <Text style={styles.recordText}>查看记录</Text>
      </Pressable>
    </View>
  );
}

/**
 * Some sizes depend on each other: the circle's radius of 60 is half of its 120 sides, and the
 * button's 20 is half of its height of 40, so a change to one needs the other. Folded material
 * takes up to 4 lines of 30, which is 120 high.
 */
const styles = StyleSheet.create({
  recordIcon: { width: 22, height: 22 },
  material: { width: '100%', paddingHorizontal: 15, paddingTop: 10 },
  materialBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  toggle: { color: '#1296db', fontSize: 14 },
  materialPicture: { width: '100%', height: 140, marginBottom: 8 },
  materialText: { fontSize: 20, lineHeight: 30, color: '#333' },
  heading: { width: '100%', paddingHorizontal: 15, paddingVertical: 10 },
  headingEn: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  headingCh: { fontSize: 14, color: '#666', marginTop: 4 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 290, backgroundColor: '#FFF', borderRadius: 10, overflow: 'hidden' },
  dialogTitle: { fontSize: 17, fontWeight: 'bold', color: '#333', textAlign: 'center', marginTop: 20 },
  dialogNote: { color: '#1296db', textAlign: 'center', lineHeight: 25, padding: 15 },
  dialogButtons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDD' },
  dialogButton: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 16, color: '#666' },
  confirm: { fontSize: 16, color: '#1296db' },
  result: { width: '100%', alignItems: 'center', paddingTop: 40 },
  resultTitle: { fontSize: 18, fontWeight: 'bold', color: '#333' },
  circle: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 4,
    borderColor: '#1296db',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 25,
  },
  score: { fontSize: 28, color: '#1296db', fontWeight: 'bold' },
  summary: { alignSelf: 'stretch', paddingHorizontal: 40 },
  summaryLine: { fontSize: 15, color: '#555', lineHeight: 30 },
  recordButton: {
    marginTop: 30,
    width: 160,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#1296db',
    alignItems: 'center',
    justifyContent: 'center',
  },
  recordText: { color: '#FFF', fontSize: 15 },
  points: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  pointsLabel: { fontSize: 14, color: '#666' },
  pointsTag: {
    fontSize: 12,
    color: '#1296db',
    borderWidth: 1,
    borderColor: '#1296db',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  submit: { alignSelf: 'center' },
});
