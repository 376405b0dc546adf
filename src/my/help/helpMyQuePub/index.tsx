/*
 * Collects a question text and pictures and uploads them together as 5006. Pictures come in
 * through the photo sheet, which hands each finished file to a callback that appends it to the
 * list; tapping a thumbnail takes it out again. Publishing builds the form from the current state
 * and, on success, shows the service's message and goes to the user's list. A ref marks an upload
 * as under way, so further presses are ignored until it has settled.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { ToastShort } from '../../../core/Toast';
import type { UploadFields } from '../../../core/transactions';
import { useUploadTx } from '../../../core/tx';
import type { FilePart } from '../../../core/types';
import { useStackHeader } from '../../../components/header';
import { usePhotoSheet } from '../../../shared/usePhotoSheet';
import { PhotoSheet } from '../components/HelpDialogs';
import { userID, userTS } from '../records';

/**
 * The limit is applied twice: the add tile disappears at three pictures, and the append itself
 * refuses a fourth.
 */
const MAX_PICTURES = 3;

/** The fields of 5006 in order: one `files` part per picture, then the user, the text and the role. */
export function questionForm(fileList: FilePart[], inputText: string): UploadFields['5006'] {
  // The order of the properties is the order of the form parts, so moving one changes the request.
  // User and role are read at the moment of sending.
  return { files: fileList, userID: userID(), questionMemo: inputText, ts: userTS() };
}

/** Asking the help centre a question: a required text and up to three pictures. */
export default function HelpMyQuePub() {
  const nav = useNav('helpMyQuePub');
  const upload = useUploadTx();
  useStackHeader({ variant: 'help', title: '帮助中心', titleSize: 14 });
  const [inputText, setInputText] = useState('');
  const [fileList, setFileList] = useState<FilePart[]>([]);
  // A ref rather than state: the change holds at once, so a second press before the next render
  // already sees it, and no render is needed for it.
  const loading = useRef(false);

  useEffect(() => consolePage('my/helpMyaQuePub'), []);

  // Works on the list as it stands when the file arrives, because a picture may be finished long
  // after the render that created this callback. With three already there, the list is returned
  // unchanged.
  const onImageReady = (file: FilePart) =>
    setFileList((list) => (list.length >= MAX_PICTURES ? list : [...list, file]));
  const { visible: modalVisible2, show: getImg, onActionSheetSelect } = usePhotoSheet(onImageReady);

  // The list is already beneath this screen when it was opened from there, and navigating returns
  // to it instead of stacking another.
  const gotoMyque = () => nav.navigate('helpMyQue');

  const onImageReadyPush = () => {
    // Presses made during an upload end here, without a message.
    if (loading.current) return;
    loading.current = true;
    // Only the truly empty text is refused; blanks count as text and go out as typed. This exit
    // comes after the flag was raised, so it must lower it itself, or the button would stay dead.
    if (inputText === '') {
      ToastShort('请填写问题详细描述');
      loading.current = false;
      return;
    }
    // the service's word shows whatever its code (a refusal's by default, keeping the form); a
    // failed upload is only logged and frees the button
    upload('5006', questionForm(fileList, inputText), {
      log: '提问5006',
      // Runs for an accepted question only, so a refusal leaves text and pictures on the screen
      // for another try.
      onOk: (_data, reply) => {
        ToastShort(textOf(reply.Msg));
        gotoMyque();
      },
    }).finally(() => {
      // Lowered after every outcome, so a refused or lost upload can be repeated.
      loading.current = false;
    });
  };

  // Removes by position, so of two entries with the same uri only the tapped one goes. From [a, b,
  // c], index 1 leaves [a, c].
  const deleteImage = (index: number) => setFileList((list) => list.filter((_, i) => i !== index));

  // Handled taps persist, so 发布 reacts to the first press even with the keyboard open. The whole
  // thumbnail is the delete button, and the trash icon on it is only a sign.
  return (
    <BaseView bgColor="#F4F4F4" testID="helpMyQuePub">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        <Text style={styles.label}>问题详细描述(必填)</Text>
        <TextInput
          testID="help-question-input"
          style={styles.input}
          multiline
          textAlignVertical="top"
          placeholder="问题详情补充"
          value={inputText}
          onChangeText={setInputText}
        />
        <Text style={styles.label}>图片上传(选填)</Text>
        <View style={styles.pictures}>
          {fileList.map((file, i) => (
            <Pressable
              accessibilityRole="button"
              key={`${i}:${file.uri}`}
              testID={`help-thumb-${i}`}
              accessibilityLabel="删除图片"
              style={styles.thumb}
              onPress={() => deleteImage(i)}
            >
              <Image source={{ uri: file.uri }} style={styles.thumbImage} />
              <View style={styles.cover}>
                <Image source={require('../../../images/my/help/trash.png')} style={styles.trash} />
              </View>
            </Pressable>
          ))}
          {fileList.length < MAX_PICTURES ? (
            <Pressable
              accessibilityRole="button"
              testID="help-add-picture"
              accessibilityLabel="添加图片"
              onPress={getImg}
            >
              <Image source={require('../../../images/my/help/addTile.png')} style={styles.thumb} />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.hint}>提供问题的相关截图或照片以便更好地解答您的问题</Text>
        <Pressable accessibilityRole="button" testID="help-publish" style={styles.publish} onPress={onImageReadyPush}>
          <Text style={styles.publishText}>发布</Text>
        </Pressable>
      </ScrollView>
      <PhotoSheet visible={modalVisible2} onActionSheetSelect={onActionSheetSelect} />
    </BaseView>
  );
}

/**
 * The cover has the same 60 by 60 as the thumbnail and its image, so the dimming fits exactly;
 * change the three together.
 */
const styles = StyleSheet.create({
  body: { padding: 15 },
  label: { fontSize: 15, color: '#333', marginTop: 10, marginBottom: 8 },
  input: { height: 200, backgroundColor: '#FFF', borderRadius: 4, padding: 10, fontSize: 14 },
  pictures: { flexDirection: 'row', alignItems: 'center' },
  thumb: { width: 60, height: 60, marginRight: 10 },
  thumbImage: { width: 60, height: 60 },
  cover: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 60,
    height: 60,
    backgroundColor: 'rgba(80,80,80,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  trash: { width: 22, height: 22 },
  hint: { fontSize: 12, color: '#999', marginTop: 8 },
  publish: {
    height: 44,
    borderRadius: 4,
    backgroundColor: '#FF7127',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 30,
  },
  publishText: { color: '#FFF', fontSize: 16 },
});
