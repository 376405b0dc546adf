/*
 * Lets a student answer a writing task once per visit, by typed text or by one photo. Opening asks
 * 2109 for the task; text then goes through the confirmation and subMsgBtn to sendText, while a
 * photo goes from the sheet through the picker straight to upload. Answer type 1 selects the
 * practice requests and 2 the homework ones; with any other value nothing is sent. Both ways share
 * two refs, sending and submitted, so they cannot overlap, and a success of either one closes the
 * screen after a delay.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { CapsuleHeader } from '../../../../components/header/CapsuleHeader';
import { BaseView } from '../../../../core/BaseView';
import { isTeacher } from '../../../../core/config';
import { consolePage } from '../../../../core/log';
import { useAlive, useNav, useOnOpen } from '../../../../core/navigation';
import { textOf } from '../../../../core/textOf';
import { TimeFormat } from '../../../../core/TimeFormat';
import { ToastShort } from '../../../../core/Toast';
import { useTx, useUploadTx } from '../../../../core/tx';
import type { FilePart, Id } from '../../../../core/types';
import { useCurrentUser } from '../../../../core/useConfig';
import { pickImage, type PickedImage } from '../../../../platform/imagePicker';
import { SectionPhotoSheet } from '../../../shared/SectionPhotoSheet';
import { partIds, partRecordQuery } from '../../shared/answers';
import { PartPoints, SubmitConfirm } from '../PartFrameViews';
import { useCloseLater } from '../../shared/useCloseLater';

/**
 * React Native's bundler resolves these when building, so the paths must stay literal strings.
 */
const RECORD_ICON = require('../../../../images/library/reportIcon.png');
const DECORATION = require('../../../../images/academic/writtenQuestions/writing.png');

/**
 * Screen params and server rows are loosely typed; anything but a number or a string becomes
 * undefined here, null included.
 */
const idOf = (v: unknown): Id | undefined => (typeof v === 'number' || typeof v === 'string' ? v : undefined);
/**
 * Compares as text, so 1 and "1" both match 1. The idOf test keeps out values such as [1], whose
 * text is also "1".
 */
const same = (v: unknown, n: number) => idOf(v) !== undefined && String(v) === String(n);

/** Every picture goes as "image.png" with the type the picker reports. */
const photoPart = (picked: PickedImage): FilePart => ({
  uri: picked.uri,
  name: 'image.png',
  type: picked.mimeType || 'image/jpeg',
});

