/*
 * Shows one evaluation of a whole article and, while its record is open, lets the user submit it.
 * The summary is drawn at once from the record in the route params, while the table below waits
 * for the 2017 reply about that record's id. A submission passes through the dialog to 1308 for
 * homework or 2014 for practice, and success leaves the screen. The dialog's visibility and the
 * sending state are kept apart, so either can change without the other.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { currentUser } from '../../core/config';
import { consolePage } from '../../core/log';
import { useNav, useOnOpen } from '../../core/navigation';
import { TimeFormat } from '../../core/TimeFormat';
import { ToastShort } from '../../core/Toast';
import { useTx, type RunOptions } from '../../core/tx';
import { useReadingTheme } from '../../core/useConfig';
import { shown, type ReadAloudScore } from '../records';
import { classIdOf } from '../../shared/classId';
import { RecordCardHead } from '../../components/RecordCardHead';
import { isHomework, isOpenRecord } from '../recordingAll/transactions';
import { useStackHeader } from '../../components/header';
import { SubmitEvaluationDialog } from './SubmitEvaluationDialog';

const SUBMIT = require('../../images/library/records/submit.png');

/**
 * The order must match the value array in `renderItem`, because cells meet their heading by
 * position alone. The summary card lists its three part scores the other way round, but pairs each
 * with its own label.
 */
const COLUMNS = ['段落', '完整度', '流利度', '发音', '总得分'] as const;

