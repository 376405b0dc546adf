import React, { useMemo, useState } from 'react';
import { FlatList, View, type LayoutChangeEvent } from 'react-native';
import { fixedRows, useRowList } from './rowList';

/** What the screens give a long list whose rows all have one height. */
export interface FixedRowListProps<T> {
  testID: string;
  data: readonly T[];
  /** every row's height, border included */
  rowHeight: number;
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => React.ReactElement | null;
  ListHeaderComponent?: React.ReactElement | null;
  ListFooterComponent?: React.ReactElement | null;
  ListEmptyComponent?: React.ReactElement | null;
  onEndReached?: (info: { distanceFromEnd: number }) => void;
  onEndReachedThreshold?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  onContentSizeChange?: (width: number, height: number) => void;
  /** pull to refresh, where the platform has it */
  refreshing?: boolean;
  onRefresh?: () => void;
}

/**
 * A long list of rows of one height: the shared row-list settings, and each row placed without
 * drawing those above it. The web build has its own, lighter list (FixedRowList.web.tsx).
 */
export function FixedRowList<T>({ rowHeight, ListHeaderComponent, ...list }: FixedRowListProps<T>) {
  const rowList = useRowList();
  const [headerHeight, setHeaderHeight] = useState(0);
  const getItemLayout = useMemo(() => fixedRows(rowHeight, headerHeight), [rowHeight, headerHeight]);
  const header = ListHeaderComponent ? (
    <View onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>{ListHeaderComponent}</View>
  ) : null;
  return (
    <FlatList
      {...rowList}
      {...list}
      data={list.data as T[]}
      ListHeaderComponent={header}
      getItemLayout={getItemLayout}
      refreshing={list.onRefresh ? (list.refreshing ?? false) : undefined}
    />
  );
}