/** The writing task of a textbook part: a typed answer, or a photo of a handwritten one. */
export default function AudioVisualWordTranslation() {
  const nav = useNav('audioVisualWordTranslation');
  const { data, classItemMsg, classItemMsgSign, answerType } = nav.params;
  const user = useCurrentUser();
  const run = useTx();
  const runUpload = useUploadTx();
  const alive = useAlive();
  // The delay of 1000 ms leaves the success toast readable before the screen goes.
  const closeLater = useCloseLater(1000);
  const [Witems, setWitems] = useState('');
  const [pointsText, setPointsText] = useState('');
  const [answer, setAnswer] = useState('');
  const [translatePicShowFlag, setSheet] = useState(false);
  const [modalVisible2, setModal] = useState(false);
  // A ref, not state: a second press in the same render would still see the old state, but sees a
  // changed ref at once.
  const sending = useRef(false);
  // one submission a visit: the screen closes after it
  const submitted = useRef(false);

  // With answerType missing, both flags are false; the task is still shown but cannot be
  // submitted.
  const practice = same(answerType, 1);
  const homework = same(answerType, 2);
  const ids = partIds(data);
  const userID = user ? idOf(user.ID) : undefined;
  const classID = classItemMsg ? idOf(classItemMsg.ClassID) : undefined;

  useOnOpen(() => {
    consolePage('academic/audioVisualSpeaking/audioVisualWordTranslation');
    run('2109', ids, {
      log: '2109',
      onOk: (list) => {
        // Only the first row is used; an empty list leaves the task and the points without a row
        // to read from.
        setWitems(textOf(list[0]?.Witems));
        setPointsText(textOf(list[0]?.pointsText));
      },
    });
  });

  const succeeded = () => {
    // Set before the delayed closing starts, because the buttons stay usable during that second
    // and a further press must not send again.
    submitted.current = true;
    ToastShort('提交成功');
    closeLater();
  };

  // Teachers are stopped only in homework; in practice they submit like anyone else.
  const teacherHomework = homework && isTeacher(user);
  const teacherSubmit = () => ToastShort('您是教师，无需提交作业');

  // Expects the caller to have checked the locks, the text and the mode: whatever is not practice
  // is sent as homework.
  const sendText = () => {
    const free = () => (sending.current = false);
    sending.current = true;
    const sent = practice
      ? run(
          '2207',
          {
            ...ids,
            userID,
            classID,
            SubmitAnswer: answer,
            type: idOf(classItemMsgSign),
            termID: user ? idOf(user.TermID) : undefined,
          },
          { log: '2207', onOk: succeeded },
        )
      : run(
          '1327',
          {
            Qtype: data?.Qtype,
            userID,
            homeWorkID: idOf(data?.HomeWorkID),
            createTime: TimeFormat.timeString(new Date()),
            SubmitAnswer: answer,
          },
          { log: '1327', onOk: succeeded },
        );
    // Released after success and failure alike. A failed attempt can thus be repeated, while after
    // a success the submitted ref goes on blocking.
    sent.finally(free);
  };

  /** "提交" in the confirmation. */
  const subMsgBtn = () => {
    // The dialog closes first, so it is gone on each early return below as well.
    setModal(false);
    if (sending.current || submitted.current) return;
    // Only a box with no characters is refused; blanks pass and are sent as typed.
    if (answer === '') {
      ToastShort('输入内容为空，请输入内容后提交');
      return;
    }
    if (practice || homework) sendText();
  };

  // Keeps a form field in place with an empty text when its id is missing. Only undefined is
  // replaced, so an id of 0 stays 0.
  const text = (v: Id | undefined) => (v === undefined ? '' : v);

  /** A picture goes out at once, with no confirmation; a failed upload is only logged. */
  const upload = (picked: PickedImage) => {
    // The same locks as for text, checked when the picture arrives rather than when the sheet
    // opens, since a text may have been sent in between. The mode check belongs here too, because
    // the lines below take everything but practice as homework.
    if (sending.current || submitted.current || !(practice || homework)) return;
    const file = photoPart(picked);
    sending.current = true;
    // SubmitAnswer is sent empty in both forms, so text already in the box does not go along with
    // the photo.
    const sent = practice
      ? runUpload(
          '2206',
          {
            courseID: text(ids.courseID),
            chapterID: text(ids.chapterID),
            sectionID: text(ids.sectionID),
            userID: text(userID),
            classID: text(classID),
            type: text(idOf(classItemMsgSign)),
            SubmitAnswer: '',
            file,
            termID: text(user ? idOf(user.TermID) : undefined),
          },
          { onOk: succeeded },
        )
      : runUpload(
          '1328',
          {
            Qtype: text(idOf(data?.Qtype)),
            userID: text(userID),
            homeWorkID: text(idOf(data?.HomeWorkID)),
            createTime: TimeFormat.timeString(new Date()),
            SubmitAnswer: '',
            file,
          },
          { onOk: succeeded },
        );
    sent.finally(() => (sending.current = false));
  };

  const onActionSheetSelect = (index: number) => {
    // Index 0 or below closes the sheet without a picture, 1 opens the album, and any higher index
    // the camera.
    if (index <= 0) {
      setSheet(false);
      return;
    }
    const request =
      index === 1
        ? pickImage({ source: 'album', crop: { width: 400, height: 400 }, mediaTypes: 'images' })
        : pickImage({ source: 'camera', crop: { width: 400, height: 400 }, quality: 0.75 });
    // The sheet stays up while the picker is open and closes once it has settled, in either
    // outcome.
    request.then(
      (picked) => {
        // The screen may have been left while the picker was open; the picture is then dropped and
        // neither state nor server is touched.
        if (!alive()) return;
        setSheet(false);
        if (picked) upload(picked);
      },
      (e: unknown) => {
        // The failure is logged even after leaving; only the state change needs the screen to be
        // alive.
        consolePage('writing photo failed', e instanceof Error ? e.message : e);
        if (alive()) setSheet(false);
      },
    );
  };

  // Opens the answer records for this part, user and class; its icon is drawn in practice only.
  const testRecord = () =>
    nav.navigate('queAnswerCard', {
      dataInfo: partRecordQuery(data, userID, classID),
      classItemMsgSign,
      answerType,
    });

  // the frame's confirmation, driven by this screen's own state
  const confirm = { modalVisible2, closeModal: () => setModal(false) };

  // Taps persist as "handled" so that a button reacts to the first tap while the keyboard is open,
  // instead of that tap only closing it. For a teacher's homework both buttons get the toast as
  // their handler, so neither the dialog nor the sheet can open.
  return (
    <BaseView bgColor="#FFF" testID="writing-screen">
      <CapsuleHeader
        title={textOf(data?.PartTitle)}
        boldTitle
        onBack={nav.pop}
        onHome={() => nav.navigate('Library')}
        right={
          practice ? (
            <Pressable
              testID="part-record"
              accessibilityRole="button"
              accessibilityLabel="答题记录"
              onPress={testRecord}
              hitSlop={8}
            >
              <Image source={RECORD_ICON} style={styles.recordIcon} />
            </Pressable>
          ) : undefined
        }
      />
      <ScrollView style={styles.flex} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text testID="writing-task" style={styles.task}>
          {Witems}
        </Text>
        <View style={styles.box}>
          <TextInput
            testID="writing-answer"
            accessibilityLabel="作答内容"
            multiline
            textAlignVertical="top"
            style={styles.input}
            value={answer}
            onChangeText={setAnswer}
          />
          <Image source={DECORATION} style={styles.decoration} />
        </View>
        <PartPoints text={pointsText} style={styles.points} />
        <View style={styles.buttons}>
          <Pressable
            testID="writing-submit"
            accessibilityRole="button"
            style={styles.button}
            onPress={teacherHomework ? teacherSubmit : () => setModal(true)}
          >
            <Text style={styles.buttonText}>提交</Text>
          </Pressable>
          <Pressable
            testID="writing-photo"
            accessibilityRole="button"
            style={[styles.button, styles.photoButton]}
            onPress={teacherHomework ? teacherSubmit : () => setSheet(true)}
          >
            <Text style={styles.buttonText}>拍照上传</Text>
          </Pressable>
        </View>
      </ScrollView>
      <SubmitConfirm frame={confirm} onSubmit={subMsgBtn} />
      <SectionPhotoSheet visible={translatePicShowFlag} onActionSheetSelect={onActionSheetSelect} />
    </BaseView>
  );
}

/**
 * The input's right padding of 50 keeps text clear of the decoration, which takes up 8 + 36 = 44
 * from the right edge; a larger picture needs more padding.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  scroll: { padding: 15, paddingBottom: 40 },
  recordIcon: { width: 22, height: 22 },
  task: { fontSize: 18, fontWeight: 'bold', lineHeight: 26, color: '#333' },
  box: { marginTop: 15, minHeight: 330, borderWidth: 1, borderColor: '#DDD', borderRadius: 6 },
  input: { flex: 1, minHeight: 330, fontSize: 15, color: '#333', padding: 10, paddingRight: 50 },
  decoration: { position: 'absolute', top: 8, right: 8, width: 36, height: 36 },
  points: { marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 30 },
  button: {
    width: 140,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#1296db',
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoButton: { backgroundColor: '#FC9526' },
  buttonText: { color: '#FFF', fontSize: 15 },
});
