import React, { useEffect } from 'react';
import { ActivityIndicator, FlatList, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadMoreFooter } from '../../components/LoadMoreFooter';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { TimeFormat } from '../../core/TimeFormat';
import type { PendingRecordingSet } from '../../core/types';
import { PlayingIcon } from '../PlayingIcon';
import { ReadDialog } from '../Read/ReadDialog';
import { useStackHeader } from '../stackHeader';
import { STAGE_TEXTS, type NoUploadParams } from './types';
import { useNoUpload } from './useNoUpload';

const CLOCK = require('../../images/library/clock.png');
const PLAY = require('../../images/library/bofang.png');

const NO_SET: PendingRecordingSet = { userID: '', articleID: '', subType: '', radioList: [] };

/** "上传失败列表": the recordings of one article whose upload failed, to play, send again or delete. */
export default function NoUpload() {
  const nav = useNav<'noUpload'>();
  const { data, readType, classItemMsg } = nav.params as NoUploadParams;
  const u = useNoUpload(data ?? NO_SET, readType, classItemMsg);

  useStackHeader({ title: '上传失败列表', titleSize: 14, onBack: nav.pop, gestureEnabled: true });
  useEffect(() => {
    consolePage('Library/noUpload');
  }, []);

  const stage = u.dialog.stage;
  return (
    <BaseView bgColor="#FFFFFF">
      <FlatList
        testID="no-upload-list"
        data={u.rows}
        keyExtractor={(row, i) => `${row.audioPath}-${i}`}
        ListEmptyComponent={<Text style={styles.empty}>暂无记录</Text>}
        ListFooterComponent={<LoadMoreFooter isLoadMore={false} blankWhenEmpty rowCount={u.rows.length} />}
        renderItem={({ item, index }) => {
          const busy = u.uploading.has(item);
          return (
            <View style={styles.card} testID={`pending-${index}`}>
              <View style={styles.head}>
                <Image source={CLOCK} style={styles.clock} />
                <Text style={styles.time}>{TimeFormat.timeformattypeS(item.Creatime)}</Text>
                {u.playing === item ? (
                  <Pressable testID={`pending-pause-${index}`} onPress={u.zanting} hitSlop={8}>
                    <PlayingIcon style={styles.playIcon} />
                  </Pressable>
                ) : (
                  <Pressable testID={`pending-play-${index}`} onPress={() => u.bofang(item)} hitSlop={8}>
                    <Image source={PLAY} style={styles.playIcon} />
                  </Pressable>
                )}
              </View>
              <Text style={styles.para}>{`段落：${String(item.paraIdx ?? '')}`}</Text>
              <View style={styles.buttons}>
                <Pressable
                  testID={`pending-delete-${index}`}
                  disabled={busy}
                  accessibilityState={{ disabled: busy }}
                  onPress={() => void u.del(item)}
                  style={[styles.button, styles.delete, busy ? styles.busy : null]}
                >
                  <Text style={styles.buttonText}>删除</Text>
                </Pressable>
                <Pressable
                  testID={`pending-upload-${index}`}
                  disabled={busy}
                  accessibilityState={{ disabled: busy }}
                  onPress={() => void u.upload(item)}
                  style={[styles.button, styles.upload, busy ? styles.busy : null]}
                >
                  <Text style={styles.buttonText}>上传</Text>
                </Pressable>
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
        buttons={stage === 'uploading' ? [] : [{ text: '确定', color: '#FF7127', onPress: u.closeDialog, testID: 'upload-dialog-ok' }]}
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
  card: {
    marginHorizontal: '5%',
    marginVertical: 8,
    paddingHorizontal: 15,
    paddingBottom: 12,
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  head: { flexDirection: 'row', alignItems: 'center', height: 46 },
  clock: { width: 16, height: 16 },
  time: { flex: 1, marginLeft: 6, fontSize: 14, color: '#666666' },
  playIcon: { width: 28, height: 28 },
  para: { fontSize: 14, color: '#333333', marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '47%', height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  delete: { backgroundColor: '#BBBBBB' },
  upload: { backgroundColor: '#FF7127' },
  busy: { opacity: 0.5 },
  buttonText: { color: '#FFFFFF', fontSize: 14 },
  empty: { textAlign: 'center', lineHeight: 40, height: 40, fontSize: 14, color: '#999999', marginTop: 10 },
  dialogText: { fontSize: 14, color: '#333', lineHeight: 22, textAlign: 'center', paddingHorizontal: 8 },
});
