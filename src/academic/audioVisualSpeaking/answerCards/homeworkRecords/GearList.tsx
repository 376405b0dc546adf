/*
 * Draws a title bar, a row of filter buttons and a list of students for screens that own the data.
 * It keeps no state: a tap on a button calls changeFractionalGear with its flag, and the screen
 * answers with a new gearItemsFlag and new rows. The screen also decides what a row looks like and
 * whether it can be pressed.
 */
import React, { type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadMoreFooter } from '../../../../components/LoadMoreFooter';
import { ScreenHeader } from '../../../../components/header';
import { BaseView } from '../../../../core/BaseView';

export interface Gear<F> {
  gearText: string;
  /**
   * Serves as the React key and the test ID of its button as well as the value compared, so flags
   * must differ within one list.
   */
  gearFlag: F;
}

interface Props<F, T> {
  title: string;
  gearItemList: readonly Gear<F>[];
  gearItemsFlag: F;
  /**
   * Called on each tap, even on the button already chosen, so a screen can use that tap to fetch
   * again.
   */
  changeFractionalGear(flag: F): void;
  /**
   * Keyed by position, so rows need no ID and may repeat. An empty array draws a 40-high blank
   * above the footer.
   */
  rows: readonly T[];
  renderRow(row: T, index: number): ReactElement;
  /** what a screen reader names a row by */
  rowLabel(row: T): string;
  /** left out, a touch on a row does nothing */
  onRowPress?(row: T): void;
  onBack(): void;
  testID: string;
}

/**
 * A homework's students on three filters: the bar of equal buttons (the chosen one light orange)
 * over the whole list, which never pages, so its footer always reads "没有更多数据".
 */
export function GearList<F extends number, T>(p: Props<F, T>) {
  return (
    <BaseView bgColor="#FFFFFF" testID={p.testID}>
      <ScreenHeader variant="topBar" title={p.title} onBack={p.onBack} />
      <View style={styles.gears}>
        {p.gearItemList.map((gear) => {
          // A strict comparison: a gearItemsFlag that matches no gear leaves all the buttons
          // white.
          const chosen = gear.gearFlag === p.gearItemsFlag;
          return (
            <Pressable
              key={gear.gearFlag}
              testID={`gear-${gear.gearFlag}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={[styles.gear, chosen ? styles.chosen : null]}
              onPress={() => p.changeFractionalGear(gear.gearFlag)}
            >
              <Text style={styles.gearText}>{gear.gearText}</Text>
            </Pressable>
          );
        })}
      </View>
      <FlatList
        testID={`${p.testID}-list`}
        data={p.rows}
        keyExtractor={(_row, i) => String(i)}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`student-row-${index}`}
            accessibilityRole="button"
            accessibilityLabel={p.rowLabel(item)}
            style={styles.row}
            disabled={!p.onRowPress}
            onPress={() => p.onRowPress?.(item)}
          >
            {p.renderRow(item, index)}
          </Pressable>
        )}
        ListFooterComponent={
          <>
            {p.rows.length === 0 ? <View testID="student-list-blank" style={styles.blank} /> : null}
            <LoadMoreFooter isLoadMore={false} />
          </>
        }
      />
    </BaseView>
  );
}

/**
 * The chosen style follows the gear style in the button's array, so its background replaces the
 * white one. The screen tests find the chosen button by this very colour.
 */
const styles = StyleSheet.create({
  gears: { flexDirection: 'row', height: 60 },
  gear: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  chosen: { backgroundColor: '#fee3c4' },
  gearText: { fontSize: 13, textAlign: 'center', color: '#333333' },
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  blank: { height: 40 },
});
