/*
 * Lays out the graded-reading screen: title bar, search entry, article list and filter panel.
 * Data, filters and paging live in useGradRead; the screen itself keeps just whether the panel is
 * open. Focus starts the requests, and the hook's values then flow down as props while presses go
 * back up to its callbacks. Until a class is known, neither the search entry nor the list is
 * drawn.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { LoadMoreFooter } from '../../components/LoadMoreFooter';
import { FixedRowList } from '../../components/FixedRowList';
import { BaseView } from '../../core/BaseView';
import { config } from '../../core/config';
import { consolePage } from '../../core/log';
import { useFocus, useNav } from '../../core/navigation';
import type { EssayRecord } from '../records';
import { ScreenHeader } from '../../components/header';
import { FilterPanel } from './FilterPanel';
import { GradReadRow, ROW_HEIGHT } from './GradReadRow';
import { TypeBar } from './TypeBar';
import { useGradRead } from './useGradRead';

const SEARCH = require('../../images/my/search.png');
const NOTICE = require('../../images/library/laba.png');
const CLOSE = require('../../images/public/close.png');

/** "分级阅读": the articles of the user's class, ten a page, by type, grade and order. */
export default function GradRead() {
  const nav = useNav('gradRead');
  // The opener is the class at the time of opening. The hook may settle on another one, held in
  // g.classItemMsg, so the two must not be mixed up.
  const { classItemMsg: opener, classItemMsgSign } = nav.params;
  const g = useGradRead(opener);
  // Changed by the filter button and the panel's onClose, but not by choosing an option, so the
  // panel stays open while the list behind it reloads.
  const [filterOpen, setFilterOpen] = useState(false);

  useEffect(() => {
    consolePage('Library/gradRead', config.user);
  }, []);
  // The requests hang on focus and not on mounting, so coming back from another screen runs the
  // handler again.
  useFocus(g.onFocus);

  // Hands on the opener's class and its sign unchanged. useCallback keeps the same function
  // between renders as long as its inputs do not change.
  const gotoDetails = useCallback(
    (row: EssayRecord) => nav.navigate('LibraryDetails', { data: row, classItemMsg: opener, classItemMsgSign }),
    [nav, opener, classItemMsgSign],
  );
  // Uses the settled class. The search entry is drawn just when that class is not '', so the
  // search does not open without one.
  const gotoSearch = () => nav.navigate('searchList', { classItemMsg: g.classItemMsg });

  // Passed to the list as its header, so the notice and the type bar scroll away with the rows. It
  // also means that without a class, when no list is drawn, they are missing too, and the panel
  // cannot be opened.
  const header = (
    <View>
      {g.showNotice ? (
        <View style={styles.notice} testID="grad-notice">
          <Image source={NOTICE} style={styles.noticeIcon} />
          <Text numberOfLines={1} style={styles.noticeText}>
            {g.homeINform}
          </Text>
          <Pressable
            testID="grad-notice-close"
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={g.closeNotic}
            hitSlop={8}
          >
            <Image source={CLOSE} style={styles.noticeIcon} />
          </Pressable>
        </View>
      ) : null}
      <TypeBar types={g.types} selected={g.selected} onSelect={g.setTheme} onFilter={() => setFilterOpen(true)} />
    </View>
  );

  // The row key adds the index to EssayID, so an article that turns up on two pages does not yield
  // a duplicate key. The refresh props follow the spread of listProps and therefore win over props
  // of the same name in it. With refreshing fixed at false, a pull reloads the list without a
  // lasting spinner.
  return (
    <BaseView>
      <StatusBar translucent backgroundColor="rgba(0,0,0,0)" barStyle="dark-content" />
      <ScreenHeader variant="topBar" title="分级阅读" onBack={nav.pop} testID="grad-read-bar" />
      {g.classItemMsg !== '' ? (
        <>
          <Pressable
            testID="grad-search"
            accessibilityRole="button"
            accessibilityLabel="搜索"
            onPress={gotoSearch}
            style={styles.search}
          >
            <Image source={SEARCH} style={styles.searchIcon} />
            <Text style={styles.searchText}>请输入要查找的内容</Text>
          </Pressable>
          <FixedRowList
            testID="grad-list"
            data={g.libraryList}
            rowHeight={ROW_HEIGHT}
            keyExtractor={(row, i) => `${String(row.EssayID)}-${i}`}
            ListHeaderComponent={header}
            renderItem={({ item }) => <GradReadRow row={item} onPress={gotoDetails} />}
            ListFooterComponent={<LoadMoreFooter isLoadMore={g.isLoadMore} />}
            {...g.listProps(0.5)}
            refreshing={false}
            onRefresh={g._onRefresh}
          />
        </>
      ) : null}
      <FilterPanel
        visible={filterOpen}
        orderType={g.orderType}
        grade={g.grade}
        onChange={g.changeList}
        onClose={() => setFilterOpen(false)}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    marginHorizontal: 15,
    marginVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 17,
    backgroundColor: '#F2F2F2',
  },
  searchIcon: { width: 16, height: 16 },
  searchText: { marginLeft: 6, fontSize: 14, color: '#999999' },
  notice: { height: 30, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: '#FFF4E5' },
  noticeIcon: { width: 16, height: 16 },
  noticeText: { flex: 1, marginHorizontal: 6, fontSize: 13, color: '#FF8C00' },
});
