/*
 * Lets a teacher move the start and end of one homework and sends both as request 1318. The row
 * passed in the navigation params fills two state values, the pickers replace them one at a time,
 * and submitting compares the dates but sends the texts. A ref blocks a second request while one
 * is running. A successful reply is toasted and closes the screen; other outcomes leave it open
 * with the picked times.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { currentUser } from '../../../core/config';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import { TimeFormat } from '../../../core/TimeFormat';
import { ToastShort } from '../../../core/Toast';
import { textOf } from '../../../core/textOf';
import { useTx } from '../../../core/tx';
import { readPickText } from '../../../platform/dateTimePicker';
import { hardwareBack } from '../../../platform/hardwareBack';
import { STATE_COLORS } from '../../../shared/homework';
import { endProblem } from '../homeworkForm/assignmentChecks';
import { HomeworkTimePickers } from '../homeworkForm/HomeworkTimePickers';

/** One of the two times: its value and its text always stand for the same minute. */
interface Shown {
  value: Date;
  text: string;
}

/**
 * The date is read back from the shortened text, not from the service value, so 08:00:45 gives
 * 08:00 in both. Unreadable text gives an invalid Date; comparing it is false, so `endProblem`
 * refuses to submit until a time is picked.
 */
const fromService = (t: unknown): Shown => {
  const text = TimeFormat.timeformatReplace(textOf(t));
  return { value: readPickText(text) ?? new Date(NaN), text };
};
const picked = (value: Date): Shown => {
  // A copy, because `setSeconds` changes a Date in place and the picker's value belongs to the
  // caller.
  const minute = new Date(value.getTime());
  minute.setSeconds(0, 0);
  return { value: minute, text: TimeFormat.timeStringTwo(minute) };
};

/** "延时": a teacher changes a homework's start and end (1318); nothing else moves. */
export default function EditHomeWork() {
  const nav = useNav('editHomeWork');
  const item = nav.params?.homeworkItem ?? {};
  const run = useTx();
  // The initialiser runs on the first render only, so later renders do not overwrite what was
  // picked.
  const [start, setStart] = useState(() => fromService(item.StartTime));
  const [end, setEnd] = useState(() => fromService(item.EndTime));
  // A ref changes at once, while state would still read false for a second tap before the next
  // render.
  const sending = useRef(false);

  useEffect(() => {
    consolePage('study/editHomeWork');
  }, []);
  useEffect(
    () =>
      nav.addFocusListener(() => {
        if (Platform.OS === 'android') StatusBar.setBackgroundColor('#FFF', false);
      }),
    [nav],
  );
  useEffect(
    () =>
      hardwareBack.add(() => {
        nav.pop();
        return true;
      }),
    [nav],
  );

  const startHomeWork = () => {
    if (sending.current) return;
    // the minutes as shown are what is compared and sent
    const late = endProblem(start.value, end.value);
    if (late) {
      ToastShort(late);
      return;
    }
    // Set before the request starts, and only after the check, so a refused end does not lock the
    // button.
    sending.current = true;
    run(
      '1318',
      {
        homeWorkID: item.HomeWorkID ?? '',
        teacherID: currentUser()?.ID ?? '',
        startTime: start.text,
        endTime: end.text,
      },
      { log: '1318修改作业时间' },
    ).then((outcome) => {
      // Cleared before the outcome is looked at, so a failed request can be sent again.
      sending.current = false;
      if (outcome?.kind !== 'ok') return;
      ToastShort(textOf(outcome.reply.Msg));
      nav.pop();
    });
  };

  // No `startMin` is passed, so the start may lie in the past. With `dateStepCounts` false,
  // cancelling at the time step drops the chosen date too.
  return (
    <BaseView testID="edit-homework" bgColor="#F5F5F5">
      <ScreenHeader variant="capsule" title="延时" onBack={nav.pop} onHome={() => nav.navigate('Study')} />
      <HomeworkTimePickers
        start={start.value}
        end={end.value}
        startText={start.text}
        endText={end.text}
        onStart={(v) => setStart(picked(v))}
        onEnd={(v) => setEnd(picked(v))}
        dateStepCounts={false}
        placeholders={{ start: '请选择作业开始时间', end: '请选择作业结束时间' }}
      />
      <View style={styles.bottom}>
        <Pressable testID="hw-submit" accessibilityRole="button" style={styles.submit} onPress={startHomeWork}>
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
      </View>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  bottom: { paddingHorizontal: 30, paddingTop: 30 },
  submit: {
    height: 44,
    borderRadius: 22,
    backgroundColor: STATE_COLORS.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#FFF', fontSize: 16 },
});
