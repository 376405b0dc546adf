import React from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BaseView } from '../../core/BaseView';
import type { ClassRecord } from '../../core/types';
import { textOf } from '../../core/textOf';

const sameClass = (a: ClassRecord | '', b: ClassRecord) => !!a && String(a.ClassID) === String(b.ClassID);

/** The bar at the top of the tab: "班级切换" and the current class, which opens the chooser. */
export function ClassSwitchBar({ classItemMsg, onPress }: { classItemMsg: ClassRecord; onPress: () => void }) {
  return (
    <View
      style={[styles.bar, { height: 50 + BaseView.currentHeight2, paddingTop: BaseView.currentHeight2 }]}
      testID="class-switch-bar"
    >
      <Text style={styles.barLabel}>班级切换</Text>
      <Pressable testID="class-switch" accessibilityRole="button" onPress={onPress} style={styles.barRight}>
        <Text numberOfLines={1} style={styles.barName}>
          {textOf(classItemMsg.ClassName)}
        </Text>
        <Image source={require('../../images/library/classSwitch.png')} style={styles.switchIcon} />
      </Pressable>
    </View>
  );
}

export interface ClassChooserProps {
  visible: boolean;
  crouseList: ClassRecord[];
  classItemMsg: ClassRecord | '';
  onClose: () => void;
  onChoose: (row: ClassRecord) => void;
}

/** A sheet from the top listing the user's classes; the back key or a touch outside closes it. */
export function ClassChooser({ visible, crouseList, classItemMsg, onClose, onChoose }: ClassChooserProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.veil}>
        <View style={[styles.sheet, { paddingTop: BaseView.currentHeight2 }]} testID="class-chooser">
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
                      source={require('../../images/library/classCheck.png')}
                      style={styles.check}
                    />
                  ) : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        <Pressable
          testID="class-chooser-outside"
          accessibilityRole="button"
          accessibilityLabel="关闭"
          style={styles.outside}
          onPress={onClose}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  barLabel: { fontSize: 16, color: '#333333', fontWeight: 'bold' },
  barRight: { flexDirection: 'row', alignItems: 'center', maxWidth: '65%' },
  barName: { fontSize: 15, color: '#333333', flexShrink: 1 },
  switchIcon: { width: 16, height: 16, marginLeft: 6 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)' },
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
