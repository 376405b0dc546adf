/*
 * Draws the teacher's tools for a homework: a small action menu, a display-settings dialog and a
 * delete confirmation. All three are controlled from outside: the parent holds `visible` and the
 * values, and the components only report touches through callbacks. Both dialogs share one frame,
 * and that frame and the menu rest on `EntranceModal`, which supplies the animated value each
 * applies in its own way. Choosing a menu row, saving or confirming a deletion doesn't call
 * `onClose`, so closing after them is up to the parent's handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { BaseView } from '../../../core/BaseView';
import { EntranceModal } from '../../../components/modals/EntranceModal';

export interface ActionMenuProps {
  visible: boolean;
  onClose(): void;
  onExtend(): void;
  onSettings(): void;
  onDelete(): void;
}

/**
 * `as const` keeps each `key` a literal type, so looking it up in the handler map below is
 * checked. A new row needs a matching entry there.
 */
const ROWS = [
  { text: '延时', key: 'extend', testID: 'task-menu-extend' },
  { text: '显示设置', key: 'settings', testID: 'task-menu-settings' },
  { text: '删除', key: 'delete', testID: 'task-menu-delete' },
] as const;

/** The small box under the header's settings icon; it fades in without dimming the screen. */
export function ActionMenu({ visible, onClose, onExtend, onSettings, onDelete }: ActionMenuProps) {
  // Ties each row key to its callback; the rows get these functions directly as `onPress`.
  const act = { extend: onExtend, settings: onSettings, delete: onDelete };
  // The animated value runs from 0 to 1 and is used as opacity. The top offset is worked out on
  // render and not in the style sheet, because it depends on `BaseView.currentHeight2`. Rows after
  // the first get a dividing line above them.
  return (
    <EntranceModal
      visible={visible}
      onClose={onClose}
      from={0}
      to={1}
      duration={150}
      boxStyle={(opacity) => [styles.menu, { top: BaseView.currentHeight2 + 44, opacity }]}
      veilStyle={styles.menuVeil}
      testID="task-menu"
    >
      {ROWS.map((row, i) => (
        <Pressable
          key={row.key}
          testID={row.testID}
          accessibilityRole="button"
          onPress={act[row.key]}
          style={[styles.menuRow, i > 0 ? styles.menuSplit : null]}
        >
          <Text style={styles.menuText}>{row.text}</Text>
        </Pressable>
      ))}
    </EntranceModal>
  );
}

interface DialogProps {
  visible: boolean;
  title: string;
  onClose(): void;
  testID: string;
  children: React.ReactNode;
  /**
   * Buttons laid side by side; each takes an equal share, so one fills the width and two get half
   * each.
   */
  footer: React.ReactNode;
}

/** A dialog that scales in from nothing; a touch outside or the back key closes it. */
function Dialog({ visible, title, onClose, testID, children, footer }: DialogProps) {
  // Here the animated value is used as a scale, so the box grows from 0 to full size in 200 ms
  // while the veil dims what lies behind.
  return (
    <EntranceModal
      visible={visible}
      onClose={onClose}
      from={0}
      to={1}
      duration={200}
      boxStyle={(scale) => [styles.dialog, { transform: [{ scale }] }]}
      veilStyle={styles.veil}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
      <View style={styles.body}>{children}</View>
      <View style={styles.footer}>{footer}</View>
    </EntranceModal>
  );
}

const FooterButton = ({
  text,
  onPress,
  testID,
  strong,
}: {
  text: string;
  onPress(): void;
  testID: string;
  /**
   * Marks the confirming button: its orange comes later in the style array and so overrides the
   * grey.
   */
  strong?: boolean;
}) => (
  <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.footerButton}>
    <Text style={[styles.footerText, strong ? styles.strong : null]}>{text}</Text>
  </Pressable>
);

export interface SettingsDialogProps {
  visible: boolean;
  /**
   * True means hidden, not shown: the value goes uninverted to a switch labelled as hiding the
   * exercises in the library. `anaIsOn` works the same way for the analysis.
   */
  isOn: boolean;
  anaIsOn: boolean;
  /**
   * Flags as the strings '1' and '0', by position. The array may be longer than the three shown
   * here, so a handler should change one position and keep the rest.
   */
  showMsgContent: readonly string[];
  onClose(): void;
  switchValue(on: boolean): void;
  switchValue2(on: boolean): void;
  /**
   * Reports just the position; the parent flips the flag and passes the new array back.
   */
  changeShowMsg(index: 0 | 1 | 2): void;
  saveSetting(): void;
}

