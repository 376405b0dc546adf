import React, { type ReactElement } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ListRenderItem,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LoadMoreFooter } from '../../components/LoadMoreFooter';
import { PlayingIcon } from '../../components/PlayingIcon';

const PLAY = require('../../images/library/bofang.png');

/** The play picture while stopped, the pulsing one while it sounds: `${prefix}-play-${index}` and `${prefix}-pause-${index}`. */
export function PlayToggle({
  playing,
  onPlay,
  onPause,
  prefix,
  index,
}: {
  playing: boolean;
  onPlay(): void;
  onPause(): void;
  prefix: string;
  index: number;
}) {
  return playing ? (
    <Pressable
      testID={`${prefix}-pause-${index}`}
      accessibilityRole="button"
      accessibilityLabel="暂停"
      onPress={onPause}
      hitSlop={8}
    >
      <PlayingIcon style={styles.playIcon} />
    </Pressable>
  ) : (
    <Pressable
      testID={`${prefix}-play-${index}`}
      accessibilityRole="button"
      accessibilityLabel="播放"
      onPress={onPlay}
      hitSlop={8}
    >
      <Image source={PLAY} style={styles.playIcon} />
    </Pressable>
  );
}

/** The header's "评测标准" link to the rules. */
export function RulesLink({
  testID,
  color,
  fontSize,
  onPress,
}: {
  testID: string;
  color: string;
  fontSize: number;
  onPress(): void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.rules}>
      <Text style={{ color, fontSize }}>评测标准</Text>
    </Pressable>
  );
}

export interface RecordListProps<T> {
  testID: string;
  rows: T[];
  keyOf(row: T, index: number): string;
  /** a spinner below while true; "暂无记录" once it is false and nothing came */
  loading: boolean;
  renderItem: ListRenderItem<T>;
  emptyStyle?: StyleProp<TextStyle>;
  /** the footer's text and spinner colour */
  tint?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A list of record cards with the shared footer and empty text. */
export function RecordList<T>({
  testID,
  rows,
  keyOf,
  loading,
  renderItem,
  emptyStyle,
  tint,
  contentContainerStyle,
}: RecordListProps<T>): ReactElement {
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      contentContainerStyle={contentContainerStyle}
      ListEmptyComponent={loading ? null : <Text style={[styles.empty, emptyStyle]}>暂无记录</Text>}
      ListFooterComponent={
        <LoadMoreFooter isLoadMore={loading} blankWhenEmpty rowCount={rows.length} tint={tint} spaceBelow={10} />
      }
      renderItem={renderItem}
    />
  );
}

export const cardStyles = StyleSheet.create({
  /** the raised white card of every record row */
  card: {
    marginHorizontal: '5%',
    borderRadius: 5,
    marginVertical: 8,
    paddingHorizontal: 15,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  list: { paddingVertical: 10 },
});

const styles = StyleSheet.create({
  playIcon: { width: 28, height: 28 },
  rules: { paddingHorizontal: 12, height: 40, justifyContent: 'center' },
  empty: { textAlign: 'center', lineHeight: 40, height: 40, fontSize: 14 },
});
