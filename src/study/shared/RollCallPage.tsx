import React, { useEffect, type ReactElement, type ReactNode } from 'react';
import { FlatList, Platform, Pressable, StatusBar, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { ScreenHeader } from '../../components/header';
import { LoadMoreFooter } from '../../components/LoadMoreFooter';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useStack } from '../../core/navigation';
import type { PagedList } from '../../core/paging';

interface RollCallPageProps {
  title: string;
  /** the source path logged when it opens */
  path: string;
  right?: ReactNode;
  testID?: string;
  children: ReactNode;
}

/**
 * The frame of the roll-call records and mock-ups: the capsule bar and a white status bar at
 * every focus. Nothing reloads on focus.
 */
export function RollCallPage({ title, path, right, testID, children }: RollCallPageProps) {
  const nav = useStack();
  useEffect(() => {
    consolePage(path);
    return nav.addFocusListener(() => {
      if (Platform.OS === 'android') StatusBar.setBackgroundColor('#FFF', false);
    });
  }, [nav, path]);
  return (
    <BaseView testID={testID}>
      <ScreenHeader
        variant="capsule"
        title={title}
        onBack={nav.pop}
        onHome={() => nav.navigate('Study')}
        right={right}
      />
      {children}
    </BaseView>
  );
}

interface PagedRowsProps<T> {
  list: PagedList<T>;
  renderItem: ListRenderItem<T>;
  header?: ReactElement;
  testID: string;
}

/** A paged list of records: the next page near its end, page 0 again on a pull. */
export function PagedRows<T>({ list, renderItem, header, testID }: PagedRowsProps<T>) {
  return (
    <FlatList
      testID={testID}
      data={list.rows}
      keyExtractor={(_, i) => String(i)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={<LoadMoreFooter isLoadMore={list.isLoadMore} />}
      {...list.listProps(0.3)}
      refreshing={false}
      onRefresh={list._onRefresh}
    />
  );
}

interface TableRowProps {
  cells: string[];
  heading?: boolean;
  testID?: string;
  /** a row that opens something, named for screen readers */
  onPress?: () => void;
  label?: string;
}

/** A row of cells of equal width, the heading's or a record's. */
export function TableRow({ cells, heading, testID, onPress, label }: TableRowProps) {
  const row = (
    <View testID={onPress ? undefined : testID} style={[styles.row, heading && styles.headingRow]}>
      {cells.map((cell, i) => (
        <Text key={i} style={[styles.cell, heading && styles.headingCell]} numberOfLines={1}>
          {cell}
        </Text>
      ))}
    </View>
  );
  if (!onPress) return row;
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {row}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEE',
  },
  headingRow: { backgroundColor: '#F7F7F7' },
  cell: { flex: 1, textAlign: 'center', fontSize: 14, color: '#333' },
  headingCell: { color: '#666' },
});
