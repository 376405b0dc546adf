// The micro-video list both list screens show: rows a page at a time, each opening the player.
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { Thumbnail } from '../../components/Thumbnail';
import { navigateTo } from '../../core/navigation';
import type { PagedList } from '../../core/paging';
import { textOf } from '../../core/textOf';
import type { MicroVideoRow } from '../discoveryTransactions';

/**
 * The bundled cover for rows that bring no picture address.
 */
const BANNER = require('../../images/find/banners1.png');

/** The author line; the platform's own name when the row has none. */
export const authorOf = (row: MicroVideoRow): string => textOf(row.titlePersion) || 'Mirtoss老师';

/**
 * The caller owns the paging; this component draws `list.rows` and spreads the list's own props
 * over the FlatList. Keys are row positions, so repeated rows cannot clash. A press passes the
 * whole row on, because the player reads its `url` from `item`.
 */
export function MicroVideoList({ list }: { list: PagedList<MicroVideoRow> }) {
  return (
    <FlatList
      testID="micro-video-list"
      style={styles.list}
      data={list.rows}
      keyExtractor={(_, i) => String(i)}
      {...list.listProps(0.2)}
      renderItem={({ item, index }) => {
        // The empty check keeps a blank address from reaching the thumbnail as a uri; the banner
        // is used instead.
        const pic = textOf(item.titlePic);
        return (
          <Pressable
            testID={`micro-video-${index}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => navigateTo(null, 'Videos', { item })}
          >
            <Thumbnail
              testID={`micro-video-cover-${index}`}
              source={pic === '' ? BANNER : { uri: pic }}
              style={styles.cover}
            />
            <View style={styles.right}>
              <Text style={styles.title} numberOfLines={3}>
                {textOf(item.titleMsg)}
              </Text>
              <Text style={styles.meta} testID={`micro-video-meta-${index}`}>
                {`${textOf(item.createtime)} | ${authorOf(item)}`}
              </Text>
            </View>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The text column takes the width left of the 120 cover and its 12 gap. Three title lines of 20
 * fill 60 of the cover's 80, which leaves 20 for the meta line pushed to the bottom.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#FFFFFF' },
  row: {
    flexDirection: 'row',
    padding: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  cover: { width: 120, height: 80, borderRadius: 6 },
  right: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  title: { fontSize: 15, color: '#333333', lineHeight: 20 },
  meta: { fontSize: 12, color: '#999999' },
});
