// One screen under two routes: the students' upload (10001) and the teachers' (10011).
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { ScreenHeader } from '../../../../components/header';
import { BaseView } from '../../../../core/BaseView';
import { config } from '../../../../core/config';
import { consolePage } from '../../../../core/log';
import { useAlive, useNav } from '../../../../core/navigation';
import { textOf } from '../../../../core/textOf';
import { ToastShort } from '../../../../core/Toast';
import { useUploadTx } from '../../../../core/tx';
import type { FilePart } from '../../../../core/types';
import { useCurrentUser } from '../../../../core/useConfig';
import { imagePicker } from '../../../../platform/imagePicker';
import { classIdOf } from '../../../../shared/classId';
import { useSending } from '../../../../shared/useSending';
import { useCloseLater } from '../../shared/useCloseLater';
import type { PracticeVideoForm, UploadParams } from '../practiceVideos/transactions';

const BANNER = require('../../../../images/academic/audioVisualSpeaking/banner.png');

/**
 * The two route names this screen serves; they are also the keys of ROUTES.
 */
type UploadRoute = 'audioVisualTnterestPractice' | 'audioVisualTnterestTeaPractice';

/**
 * Holds all that differs between the routes: the transaction code and the log texts. Record makes
 * the compiler demand an entry for each name in UploadRoute.
 */
const ROUTES: Record<UploadRoute, { jyh: '10001' | '10011'; tag: string; formLog: string; replyLog: string }> = {
  audioVisualTnterestPractice: {
    jyh: '10001',
    tag: 'academic/audioVisualSpeaking/audioVisualTnterestPractice',
    formLog: '',
    replyLog: '请求回调：',
  },
  audioVisualTnterestTeaPractice: {
    jyh: '10011',
    tag: 'academic/audioVisualSpeaking/audioVisualTnterestTeaPractice',
    formLog: '10011formData',
    replyLog: '请求回调10011：',
  },
};

/** The form in the service's order; without a picked video there is no `file` part. */
export function uploadFields(
  file: FilePart | null,
  texts: { userId: unknown; title: string; chapterId: unknown; tag: string; describe: string; classId: unknown },
): PracticeVideoForm {
  // The order of the properties becomes the order of the form, so `file` has to be spread in
  // first. When it is null the key is absent altogether, not present with an empty value. The IDs
  // go through textOf, so 6101 is sent as '6101', while the typed texts pass unchanged. `jyh` is
  // not added here; the code is handed to `run` separately.
  return {
    ...(file ? { file } : {}),
    userId: textOf(texts.userId),
    title: texts.title,
    chapterId: textOf(texts.chapterId),
    tag: texts.tag,
    describe: texts.describe,
    classId: textOf(texts.classId),
  };
}

