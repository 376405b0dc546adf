/*
 * Draws the browser's picker for the request held by the web queue, as two steps in one modal. The
 * state day decides the step: null shows the date input, a value shows the time input. The confirm
 * button moves from the first to the second and then finishes the request, while cancelling in
 * either step finishes it as dismissed. Finishing empties the queue, and the host then renders
 * nothing.
 */
import React, { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '../components/modals/Modal';
// the web sibling by name: this host exists only where dateTimePicker.web.ts is the adapter
import { webPickerQueue } from './dateTimePicker.web';
import { dismissed, picked, pickText, readPickText, startOf, type PickerRequest } from './dateTimePickerApi';

/** The browser's road, as Android's: a date dialog, then a time dialog, each with "取消" and "确定". */
export function DateTimePickerHost() {
  // The snapshot keeps its identity until a request opens or finishes, so React renders again only
  // on a real change.
  const request = useSyncExternalStore(webPickerQueue.subscribe, webPickerQueue.current, webPickerQueue.current);
  if (!request) return null;
  // Keyed by id, so a replacing request starts again at the date step with its own texts.
  return <WebPicker key={request.id} request={request} />;
}

function WebPicker({ request }: { request: PickerRequest }) {
  // Computed once on mount and kept, since there is no setter: later renders do not move the
  // starting point.
  const [start] = useState(() => startOf(request.options));
  const [day, setDay] = useState<Date | null>(null);
  // The text splits at fixed places: "2025-03-12 22:30" gives "2025-03-12" here and "22:30" from
  // position 11 on, the forms the two inputs take.
  const [dateText, setDateText] = useState(() => pickText(start).slice(0, 10));
  const [timeText, setTimeText] = useState(() => pickText(start).slice(11));
  // Only the day bounds the date input: a minimum of 2025-03-12 22:30 becomes "2025-03-12", so
  // that day itself can still be chosen.
  const min = request.options.minimum ? pickText(request.options.minimum).slice(0, 10) : undefined;
  const dismiss = () => request.finish(dismissed);

  const sure = () => {
    if (!day) {
      const chosen = readPickText(`${dateText} ${timeText}`);
      // A cleared date input leaves only the time, such as "22:30", which does not read as a date;
      // the dialog then stays on this step.
      if (!chosen) return;
      // the time step starts at the chosen date with the opening's time of day
      setDay(chosen);
      request.options.onDate?.(chosen);
      return;
    }
    // The date comes from the confirmed day and the time from the input: 14 March with "07:05"
    // gives "2025-03-14 07:05".
    const chosen = readPickText(`${pickText(day).slice(0, 10)} ${timeText}`);
    if (chosen) request.finish(picked(chosen));
  };

  const input =
    day === null ? (
      <input
        type="date"
        aria-label="日期"
        data-testid="datetime-picker-date"
        value={dateText}
        min={min}
        onChange={(e) => setDateText(e.target.value)}
        style={inputStyle}
      />
    ) : (
      <input
        type="time"
        aria-label="时间"
        data-testid="datetime-picker-time"
        value={timeText}
        onChange={(e) => setTimeText(e.target.value)}
        style={inputStyle}
      />
    );

  return (
    <Modal visible transparent animationType="none" onRequestClose={dismiss}>
      <Pressable style={styles.veil} onPress={dismiss} accessible={false} testID="datetime-picker-veil">
        <Pressable style={styles.card} onPress={() => undefined} accessible={false} testID="datetime-picker">
          <Text style={styles.title}>{day === null ? '选择日期' : '选择时间'}</Text>
          <View style={styles.field}>{input}</View>
          <View style={styles.row}>
            <Pressable
              onPress={dismiss}
              accessibilityRole="button"
              style={styles.button}
              testID="datetime-picker-cancel"
            >
              <Text style={styles.cancel}>取消</Text>
            </Pressable>
            <Pressable onPress={sure} accessibilityRole="button" style={styles.button} testID="datetime-picker-ok">
              <Text style={styles.sure}>确定</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * A plain object because it styles a DOM input, not a React Native view; "as const" keeps
 * 'border-box' a literal type.
 */
const inputStyle = { fontSize: 16, padding: 8, width: '100%', boxSizing: 'border-box' } as const;

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 280, maxWidth: '85%', backgroundColor: '#FFFFFF', borderRadius: 8, overflow: 'hidden' },
  title: { paddingTop: 16, fontSize: 16, color: '#333333', fontWeight: 'bold', textAlign: 'center' },
  field: { paddingHorizontal: 16, paddingTop: 12 },
  row: { flexDirection: 'row', marginTop: 16, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  button: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 15, color: '#999999' },
  sure: { fontSize: 15, color: '#F79F1F' },
});
