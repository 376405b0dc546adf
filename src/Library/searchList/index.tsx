/*
 * Searches the library's articles by what is typed and lists the hits page by page. Pressing the
 * button or the return key copies the field into a ref, counts a new search and refreshes the
 * paged list, which calls getLibrary for page 0 and later for the next pages as the list is
 * scrolled. The typed text is state because the field shows it, while the keyword asked for is a
 * ref, so typing alone neither sends a request nor changes what the next page asks for. Nothing is
 * asked until the first search.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { ScreenHeader } from '../../components/header';
import { LoadMoreFooter } from '../../components/LoadMoreFooter';
import { EssayRow } from '../../components/EssayRow';
import { FixedRowList } from '../../components/FixedRowList';
import { BaseView } from '../../core/BaseView';
import { currentUser } from '../../core/config';
import { useAlive, useNav } from '../../core/navigation';
import { usePagedList } from '../../core/paging';
import { ToastShort } from '../../core/Toast';
import { tx } from '../../core/tx';
import { type EssayRecord } from '../records';
import { classIdOf } from '../../shared/classId';
import { useAidScreen } from '../studyAids/lifecycle';

const PLACEHOLDER = require('../../images/library/essayDefault.png');
/** Every row is this high, border included: the picture, its margins and the border. */
const ROW_HEIGHT = 105;
const SEARCH = require('../../images/library/aids/search.png');

/** Finds the library's articles by a keyword, a title or an article number, ten a page. */
export default function SearchList() {
  const nav = useNav('searchList');
  // The class goes both into each request, as classID, and on to the details of a tapped article.
  const { classItemMsg } = nav.params;
  const [contentMsg, setContentMsg] = useState('');
  // the keyword of the search running: its next pages ask for the same
  const keyWord = useRef('');
  // Counts the searches started. A number is compared and not the keyword, so searching the same
  // word twice still makes the first reply an old one. It guards only the toast.
  const search = useRef(0);
  const open = useAlive();
  useAidScreen('Library/searchList');

  // Reads the keyword through its ref, so the function keeps its identity from one search to the
  // next and changes only with the class or with open.
  const getLibrary = useCallback(
    (page: number, pageSize: number) => {
      const user = currentUser();
      // Noted before the request leaves: if search 2 starts while search 1 is under way, asked is
      // 1 and search.current is 2 when the reply of search 1 lands, and it stays silent.
      const asked = search.current;
      return tx('2002', {
        keyWord: keyWord.current,
        eassyType: '',
        grade: 0,
        orderType: 0,
        pageStart: page,
        pageSize,
        ts: user?.TS ?? '',
        userID: user?.ID ?? '',
        classID: classIdOf(classItemMsg),
      }).then((outcome) => {
        // a search that a newer one replaced tells nothing
        if (outcome.kind === 'ok' && page === 0 && outcome.data.length === 0 && asked === search.current && open())
          ToastShort('未搜索到相关内容');
        // Handed on unchanged whatever its kind, stale and refused replies included; the toast is
        // only a side effect of passing through here.
        return outcome;
      });
    },
    [classItemMsg, open],
  );
  const list = usePagedList<EssayRecord>(getLibrary);
  const { _onRefresh } = list;

  // Serves both the button and the return key. An empty or blank-padded keyword is sent as typed.
  const searBtnch = () => {
    // Has to be set before the refresh, because getLibrary reads the ref when it builds the
    // request. With "market" searched and "bread" typed but not submitted, the next page still
    // asks for "market".
    keyWord.current = contentMsg;
    search.current += 1;
    _onRefresh();
  };
  const gotoDetails = (row: EssayRecord) => nav.navigate('LibraryDetails', { data: row, classItemMsg });

  // The row key joins the article's id with its index, so an article that turns up on two pages
  // keeps two distinct keys, such as 7-3 and 7-12. The footer is drawn only when there are rows;
  // otherwise the empty line stands alone.
  return (
    <BaseView testID="search-list">
      <ScreenHeader variant="capsule" title="查找文章" onBack={nav.pop} onHome={() => nav.navigate('Library')} />
      <View style={styles.searchBar}>
        <TextInput
          testID="search-field"
          style={styles.field}
          value={contentMsg}
          onChangeText={setContentMsg}
          placeholder="请输入要查找文章的标题,编号"
          maxLength={100}
          returnKeyType="done"
          enablesReturnKeyAutomatically
          clearButtonMode="while-editing"
          onSubmitEditing={searBtnch}
        />
        <Pressable
          testID="search-button"
          accessibilityRole="button"
          accessibilityLabel="搜索"
          onPress={searBtnch}
          style={styles.button}
        >
          <Image source={SEARCH} style={styles.icon} />
        </Pressable>
      </View>
      <FixedRowList
        testID="search-rows"
        data={list.rows}
        rowHeight={ROW_HEIGHT}
        keyExtractor={(row, i) => `${String(row.EssayID)}-${i}`}
        renderItem={({ item }) => <SearchRow row={item} onPress={gotoDetails} />}
        ListEmptyComponent={<Text style={styles.empty}>没有更多数据</Text>}
        ListFooterComponent={list.rows.length > 0 ? <LoadMoreFooter isLoadMore={list.isLoadMore} /> : null}
        {...list.listProps(0.3)}
      />
    </BaseView>
  );
}

/**
 * Draws the shared EssayRow in this screen's look. The whole record goes back through onPress, so
 * the details open with the row as it was listed.
 */
function SearchRow({ row, onPress }: { row: EssayRecord; onPress: (row: EssayRecord) => void }) {
  return (
    <EssayRow
      row={row}
      onPress={onPress}
      testID="search-essay"
      pictureTestID="search-essay-picture"
      placeholder={PLACEHOLDER}
      style={styles.row}
      textStyle={styles.text}
      gradeFrameStyle={styles.gradeFrame}
      gradeStyle={styles.grade}
    />
  );
}

/**
 * The row style and the rowHeight given to FixedRowList both take ROW_HEIGHT, so the height drawn
 * and the height told to the list change together. The search bar's radius of 19 is half its
 * height of 38, which makes its ends round.
 */
const styles = StyleSheet.create({
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 10,
    paddingLeft: 12,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#F2F2F2',
  },
  field: { flex: 1, fontSize: 14, color: '#333333', paddingVertical: 0 },
  button: { width: 44, height: 38, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  empty: { textAlign: 'center', paddingVertical: 14, fontSize: 14, color: 'gray' },
  row: { height: ROW_HEIGHT, paddingVertical: 12, backgroundColor: '#FFFFFF' },
  text: { marginLeft: 12 },
  gradeFrame: { paddingHorizontal: 6, borderColor: '#FD8D2F', borderRadius: 3 },
  grade: { color: '#FD8D2F' },
});
