/*
 * Slides a panel with two groups of choices down over a veil. It holds no choice of its own: the
 * parent passes the current values in, each tap goes straight out through onChange, and the new
 * selection shows once the parent renders again with it. Closing is the parent's task too, through
 * visible.
 */
import React from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { useEntrance, VeilModal } from '../../components/modals/VeilModal';
import { GRADE_OPTIONS, ORDER_OPTIONS } from './transactions';

/**
 * onChange also fires for the option that is already selected. onClose is shared by the veil, the
 * system's close request and both footer buttons, so it cannot tell cancel from confirm.
 */
export interface FilterPanelProps {
  visible: boolean;
  orderType: number;
  grade: number;
  onChange(group: 'orderType' | 'grade', value: number): void;
  onClose(): void;
}

/** "筛选": order and grade options that apply at once; both footer buttons only close it. */
export function FilterPanel({ visible, orderType, grade, onChange, onClose }: FilterPanelProps) {
  // The panel starts 300 above its place and moves to 0 within 200 ms. The modal's own animation
  // is set to none, so this is its only movement. The native driver is left out on the web.
  const offset = useEntrance(visible, -300, (v) =>
    Animated.timing(v, { toValue: 0, duration: 200, useNativeDriver: Platform.OS !== 'web' }),
  );
  // The first entry of each group is its React key, part of the test IDs and the name given to
  // onChange, so it has to match that type.
  const groups: ['orderType' | 'grade', string, [string, number][], number][] = [
    ['orderType', '排序方式', ORDER_OPTIONS, orderType],
    ['grade', '级别选择', GRADE_OPTIONS, grade],
  ];
  return (
    <VeilModal
      visible={visible}
      animationType="none"
      onRequestClose={onClose}
      onVeilPress={onClose}
      veilStyle={styles.veil}
      veilTestID="grad-filter-veil"
      style={[styles.panel, { transform: [{ translateY: offset }] }]}
      testID="grad-filter-panel"
    >
      {groups.map(([group, title, options, current]) => (
        <View key={group} style={styles.group}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.options}>
            {options.map(([text, value]) => {
              // A strict comparison: a current value given as the text '1' would leave the option
              // 1 unmarked.
              const on = value === current;
              return (
                <Pressable
                  key={text}
                  testID={`grad-${group}-${value}`}
                  accessibilityRole="radio"
                  accessibilityState={{ selected: on }}
                  onPress={() => onChange(group, value)}
                  style={[styles.option, on ? styles.optionOn : null]}
                >
                  <Text style={[styles.optionText, on ? styles.optionTextOn : null]}>{text}</Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      ))}
      <View style={styles.footer}>
        <Pressable testID="grad-filter-cancel" accessibilityRole="button" onPress={onClose} style={styles.button}>
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable
          testID="grad-filter-ok"
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.button, styles.ok]}
        >
          <Text style={styles.okText}>确定</Text>
        </Pressable>
      </View>
    </VeilModal>
  );
}

/**
 * An option takes 20% plus a 4% margin, so four fill 96% of the row. Nothing wraps, so a fifth
 * would run past the edge.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { width: '100%', backgroundColor: '#FFFFFF', paddingTop: 20 },
  group: { paddingHorizontal: 15, marginBottom: 14 },
  title: { fontSize: 15, color: '#333333', marginBottom: 10 },
  options: { flexDirection: 'row' },
  option: {
    width: '20%',
    height: 30,
    marginRight: '4%',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  optionOn: { backgroundColor: '#FFF1E8', borderColor: '#FF7127' },
  optionText: { fontSize: 13, color: '#666666' },
  optionTextOn: { color: '#FF7127' },
  footer: { flexDirection: 'row', height: 46, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#EEEEEE' },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  ok: { backgroundColor: '#FF7127' },
  cancel: { fontSize: 15, color: '#666666' },
  okText: { fontSize: 15, color: '#FFFFFF' },
});
