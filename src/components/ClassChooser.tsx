/*
 * Lists classes in a modal, marks the current one and reports the row that was pressed. It keeps
 * no state: the host decides through visible whether it is open, so neither choosing nor closing
 * hides it until the host changes that. The same list and the same touch area below it are built
 * once and then placed in one of two layouts, depending on clearTop.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Modal } from './modals/Modal';
import { BaseView } from '../core/BaseView';
import type { ClassRecord } from '../core/types';
import { textOf } from '../core/textOf';

/**
 * Compares the ids as text, so 12 and "12" are the same class; the empty string, meaning no class
 * chosen yet, matches no row.
 */
const sameClass = (a: ClassRecord | '', b: ClassRecord) => !!a && String(a.ClassID) === String(b.ClassID);

export interface ClassChooserProps {
  visible: boolean;
  crouseList: ClassRecord[];
  classItemMsg: ClassRecord | '';
  onClose: () => void;
  /**
   * Called for the row already chosen as well; the host has to close the list itself.
   */
  onChoose: (row: ClassRecord) => void;
  /**
   * A clear strip this high at the top, the dimmed area and the list below it; without it the
   * list is a sheet from the very top under the status bar.
   */
  clearTop?: number;
  /** the dimmed area's colour */
  dim?: string;
}

/** The user's classes in a list laid over the screen; the back key or a touch outside closes it. */
export function ClassChooser({
  visible,
  crouseList,
  classItemMsg,
  onClose,
  onChoose,
  clearTop,
  dim = 'rgba(0,0,0,0.3)',
}: ClassChooserProps) {
  // The top padding applies only without clearTop, where the sheet begins at the screen's top edge
  // and its first row would otherwise lie under the status bar.
  const list = (
    <View
      style={[styles.sheet, clearTop === undefined ? { paddingTop: BaseView.currentHeight2 } : null]}
      testID="class-chooser"
    >
      <ScrollView>
        {crouseList.map((row, i) => {
          const chosen = sameClass(classItemMsg, row);
          return (
            <Pressable
              key={`${String(row.ClassID)}-${i}`}
              testID={`class-row-${String(row.ClassID)}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              onPress={() => onChoose(row)}
              style={styles.row}
            >
              <Text numberOfLines={1} style={[styles.rowText, { color: chosen ? '#FF4E4E' : '#333333' }]}>
                {textOf(row.ClassName)}
              </Text>
              {chosen ? (
                <Image
                  testID="class-row-check"
                  source={require('../images/library/classCheck.png')}
                  style={styles.check}
                />
              ) : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
  // Fills whatever the sheet leaves free. As the sheet takes at most 70% of the height, at least
  // 30% remains to touch, however many classes there are.
  const outside = (
    <Pressable
      testID="class-chooser-outside"
      accessibilityRole="button"
      accessibilityLabel="关闭"
      style={styles.outside}
      onPress={onClose}
    />
  );
  // With clearTop the strip stays undimmed but still closes the list, and the sheet's 70% is
  // measured from the area below the strip.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      {clearTop === undefined ? (
        <View style={[styles.veil, { backgroundColor: dim }]}>
          {list}
          {outside}
        </View>
      ) : (
        <View style={styles.veil}>
          <Pressable
            testID="class-chooser-strip"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            style={{ height: clearTop }}
            onPress={onClose}
          />
          <View style={[styles.veil, { backgroundColor: dim }]}>
            {list}
            {outside}
          </View>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1 },
  sheet: { width: '100%', maxHeight: '70%', backgroundColor: '#FFFFFF' },
  outside: { flex: 1 },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  rowText: { fontSize: 15, flexShrink: 1 },
  check: { width: 16, height: 16 },
});
