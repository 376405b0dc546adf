/*
 * Shows a tree of units and their items in a sheet, with a second tab that lists the chosen items.
 * The tab and the open unit are local state, while the choice itself belongs to the parent: a tap
 * goes out through `onItem`, and the result comes back in `chosen` and `isChosen`. Closing changes
 * only `visible`, so the local state lasts as long as the parent keeps the component mounted.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ItemChoiceSheet } from './ItemChoiceSheet';

const UNIT_ICON = require('../../../images/library/shortTextbook.png');
const ARROW = require('../../../images/my/arrow.png');

export interface TreeItem {
  /**
   * Serves as the React key among a unit's items, so it must be unique within the unit.
   */
  key: string;
  /** what the unit's row under "全部" reads */
  text: string;
  /** what the "已选" tab reads */
  chosenText: string;
}

export interface TreeUnit {
  /**
   * An empty name is shown as "单元名", so the row can still be read and tapped.
   */
  name: string;
  items: TreeItem[];
}

export interface UnitTreeSheetProps {
  visible: boolean;
  onClose(): void;
  units: TreeUnit[];
  /** the chosen items in the order of choice */
  chosen: TreeItem[];
  /**
   * Asked for each item of the open unit on each render, so it should be quick and agree with
   * `chosen`.
   */
  isChosen(item: TreeItem): boolean;
  /** `chosePartFun`: chooses or unchooses */
  onItem(item: TreeItem): void;
}

/**
 * The sheet of the textbook and teacher-video forms: "全部" with the units, one open at a time,
 * and their items; "已选（n）" with the chosen items. Closing keeps the tab and the open unit.
 */
export function UnitTreeSheet({ visible, onClose, units, chosen, isChosen, onItem }: UnitTreeSheetProps) {
  const [changeStatus, setChangeStatus] = useState<1 | 3>(1);
  // An index into `units`, with -1 for none open. It follows the position, not the unit, if the
  // list changes.
  const [openUnit, setOpenUnit] = useState(-1);
  // With unit 2 open, tapping 2 gives -1 and closes it; tapping 0 gives 0, which closes 2 and
  // opens 0.
  const showChildFun = (i: number) => setOpenUnit((open) => (open === i ? -1 : i));

  // `changeList` may pass 1, 2 or 3, but there are two tabs here, so anything except 3 leads to
  // the full list. Rows under the chosen tab are plain views: an item is unchosen from its unit.
  return (
    <ItemChoiceSheet
      visible={visible}
      title="选择题目"
      tabs={[
        { status: 1, label: '全部' },
        { status: 3, label: `已选（${chosen.length}）` },
      ]}
      changeStatus={changeStatus}
      changeList={(s) => setChangeStatus(s === 3 ? 3 : 1)}
      onClose={onClose}
    >
      <ScrollView testID={`hw-tree-${changeStatus}`}>
        {changeStatus === 1
          ? units.map((unit, i) => (
              <View key={i}>
                <Pressable
                  testID={`hw-unit-${i}`}
                  accessibilityRole="button"
                  accessibilityState={{ expanded: openUnit === i }}
                  style={styles.unit}
                  onPress={() => showChildFun(i)}
                >
                  <Image source={UNIT_ICON} style={styles.unitIcon} />
                  <Text style={styles.unitName} numberOfLines={1}>
                    {unit.name || '单元名'}
                  </Text>
                  <Image
                    source={ARROW}
                    style={[styles.arrow, openUnit === i ? { transform: [{ rotate: '90deg' }] } : null]}
                  />
                </Pressable>
                {openUnit === i
                  ? unit.items.map((item, j) => {
                      // Asked once per row, so the checked state and the background cannot
                      // disagree.
                      const on = isChosen(item);
                      return (
                        <Pressable
                          key={item.key}
                          testID={`hw-item-${i}-${j}`}
                          accessibilityRole="checkbox"
                          accessibilityState={{ checked: on }}
                          style={[styles.item, on ? styles.itemOn : null]}
                          onPress={() => onItem(item)}
                        >
                          <Text style={styles.itemText}>{item.text}</Text>
                        </Pressable>
                      );
                    })
                  : null}
              </View>
            ))
          : chosen.map((item, i) => (
              <View key={`${item.key}-${i}`} testID={`hw-chosen-${i}`} style={styles.item}>
                <Text style={styles.itemText}>{item.chosenText}</Text>
              </View>
            ))}
      </ScrollView>
    </ItemChoiceSheet>
  );
}

/**
 * `item` serves both tabs; `itemOn` comes after it in the style array, so its grey replaces the
 * white.
 */
const styles = StyleSheet.create({
  unit: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  unitIcon: { width: 22, height: 22, marginRight: 10 },
  unitName: { flex: 1, fontSize: 15, color: '#333' },
  arrow: { width: 14, height: 14 },
  item: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: '#FFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  itemOn: { backgroundColor: '#dedede' },
  itemText: { fontSize: 14, color: '#333' },
});