/** One whole-article evaluation: its scores, its pages' scores, and while open its submission. */
export default function RecordingAllDetail() {
  const nav = useNav('recordingAllDetail');
  const { data, readType, classItemMsg, articleMsg } = nav.params;
  const run = useTx();
  const theme = useReadingTheme();
  // This one flag picks both the dialog's note and the transaction, so the two cannot disagree.
  const homework = isHomework(readType);
  // Empty until 2017 succeeds, so while waiting or after a refusal the table is just its head row.
  const [pages, setPages] = useState<ReadAloudScore[]>([]);
  const [modalVisible, setModalVisible] = useState(false);
  // Hiding the dialog does not clear this. Reopened during a send, the dialog is still at the
  // spinner and offers no button to send again.
  const [submitting, setSubmitting] = useState(false);

  useStackHeader({
    variant: 'library',
    title: '全篇评测',
    titleSize: 14,
    onBack: nav.pop,
    theme,
    gestureEnabled: true,
  });

  // The reply's rows go into state unsorted, so the table keeps the order the service chose.
  useOnOpen(() => {
    consolePage('Library/recordingAllDetail');
    run('2017', { relID: data?.ID }, { log: '2017', onOk: setPages });
  });

  // Sets the sending state first, so the dialog loses its buttons as the request goes out. Both
  // transactions share one set of handlers: acceptance shows the reply's message, closes the
  // dialog and pops the screen, while a refusal only closes the dialog and leaves the record open
  // for another try.
  const submit = useCallback(() => {
    setSubmitting(true);
    // Read at the moment of submitting rather than while rendering, so the user is not among the
    // callback's dependencies.
    const userID = currentUser()?.ID ?? '';
    // Both flags are reset together; clearing only the visibility would make the next opening
    // start at the spinner.
    const closeDialog = () => {
      setModalVisible(false);
      setSubmitting(false);
    };
    // the records list is left only by this screen's own reply, never by a later screen's
    const told: RunOptions<'1308' | '2014'> = {
      log: homework ? '1308' : '2014',
      onOk: (_, reply) => {
        ToastShort(reply.Msg);
        closeDialog();
        nav.pop();
      },
      onRefused: closeDialog,
    };
    // Homework is named by its own id, practice by the article's id plus the class. The fields
    // stand in the order `TransactionParams` lists them, and an undefined `classID` is left out of
    // what is sent.
    if (homework) run('1308', { homeWorkID: articleMsg?.HomeWorkID as number | string, userID }, told);
    else
      run('2014', { essayID: articleMsg?.EssayID as number | string, userID, classID: classIdOf(classItemMsg) }, told);
  }, [run, articleMsg, classItemMsg, homework, nav]);

  // A missing record becomes `{}`, which has no `Status` and so gets no submit button. Page keys
  // add the row's index because `ParaIdx` may repeat or be absent: two rows with `ParaIdx` 2 at
  // the top become '2-0' and '2-1'. Cancelling and closing only hide the dialog and leave
  // `submitting` as it is.
  return (
    <BaseView bgColor={theme.backgroundColor}>
      <View
        style={[styles.card, { borderColor: theme.borderColor, backgroundColor: theme.backgroundColor }]}
        testID="whole-summary"
      >
        <RecordCardHead time={TimeFormat.timeformatReplace(data?.CreateTime)} timeColor={theme.fontBottomColor}>
          {isOpenRecord(data ?? {}) ? (
            <Pressable
              testID="whole-submit"
              accessibilityRole="button"
              onPress={() => setModalVisible(true)}
              style={styles.submit}
              hitSlop={8}
            >
              <Text style={styles.submitText}>提交</Text>
              <Image source={SUBMIT} style={styles.submitIcon} />
            </Pressable>
          ) : null}
        </RecordCardHead>
        <View style={styles.band}>
          <Text style={[styles.bandText, { color: theme.fontBottomColor }]}>{`总得分：${shown(data?.Score)}`}</Text>
        </View>
        <View style={styles.columns}>
          {(
            [
              ['发音', data?.Pronunciation],
              ['流利度', data?.Fluency],
              ['完整度', data?.Integrity],
            ] as const
          ).map(([label, value], i) => (
            <View
              key={label}
              style={[
                styles.column,
                i > 0 ? { borderLeftColor: theme.borderColor, borderLeftWidth: StyleSheet.hairlineWidth } : null,
              ]}
            >
              <Text style={[styles.value, { color: theme.fontColor }]}>{shown(value)}</Text>
              <Text style={[styles.label, { color: theme.fontBottomColor }]}>{label}</Text>
            </View>
          ))}
        </View>
      </View>
      <View
        style={[
          styles.card,
          styles.tableCard,
          { borderColor: theme.borderColor, backgroundColor: theme.backgroundColor },
        ]}
      >
        <View style={[styles.tableRow, { borderBottomColor: theme.borderColor }]}>
          {COLUMNS.map((title) => (
            <Text key={title} style={[styles.cell, styles.headCell, { color: theme.fontColor }]}>
              {title}
            </Text>
          ))}
        </View>
        <FlatList
          testID="whole-pages"
          data={pages}
          keyExtractor={(row, i) => `${shown(row.ParaIdx)}-${i}`}
          renderItem={({ item, index }) => (
            <View style={styles.tableRow} testID={`whole-page-${index}`}>
              {[item.ParaIdx, item.Integrity, item.Fluency, item.Pronunciation, item.Score].map((v, i) => (
                <Text key={i} style={[styles.cell, { color: theme.fontBottomColor }]}>
                  {shown(v)}
                </Text>
              ))}
            </View>
          )}
        />
      </View>
      <SubmitEvaluationDialog
        visible={modalVisible}
        submitting={submitting}
        homework={homework}
        onCancel={() => setModalVisible(false)}
        onSubmit={submit}
        onClose={() => setModalVisible(false)}
      />
    </BaseView>
  );
}

/**
 * `tableCard` follows `card` in the style array, so its zero padding wins, and its `flex: 1` takes
 * the height left under the summary. Cells share the width equally, which keeps headings and
 * values aligned. Body rows keep a transparent bottom border that the head row recolours.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: '5%',
    marginTop: 12,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 15,
    paddingBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tableCard: { flex: 1, marginBottom: 12, paddingHorizontal: 0 },
  submit: { flexDirection: 'row', alignItems: 'center' },
  submitText: { fontSize: 14, color: '#FF7127' },
  submitIcon: { width: 16, height: 16, marginLeft: 3 },
  band: {
    backgroundColor: 'rgba(128,128,128,0.12)',
    borderRadius: 4,
    height: 36,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  bandText: { fontSize: 15 },
  columns: { flexDirection: 'row', marginTop: 10 },
  column: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  value: { fontSize: 18, fontWeight: 'bold' },
  label: { fontSize: 13, marginTop: 2 },
  tableRow: {
    flexDirection: 'row',
    height: 40,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'transparent',
  },
  cell: { flex: 1, textAlign: 'center', fontSize: 14 },
  headCell: { fontWeight: 'bold' },
});
