import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { color } from '../core/color';

export interface LoadMoreFooterProps {
  isLoadMore: boolean;
  /** "加载中" on the help centre, "正在加载更多" elsewhere. */
  loadingText?: string;
  /** Leave "没有更多数据" blank while the list has no rows. */
  blankWhenEmpty?: boolean;
  rowCount?: number;
  /** Text and spinner in this colour (the reading theme's `fontColor`). */
  tint?: string;
  /** Space under the spinner: 40, or 10 on some screens. */
  spaceBelow?: number;
  /** Extra space under the "没有更多数据" row. */
  extraBottom?: number;
}

/** The footer of a paged list: a spinner while more rows may come, else "没有更多数据". */
export function LoadMoreFooter({
  isLoadMore,
  loadingText = '正在加载更多',
  blankWhenEmpty,
  rowCount,
  tint,
  spaceBelow = 40,
  extraBottom = 0,
}: LoadMoreFooterProps) {
  if (!isLoadMore) {
    const blank = blankWhenEmpty && !rowCount;
    return (
      <View testID="list-footer-end" style={[styles.end, extraBottom ? { marginBottom: extraBottom } : null]}>
        <Text style={[styles.endText, tint ? { color: tint } : null]}>{blank ? '' : '没有更多数据'}</Text>
      </View>
    );
  }
  return (
    <View testID="list-footer-loading" style={[styles.loading, { marginBottom: spaceBelow }]}>
      <ActivityIndicator size="small" color={tint ?? color.theme} />
      <Text style={tint ? { color: tint } : null}>{loadingText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  end: { width: '100%', height: 40, alignItems: 'center', justifyContent: 'center' },
  endText: { color: 'gray', fontSize: 14 },
  loading: { alignItems: 'center', justifyContent: 'center' },
});

export default LoadMoreFooter;
