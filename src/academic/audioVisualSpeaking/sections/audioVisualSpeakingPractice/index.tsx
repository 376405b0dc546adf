/*
 * Draws the speaking practice from the state in useSpeakingPractice, which also supplies every
 * action on prompts, recording and takes. The screen itself adds navigation, the hardware back key
 * and the teacher's way to the students' records. A press calls an action of the hook, the hook
 * changes its state, and the prompt list, record button and dialog are drawn again from it. The
 * dialog's content follows loadRadio: 1 offers the take, 2 shows it being sent, and any other
 * value shows it as sent.
 */
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { VeilModal } from '../../../../components/modals/VeilModal';
import { BaseView } from '../../../../core/BaseView';
import { isTeacher } from '../../../../core/config';
import { useNav } from '../../../../core/navigation';
import { s_to_hs } from '../../../../core/TimeFormat';
import { useCurrentUser, useReadingTheme } from '../../../../core/useConfig';
import { hardwareBack } from '../../../../platform/hardwareBack';
import { audioRecordQuery } from '../../../shared/recordQueries';
import { PromptRow } from '../../../shared/PromptRow';
import { SectionHeader } from '../../../shared/SectionHeader';
import { useSectionHome } from '../../../shared/sectionParams';
import { useSpeakingPractice } from '../practiceSections/useSpeakingPractice';

const ICONS = {
  mic: require('../../../../images/academic/sections/mic.png'),
  micStop: require('../../../../images/academic/sections/micStop.png'),
  play: require('../../../../images/academic/sections/play.png'),
  stop: require('../../../../images/academic/sections/stop.png'),
};