/**
 * `index` is the flag's position in `showMsgContent`, so reordering these rows is harmless but
 * renumbering them changes which flag a button controls.
 */
const TOGGLES = [
  { text: '显示生词表', index: 0 },
  { text: '显示长难句', index: 1 },
  { text: '显示语法难点', index: 2 },
] as const;

/** What students see: the two switches and the first three study-aid flags. */
export function SettingsDialog(p: SettingsDialogProps) {
  return (
    <Dialog
      visible={p.visible}
      title="显示设置"
      onClose={p.onClose}
      testID="settings-dialog"
      footer={<FooterButton text="确定" onPress={p.saveSetting} testID="settings-save" strong />}
    >
      <View style={styles.switchRow}>
        <Text style={styles.label}>在图书馆中隐藏习题</Text>
        <Switch testID="settings-hide-exercises" value={p.isOn} onValueChange={p.switchValue} />
      </View>
      <View style={styles.switchRow}>
        <Text style={styles.label}>隐藏习题解析</Text>
        <Switch testID="settings-hide-analysis" value={p.anaIsOn} onValueChange={p.switchValue2} />
      </View>
      <View style={styles.toggles}>
        {TOGGLES.map((t) => {
          // Only the exact string '1' counts as on; '0' and a missing entry both show as off.
          const on = p.showMsgContent[t.index] === '1';
          return (
            <Pressable
              key={t.index}
              testID={`settings-flag-${t.index}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              onPress={() => p.changeShowMsg(t.index)}
              style={[styles.toggle, on ? styles.toggleOn : null]}
            >
              <Text style={[styles.toggleText, on ? styles.toggleTextOn : null]}>{t.text}</Text>
            </Pressable>
          );
        })}
      </View>
    </Dialog>
  );
}

export interface DeleteDialogProps {
  visible: boolean;
  onClose(): void;
  /**
   * Runs on the confirming button alone; cancelling, like a touch outside, goes to `onClose`.
   */
  deleteMsg(): void;
}

export function DeleteDialog({ visible, onClose, deleteMsg }: DeleteDialogProps) {
  return (
    <Dialog
      visible={visible}
      title="是否删除本次作业"
      onClose={onClose}
      testID="delete-dialog"
      footer={
        <>
          <FooterButton text="取消" onPress={onClose} testID="delete-cancel" />
          <FooterButton text="确定" onPress={deleteMsg} testID="delete-sure" strong />
        </>
      }
    >
      <Text style={styles.note}>注意：确认删除后此作业相关数据也将被删除</Text>
    </Dialog>
  );
}

/**
 * The accent shared by the confirming buttons and the selected toggles.
 */
const ORANGE = '#FD8D2F';

/**
 * `menuVeil` has no background, unlike `veil`, which is what keeps the screen undimmed behind the
 * menu. `veil` also centres the dialog, while the menu places itself absolutely at the top right.
 */
const styles = StyleSheet.create({
  menuVeil: { flex: 1 },
  menu: {
    position: 'absolute',
    right: 10,
    width: 110,
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  menuRow: { height: 42, alignItems: 'center', justifyContent: 'center' },
  menuSplit: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  menuText: { fontSize: 15, color: '#333333' },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 290, backgroundColor: '#FFFFFF', borderRadius: 10, paddingTop: 16, overflow: 'hidden' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  body: { paddingHorizontal: 18, paddingVertical: 14 },
  footer: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  footerButton: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 15, color: '#666666' },
  strong: { color: ORANGE },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 10 },
  label: { fontSize: 14, color: '#333333' },
  toggles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  toggle: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginRight: 8,
    marginTop: 8,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#CCCCCC',
  },
  toggleOn: { borderColor: ORANGE },
  toggleText: { fontSize: 13, color: '#999999' },
  toggleTextOn: { color: ORANGE },
  note: { fontSize: 14, lineHeight: 20, color: '#666666', textAlign: 'center' },
});
