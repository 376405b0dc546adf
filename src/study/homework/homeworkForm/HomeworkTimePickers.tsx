import React, { useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAlive } from '../../../core/navigation';
import { TimeFormat } from '../../../core/TimeFormat';
import { pickDateTime } from '../../../platform/dateTimePicker';

export interface HomeworkTimePickersProps {
  start: Date;
  end: Date;
  /** what each row reads; by default the platform's own form of the value */
  startText?: string;
  endText?: string;
  /** the earliest start offered; the earliest end is always the current start */
  startMin?: Date;
  onStart(value: Date): void;
  onEnd(value: Date): void;
  /** a chosen date already counts before its time is chosen (the assignment form) */
  dateStepCounts: boolean;
  placeholders?: { start: string; end: string };
}

/** A row's time: Android and the browser with seconds, iOS as its picker writes it. */
export function rowText(d: Date): string {
  if (Number.isNaN(d.getTime())) return '';
  return Platform.OS === 'ios' ? TimeFormat.timeStringTwo(d) : TimeFormat.timeString(d).replace('T', ' ');
}

// nothing earlier than the minimum is taken, whichever step let it through
const atLeast = (value: Date, min?: Date) => (min && value.getTime() < min.getTime() ? new Date(min.getTime()) : value);
const valid = (d: Date) => (Number.isNaN(d.getTime()) ? new Date() : d);

/** The two time rows "开始时间" and "结束时间", each opening the date-time picker. */
export function HomeworkTimePickers({
  start,
  end,
  startText,
  endText,
  startMin,
  onStart,
  onEnd,
  dateStepCounts,
  placeholders,
}: HomeworkTimePickersProps) {
  const open = useAlive();
  // one picker at a time: a second tap while one is up does nothing
  const picking = useRef(false);

  const pick = (initial: Date, minimum: Date | undefined, apply: (value: Date) => void) => {
    if (picking.current) return;
    picking.current = true;
    pickDateTime({
      initial: valid(initial),
      minimum,
      onDate: dateStepCounts ? (day) => open() && apply(atLeast(day, minimum)) : undefined,
    }).then((result) => {
      picking.current = false;
      if (open() && result.picked) apply(atLeast(result.value, minimum));
    });
  };

  const endMin = Number.isNaN(start.getTime()) ? undefined : start;
  const rows = [
    {
      key: 'start',
      label: '开始时间',
      text: startText ?? rowText(start),
      hint: placeholders?.start,
      onPress: () => pick(start, startMin, onStart),
    },
    {
      key: 'end',
      label: '结束时间',
      text: endText ?? rowText(end),
      hint: placeholders?.end,
      onPress: () => pick(end, endMin, onEnd),
    },
  ];
  return (
    <View>
      {rows.map((row) => (
        <View key={row.key} style={styles.row}>
          <Text style={styles.label}>{row.label}</Text>
          <Pressable
            testID={`hw-${row.key}-time`}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            style={styles.value}
            onPress={row.onPress}
          >
            <Text style={row.text ? styles.text : styles.hint}>{row.text || row.hint || ''}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: '#FFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  label: { width: 90, fontSize: 15, color: '#333' },
  value: { flex: 1, minHeight: 44, justifyContent: 'center' },
  text: { fontSize: 15, color: '#333' },
  hint: { fontSize: 15, color: '#BBB' },
});