/** Speaking practice: a recording for each prompt, each take heard and sent from a dialog. */
export default function AudioVisualSpeakingPractice() {
  const nav = useNav('audioVisualSpeakingPractice');
  // The hook reads these parameters too, so a screen opened without any still gets an object.
  const params = nav.params ?? {};
  const data = params.data;
  const home = useSectionHome();
  const theme = useReadingTheme();
  const teacher = isTeacher(useCurrentUser());
  // p holds the actions and s the state they work on; nothing below keeps a copy of either.
  const p = useSpeakingPractice(params);
  const s = p.s;

  // The back handler is registered once but must call the onBack of the latest render. The ref
  // gives it that; a captured p.onBack would go on working with the state of the first render.
  const onBack = useRef(p.onBack);
  onBack.current = p.onBack;
  // The value returned by add becomes the effect's cleanup, so the handler goes when the screen
  // does.
  useEffect(
    () =>
      hardwareBack.add(() => {
        // The hook is asked first, and a true result means it used the key itself, so the screen
        // stays. Otherwise the screen is popped here. Both paths return true, as the key has been
        // dealt with either way.
        if (onBack.current()) return true;
        nav.pop();
        return true;
      }),
    [nav],
  );

  // Handed to the header only for a teacher; with undefined in its place a student sees no record
  // icon.
  const studentAudioRecord = () =>
    nav.navigate('studentAudioRecord', { data: audioRecordQuery(data, params.crouseBh) });

  // voiceConRowid counts from 1 while the list index counts from 0, so row 0 is current when it
  // holds 1. The dialog's close request goes through the same onBack as the hardware key, whereas
  // the header's back pops the screen directly. Cancel and submit exist only while the take is on
  // offer; from then on the single button just closes the dialog, even during an upload. The two
  // time texts are separate: lytime is what is left of the recording, lytime2 belongs to the take.
  return (
    <BaseView bgColor="#FFFFFF" testID="audioVisualSpeakingPractice">
      <SectionHeader
        section={data}
        onBack={nav.pop}
        onHome={home}
        onRecord={teacher ? studentAudioRecord : undefined}
        onSubmit={p.submitAnswer}
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.listBody}>
        {s.voiceList.map((row, i) => (
          <PromptRow
            key={i}
            index={i}
            row={row}
            current={s.voiceConRowid === i + 1}
            onSelect={() => p.selectPrompt(i)}
            onPlay={() => p.playRow(i)}
            onStop={() => p.stopRow(i)}
          />
        ))}
      </ScrollView>
      <View style={styles.recordBox}>
        <Pressable
          testID="record-button"
          accessibilityRole="button"
          accessibilityLabel={s.recording ? '停止录音' : '点击录音'}
          onPress={p.onPressAudio}
        >
          <Image source={s.recording ? ICONS.micStop : ICONS.mic} style={styles.recordIcon} />
        </Pressable>
        <Text testID="record-label" style={[styles.recordLabel, { color: theme.fontBottomColor }]}>
          {s.recording ? s_to_hs(s.lytime) : '点击录音'}
        </Text>
      </View>
      <VeilModal
        visible={s.modalVisible}
        animationType="fade"
        onRequestClose={() => p.onBack()}
        veilStyle={styles.veil}
        style={styles.dialog}
        testID="take-dialog"
      >
        <View>
          <Text style={styles.dialogTitle}>提交本段录音？</Text>
          {s.loadRadio === 1 ? (
            <View style={styles.dialogBody}>
              <Pressable
                testID={s.audioPlay ? 'take-stop' : 'take-play'}
                accessibilityRole="button"
                accessibilityLabel={s.audioPlay ? '停止' : '播放'}
                onPress={s.audioPlay ? p.onAudioStop : p.onAudioPlay}
              >
                <Image source={s.audioPlay ? ICONS.stop : ICONS.play} style={styles.takeIcon} />
              </Pressable>
              <Text testID="take-time" style={styles.takeTime}>
                {s_to_hs(s.lytime2)}
              </Text>
            </View>
          ) : (
            <View style={styles.dialogBody}>
              {s.loadRadio === 2 ? <ActivityIndicator color="#FF7127" /> : null}
              <Text style={styles.phase}>{s.loadRadio === 2 ? '提交中...' : '提交成功！'}</Text>
            </View>
          )}
          <View style={styles.footer}>
            {s.loadRadio === 1 ? (
              <>
                <Pressable testID="take-cancel" accessibilityRole="button" style={styles.button} onPress={p.cancel}>
                  <Text style={styles.buttonText}>取消</Text>
                </Pressable>
                <Pressable testID="take-submit" accessibilityRole="button" style={styles.button} onPress={p.submitTake}>
                  <Text style={[styles.buttonText, styles.strong]}>提交</Text>
                </Pressable>
              </>
            ) : (
              <Pressable testID="take-ok" accessibilityRole="button" style={styles.button} onPress={p.closeDialog}>
                <Text style={[styles.buttonText, styles.strong]}>确定</Text>
              </Pressable>
            )}
          </View>
        </View>
      </VeilModal>
    </BaseView>
  );
}

/**
 * The footer buttons share the width through flex, so one button fills the row and two split it.
 * The minimum body height keeps the dialog from shrinking much when the play button gives way to a
 * line of text. strong has to come after buttonText in a style array for its colour to win.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  listBody: { paddingVertical: 10 },
  recordBox: { alignItems: 'center', paddingVertical: 20 },
  recordIcon: { width: 70, height: 70 },
  recordLabel: { marginTop: 8, fontSize: 14 },
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { width: 280, backgroundColor: '#FFF', borderRadius: 8, overflow: 'hidden' },
  dialogTitle: { fontSize: 17, color: '#333', textAlign: 'center', marginTop: 18 },
  dialogBody: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20, minHeight: 90 },
  takeIcon: { width: 44, height: 44 },
  takeTime: { marginTop: 8, fontSize: 14, color: '#666' },
  phase: { marginTop: 8, fontSize: 15, color: '#333' },
  footer: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#DDD' },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: 16, color: '#666' },
  strong: { color: '#FF7127' },
});
