// The past papers and the classic works: one title list a page at a time, each title opening
// the (empty) detail page.
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { ScreenHeader } from '../../components/header';
import { BaseView } from '../../core/BaseView';
import { color } from '../../core/color';
import { consolePage } from '../../core/log';
import { useNav, useOnOpen } from '../../core/navigation';
import { usePagedList } from '../../core/paging';
import { textOf } from '../../core/textOf';
import { tx } from '../../core/tx';
import type { PaperRow } from '../discoveryTransactions';

/**
 * What differs between the two lists; the list's own title is not here, since it comes from the
 * route params.
 */
export interface PaperListProps {
  /**
   * The transaction to send: 3026 for the past papers, 3027 for the classic works.
   */
  code: '3026' | '3027';
  /** the page tag */
  tag: string;
  /** the detail page's title */
  detailName: string;
  /** "赠送" at the end of each titled row (the past papers) */
  gift: boolean;
  /**
   * Names the whole screen; the list and its rows have the same test ids on both screens.
   */
  testID: string;
}

/**
 * Both routes render this component. Opening the screen starts the load, usePagedList holds the
 * rows, and a press opens TrueQuestionDetails with the row and `detailName` as its title.
 */
export function PaperList({ code, tag, detailName, gift, testID }: PaperListProps) {
  const nav = useNav('TrueQuestion', 'ClassicClassics');
  // Memoised on `code` so that the paging hook gets the same function from one render to the next.
  const fetchPage = useCallback((pageStart: number, pageSize: number) => tx(code, { pageStart, pageSize }), [code]);
  // With `quiet`, a refused request shows no toast; the reader sees the same empty text as for a
  // list without rows.
  const list = usePagedList<PaperRow>(fetchPage, { quiet: true });
  const refresh = list._onRefresh;

  // The first page is requested here, on opening, and not by the list itself.
  useOnOpen(() => {
    refresh();
    consolePage(tag);
  });

  return (
    <BaseView testID={testID}>
      <ScreenHeader variant="help" title={textOf(nav.params?.name)} onBack={nav.pop} />
      <FlatList
        testID="paper-list"
        data={list.rows}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={styles.content}
        {...list.listProps(0.2)}
        initialNumToRender={20}
        ListEmptyComponent={<Text style={styles.empty}>暂时还没有真题哦~</Text>}
        renderItem={({ item, index }) => {
          // A row with a blank title keeps its card and still opens the details, but gets no gift
          // mark: ten rows with one blank show nine.
          const title = textOf(item.title);
          return (
            <Pressable
              testID={`paper-${index}`}
              accessibilityRole="button"
              style={styles.card}
              onPress={() => nav.navigate('TrueQuestionDetails', { item, name: detailName })}
            >
              <Text style={styles.title} numberOfLines={1}>
                {title}
              </Text>
              {gift && title !== '' ? <Text style={styles.gift}>赠送</Text> : null}
            </Pressable>
          );
        }}
      />
    </BaseView>
  );
}

/**
 * A card takes 70 in the list, 60 of height and 10 of margin.
 */
const styles = StyleSheet.create({
  content: { padding: 12, backgroundColor: color.background },
  card: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  title: { flex: 1, fontSize: 15, color: '#333333' },
  gift: { marginLeft: 10, fontSize: 14, color: '#FF4E4E' },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 14, color: '#999999' },
});