/** Sends one short practice video with its title, tag and description, then closes. */
export default function PracticeVideoUpload() {
  // The cast is not checked at run time. Under a route name that ROUTES lacks, `kind` would be
  // undefined and reading kind.tag would throw.
  const kind = ROUTES[useRoute().name as UploadRoute];
  const nav = useNav('audioVisualTnterestPractice', 'audioVisualTnterestTeaPractice');
  const { item, classItemMsg } = nav.params as UploadParams;
  const user = useCurrentUser();
  // Covers the album, which may answer after the screen was left. Late service replies are handled
  // by `upload` instead.
  const alive = useAlive();
  const closeLater = useCloseLater(1000);
  const upload = useSending();
  const run = useUploadTx();
  const [videoName, setVideoName] = useState('');
  const [videoTag, setVideoTag] = useState('');
  const [videoIntro, setVideoIntro] = useState('');
  // 1 means no video yet, 2 means one was picked. It changes together with uploadFile, and nothing
  // sets it back, so the box stays disabled after the first successful pick.
  const [uploadVideoFlag, setUploadVideoFlag] = useState<1 | 2>(1);
  const [uploadFile, setUploadFile] = useState<FilePart | null>(null);
  // '1' lets the user send, '2' greys the button. A refusal or a failure returns it to '1'; a
  // success does not, so nothing can be sent again in the second before the screen closes.
  const [submitVideoFlag, setSubmitVideoFlag] = useState<'1' | '2'>('1');

  useEffect(() => consolePage(kind.tag), [kind.tag]);

  // Picking only stores the file and changes the label to 已上传. Nothing goes to the service until
  // the form is submitted.
  const onVideoReady = (file: FilePart) => {
    setUploadFile(file);
    setUploadVideoFlag(2);
  };
  const uploadVideo = () => {
    // Both ways out without a video, cancelling and failing, only write to the log. The flag stays
    // at 1 and the user can try again.
    imagePicker.pickImage({ source: 'album', mediaTypes: 'videos' }).then(
      (picked) => {
        if (!picked) {
          consolePage('video pick cancelled');
          return;
        }
        // the service takes every video under this name, whatever its format
        if (alive()) onVideoReady({ uri: picked.uri, name: 'video.mp4', type: picked.mimeType ?? 'video/mp4' });
      },
      (e: unknown) => consolePage('video pick failed', e instanceof Error ? e.message : e),
    );
  };

  const onVideoSubmit = () => {
    // A second barrier beside the button, whose onPress is already removed while the flag is '2'.
    if (submitVideoFlag === '2') return;
    // Takes the values as they are now, so typing during the upload does not change what was sent.
    // Empty texts and a missing video are allowed; only the `file` part is then left out.
    const form = uploadFields(uploadFile, {
      userId: user?.ID,
      title: videoName,
      chapterId: item?.chapterID,
      tag: videoTag,
      describe: videoIntro,
      classId: classIdOf(classItemMsg),
    });
    // a reply after the screen was left is dropped: it closes no other screen
    const sent = upload.guard(() =>
      run(kind.jyh, form, {
        log: kind.replyLog,
        quiet: true,
        // Shows the service's own message first and then starts the 1000 ms delay, which leaves
        // time to read it.
        onOk: (_data, reply) => {
          consolePage('请求返回数据', reply);
          ToastShort(textOf(reply.Msg));
          closeLater();
        },
        // a refusal keeps what was typed and picked for another try
        onRefused: (refusal) => {
          consolePage('请求返回数据', refusal.reply);
          ToastShort(refusal.Msg);
          setSubmitVideoFlag('1');
        },
        // Here there is no service message to show, so the general network text from config is
        // used. The form stays filled for another try.
        onFail: () => {
          ToastShort(config.error);
          setSubmitVideoFlag('1');
        },
      }),
    );
    // If the guard did not start the upload, the flag must stay as it is. Turning it to '2' here
    // would leave the button grey with no reply of this call to free it.
    if (!sent) return;
    setSubmitVideoFlag('2');
    consolePage(kind.formLog, form);
  };

  // One value drives the button's colour, its accessibility state and whether it has a press
  // handler, so the three cannot disagree.
  const active = submitVideoFlag === '1';
  // With keyboardShouldPersistTaps="handled", a tap on the video box or the submit button works
  // while the keyboard is open. By default the first tap would only close the keyboard.
  return (
    <BaseView testID="practice-upload-screen" bgColor="#FFFFFF">
      <ScreenHeader variant="topBar" title="视频提交" onBack={nav.pop} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Image source={BANNER} style={styles.banner} />
        <Field label="视频标题">
          <TextInput
            testID="upload-title"
            style={styles.input}
            placeholder="请输入上传视频标题"
            placeholderTextColor="#666666"
            clearButtonMode="while-editing"
            value={videoName}
            onChangeText={setVideoName}
          />
        </Field>
        <Field label="视频标签">
          <TextInput
            testID="upload-tag"
            style={styles.input}
            placeholder="请输入上传视频标签"
            placeholderTextColor="#666666"
            clearButtonMode="while-editing"
            value={videoTag}
            onChangeText={setVideoTag}
          />
        </Field>
        <Field label="视频简介">
          <TextInput
            testID="upload-intro"
            style={[styles.input, styles.intro]}
            placeholder="请输入上传视频简介"
            placeholderTextColor="#666666"
            clearButtonMode="while-editing"
            textAlignVertical="top"
            value={videoIntro}
            onChangeText={setVideoIntro}
          />
        </Field>
        <View style={styles.field}>
          <View style={styles.videoHead}>
            <Text style={styles.label}>上传视频</Text>
            <Text style={styles.hint}>请上传MP4格式的视频</Text>
          </View>
          <Pressable
            testID="upload-video"
            accessibilityRole="button"
            disabled={uploadVideoFlag === 2}
            style={styles.videoBox}
            onPress={uploadVideo}
          >
            <Text style={uploadVideoFlag === 2 ? styles.picked : styles.notPicked}>
              {uploadVideoFlag === 2 ? '已上传' : '未上传'}
            </Text>
          </Pressable>
        </View>
        <Pressable
          testID="upload-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: !active }}
          style={[styles.submit, active ? styles.submitActive : styles.submitGrey]}
          onPress={active ? onVideoSubmit : undefined}
        >
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
      </ScrollView>
    </BaseView>
  );
}

/**
 * Defined outside the screen so that its type stays the same between renders. Declared inside, it
 * would be a new component each time, and its TextInput would be remounted and lose focus with
 * each typed letter.
 */
function Field({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * `intro` follows `input` in the style array, so its undefined height cancels the fixed 40 and the
 * box can grow from 100 points upwards. The fields are centred at 80% of the width, which leaves
 * 10% on each side; the submit button's right margin of 10% lines its edge up with theirs.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: 230, resizeMode: 'cover' },
  field: { width: '80%', alignSelf: 'center', marginTop: 20 },
  label: { fontSize: 15, color: '#333333', marginBottom: 8 },
  input: {
    height: 40,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 14,
    color: '#333333',
  },
  intro: { height: undefined, minHeight: 100, paddingTop: 8 },
  videoHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  hint: { fontSize: 12, color: '#999999', marginBottom: 8 },
  videoBox: {
    height: 40,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    borderRadius: 4,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  notPicked: { fontSize: 14, color: '#999999' },
  picked: { fontSize: 14, color: '#333333' },
  submit: {
    width: 120,
    height: 35,
    borderRadius: 15,
    alignSelf: 'flex-end',
    marginRight: '10%',
    marginTop: 30,
    marginBottom: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitActive: { backgroundColor: '#FC9526' },
  submitGrey: { backgroundColor: '#666666' },
  submitText: { fontSize: 15, color: '#FFFFFF' },
});
