/*
 * Shows the recordings of one article that are still waiting to be uploaded, one card each, with a
 * dialog that follows an upload. The route gives the set, the reading type and the class;
 * useNoUpload turns them into rows and carries out playing, deleting and uploading. Rows are known
 * by their record object, not by position, which keeps the playing and busy marks on the right
 * card when others disappear. The dialog and the upload are separate: closing one does not stop
 * the other.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { TimeFormat } from '../../core/TimeFormat';
import type { PendingRecordingSet } from '../../core/types';
import { ReadDialog } from '../Read/ReadDialog';
import { RecordCardHead } from '../../components/RecordCardHead';
import { cardStyles, PlayToggle, RecordList } from '../components/RecordCard';
import { useStackHeader } from '../../components/header';
import { STAGE_TEXTS } from './types';
import { useNoUpload } from './useNoUpload';

/**
 * Used when the route carries no data, so the hook gets an empty list instead of undefined. Being
 * a module constant, it is the same object on every render.
 */
const NO_SET: PendingRecordingSet = { userID: '', articleID: '', subType: '', radioList: [] };

/** "上传失败列表": the recordings of one article whose upload failed, to play, send again or delete. */
export default function NoUpload() {
  const nav = useNav('noUpload');
  const { data, readType, classItemMsg } = nav.params;
  const u = useNoUpload(data ?? NO_SET, readType, classItemMsg);

  useStackHeader({ variant: 'library', title: '上传失败列表', titleSize: 14, onBack: nav.pop, gestureEnabled: true });
  useEffect(() => {
    consolePage('Library/noUpload');
  }, []);

  // Decides what the dialog holds: 'uploading' shows the spinner, and any other stage is looked up
  // in STAGE_TEXTS.
  const stage = u.dialog.stage;
  // The list passes loading as false because its rows come with the route and not from a request.
  // During an upload the dialog has no button, yet the back key or a tap outside still closes it.
  // The row key joins path and index, so rows with equal or empty paths stay distinct.
  return (
    <BaseView bgColor="#FFFFFF">
      <RecordList
        testID="no-upload-list"
        rows={u.rows}
        keyOf={(row, i) => `${row.audioPath}-${i}`}
        loading={false}
        emptyStyle={styles.empty}
        renderItem={({ item, index }) => {
          // Looked up by the record itself, so just this card is blocked and the others can still
          // be used during its upload.
          const busy = u.uploading.has(item);
          // Each entry gives the name, the label, the action and the colour. The name goes into
          // the testID, for example pending-delete-1 for the second row. "as const" keeps the
          // tuple positions typed, so act stays callable after destructuring.
          const actions = [
            ['delete', '删除', u.del, styles.delete],
            ['upload', '上传', u.upload, styles.upload],
          ] as const;
          // A card shows the pause picture when u.playing is its own record, so starting another
          // row turns this one back. A missing paraIdx leaves the label without a number, while 0
          // is still shown. Both buttons are disabled while busy, which keeps a recording from
          // being sent twice or deleted in the middle of its upload.
          return (
            <View style={[cardStyles.card, styles.card]} testID={`pending-${index}`}>
              <RecordCardHead time={TimeFormat.timeformattypeS(item.Creatime)} timeColor="#666666" height={46}>
                <PlayToggle
                  playing={u.playing === item}
                  onPlay={() => u.bofang(item)}
                  onPause={u.zanting}
                  prefix="pending"
                  index={index}
                />
              </RecordCardHead>
              <Text style={styles.para}>{`段落：${String(item.paraIdx ?? '')}`}</Text>
              <View style={styles.buttons}>
                {actions.map(([name, text, act, tone]) => (
                  <Pressable
                    key={name}
                    testID={`pending-${name}-${index}`}
                    accessibilityRole="button"
                    disabled={busy}
                    accessibilityState={{ disabled: busy }}
                    onPress={() => void act(item)}
                    style={[styles.button, tone, busy ? styles.busy : null]}
                  >
                    <Text style={styles.buttonText}>{text}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          );
        }}
      />
      <ReadDialog
        visible={u.dialog.visible}
        title="提交录音"
        onRequestClose={u.closeDialog}
        closeOnOutside
        testID="upload-dialog"
        buttons={
          stage === 'uploading'
            ? []
            : [{ text: '确定', color: '#FF7127', onPress: u.closeDialog, testID: 'upload-dialog-ok' }]
        }
      >
        {stage === 'uploading' ? (
          <>
            <ActivityIndicator size={Platform.OS === 'ios' ? 'large' : 60} color="#FF7127" />
            <Text style={styles.dialogText}>提交中...</Text>
          </>
        ) : (
          <Text style={styles.dialogText} testID="upload-result">
            {STAGE_TEXTS[stage]}
          </Text>
        )}
      </ReadDialog>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  card: { paddingBottom: 12, backgroundColor: '#FFFFFF' },
  para: { fontSize: 14, color: '#333333', marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '47%', height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  delete: { backgroundColor: '#BBBBBB' },
  upload: { backgroundColor: '#FF7127' },
  busy: { opacity: 0.5 },
  buttonText: { color: '#FFFFFF', fontSize: 14 },
  empty: { color: '#999999', marginTop: 10 },
  dialogText: { fontSize: 14, color: '#333', lineHeight: 22, textAlign: 'center', paddingHorizontal: 8 },
});
