import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { STATE_COLORS } from '../../../shared/homework';
import { TitledSheet } from '../../../components/modals/TitledSheet';

export interface SheetTab {
  /** `changeStatus`: 1 "全部", 2 "我的预选", 3 "已选" */
  status: 1 | 2 | 3;
  label: string;
}

export interface ItemChoiceSheetProps {
  visible: boolean;
  title: string;
  tabs: SheetTab[];
  changeStatus: number;
  changeList(status: 1 | 2 | 3): void;
  onClose(): void;
  /** a row under the title (the search field), then the list */
  header?: ReactNode;
  children: ReactNode;
}

/**
 * The item sheet: it slides up over a 40% black veil and fills the lower 80%; the empty top
 * fifth, the close icon and the back key close it. Closing keeps the choice and the tab.
 */
export function ItemChoiceSheet({
  visible,
  title,
  tabs,
  changeStatus,
  changeList,
  onClose,
  header,
  children,
}: ItemChoiceSheetProps) {
  const { height } = useWindowDimensions();
  const sheetHeight = Math.round(height * 0.8);
  return (
    <TitledSheet visible={visible} title={title} onClose={onClose} testID="hw-sheet" height={sheetHeight}>
      {header}
      <View style={styles.tabs}>
        {tabs.map((tab) => {
          const on = tab.status === changeStatus;
          return (
            <Pressable
              key={tab.status}
              testID={`hw-sheet-tab-${tab.status}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              style={[styles.tab, on ? styles.tabOn : null]}
              onPress={() => changeList(tab.status)}
            >
              <Text style={on ? styles.tabTextOn : styles.tabText}>{tab.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.body}>{children}</View>
    </TitledSheet>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEE' },
  tab: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: STATE_COLORS.orange },
  tabText: { fontSize: 15, color: '#666' },
  tabTextOn: { fontSize: 15, color: STATE_COLORS.orange },
  body: { flex: 1 },
});
