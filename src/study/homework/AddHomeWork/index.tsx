/*
 * Lets a teacher pick articles from two searchable, paged lists and sends the picks as one 1314_01
 * request through the shared assignment form. Two tabs load from the server, by 1313 or 4026,
 * while the third shows the picks held in `chosenList`. The tab, the keyword and a load number
 * live in refs, so a request started in the same handler as a change reads the new values and not
 * those of the last render. Whatever changes the tab or the keyword must therefore write the ref
 * before it calls `reload`.
 */
import React, { useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { LoadMoreFooter } from '../../../components/LoadMoreFooter';
import { currentUser } from '../../../core/config';
import type { Failure } from '../../../core/HttpUtil';
import { usePagedList, type PageOutcome } from '../../../core/paging';
import { ToastShort } from '../../../core/Toast';
import { textOf } from '../../../core/textOf';
import { tx } from '../../../core/tx';
import { HomeworkAssignmentForm } from '../homeworkForm/HomeworkAssignmentForm';
import { ItemChoiceSheet } from '../homeworkForm/ItemChoiceSheet';
import type { EssayRecord } from '../homeworkForm/transactions';
import { useAssignmentForm, type AssignmentKind } from '../homeworkForm/useAssignmentForm';
import { ArticleRow } from './ArticleRow';

const SEARCH = require('../../../images/my/search.png');

export const READING_KIND: AssignmentKind = {
  kindWord: '阅读作业',
  title: '创建阅读作业',
  tag: 'study/AddHomeWork',
  itemLabel: '选择文章',
  hint: '请选择作业文章',
  chosenText: (n) => `已选择${n}篇文章`,
  noItem: '请选择文章',
  daysRow: true,
  endFollowsItems: true,
  readingSettings: true,
  returnTo: 'MyHomeWork',
};

/**
 * 1 is the whole library, 2 the teacher's preselection, 3 the picks made here, which come from
 * `chosenList` and need no request.
 */
type Tab = 1 | 2 | 3;
// a reply for a tab or a search no longer shown: dropped without a word
const STALE: Failure = { name: 'Stale', message: 'a newer load replaced this one' };
/**
 * Compares by id because each load brings new row objects: a pick made before a reload would not
 * be found again by object identity.
 */
const sameEssay = (a: EssayRecord, b: EssayRecord) => textOf(a.EssayID) === textOf(b.EssayID);

/** A teacher sets library articles as reading homework for classes (1314_01). */
export default function AddHomeWork() {
  const [chosenList, setChosenList] = useState<EssayRecord[]>([]);
  const form = useAssignmentForm<'1314_01'>(READING_KIND, chosenList.length);
  const [changeStatus, setChangeStatus] = useState<Tab>(1);
  const [searchKeyWord, setSearchKeyWord] = useState('');
  // what the requests read: the field's text and the tab at the time of the request
  const keyWord = useRef('');
  const tab = useRef<Tab>(1);
  // The number of the current load. Raising it turns every reply still under way into a stale one.
  const token = useRef(0);

  const list = usePagedList<EssayRecord>((page, pageSize) => {
    // Taken when the request leaves, to be compared when the reply comes in.
    const mine = token.current;
    const request =
      tab.current === 2
        ? tx('4026', { keyWord: keyWord.current, userID: currentUser()?.ID ?? '', pageStart: page, pageSize })
        : tx('1313', { keyWord: keyWord.current, pageStart: page, pageSize });
    return request.then((outcome): PageOutcome<EssayRecord> => {
      // If a request left with number 3 and a tab change has raised it to 4, its rows belong to
      // the old tab and must not enter the list. Loading a further page does not raise the number,
      // so that page stays valid beside the first.
      if (mine !== token.current) return { kind: 'failed', failure: STALE };
      // An empty first page means nothing was found; an empty later page just means the end, so it
      // gets no toast. Standing after the stale check, this line also stays silent for an
      // abandoned search.
      if (outcome.kind === 'ok' && page === 0 && outcome.data.length === 0) ToastShort('未搜索到相关内容');
      return outcome;
    });
  });

  const reload = () => {
    // Raised before the refresh, so the new request takes the new number. The other way round, its
    // own reply would be dropped as stale.
    token.current += 1;
    list._onRefresh();
  };
  // The state redraws the field at the next render, while the ref changes at once. `changeList`
  // relies on this when it clears the text and reloads in one go.
  const setSearch = (text: string) => {
    keyWord.current = text;
    setSearchKeyWord(text);
  };

  const openModal = () => {
    form.setModalVisible2(true);
    // The tab and the keyword survive closing the sheet, so opening it loads again with both. On
    // the picks tab there is nothing to load.
    if (tab.current !== 3) reload();
  };
  const changeList = (status: Tab) => {
    tab.current = status;
    setChangeStatus(status);
    setSearch('');
    // The picks tab sends nothing, yet the number still goes up, so a late reply for the tab just
    // left is dropped.
    if (status === 3) token.current += 1;
    else reload();
  };
  const searchFun = () => {
    if (tab.current === 3) ToastShort('请在全部或我的预选中搜索');
    else reload();
  };

  // Pressing a row toggles it: a new article goes to the end, a chosen one is taken out. The new
  // list is built first because `chosenList` keeps its old length until the next render; with two
  // picks and a third pressed, `itemsChanged` gets 3.
  const choseHM = (row: EssayRecord) => {
    const i = chosenList.findIndex((c) => sameEssay(c, row));
    const next = i < 0 ? [...chosenList, row] : chosenList.filter((_, j) => j !== i);
    setChosenList(next);
    form.itemsChanged(next.length);
  };
  // Works by position, which holds because the picks tab draws `chosenList` itself, in the same
  // order.
  const deleteItem = (index: number) => setChosenList((l) => l.filter((_, j) => j !== index));

  // The ids go out in the order of picking, joined by ";". The two switches are sent inverted: on
  // gives 0, off gives 1.
  const submit = () =>
    form.startHomeWork((v) =>
      form.run(
        '1314_01',
        {
          classID: v.classID,
          essayID: chosenList.map((c) => textOf(c.EssayID)).join(';'),
          hwTitle: v.contentMsg,
          homeWorkType: 0,
          addDays: v.spendTime,
          startTime: v.startTime,
          endTime: v.endTime,
          isShow: v.isOn ? 0 : 1,
          showAnalysis: v.anaIsOn ? 0 : 1,
          showContent: v.showMsgtype.join(''),
          teacherID: v.teacherID,
          taskType: 0,
        },
        { log: '1314_01布置作业' },
      ),
    );

  const inChosen = changeStatus === 3;
  const rows = inChosen ? chosenList : list.rows;
  // The scroll and refresh props stand after the spread of `listProps`, so they win over it; on
  // the picks tab they are undefined, which turns paging and pull-to-refresh off. The row keys add
  // the index to the id, so an article that comes twice in the replies does not give two equal
  // keys.
  const sheet = (
    <ItemChoiceSheet
      visible={form.modalVisible2}
      title="选择文章"
      tabs={[
        { status: 1, label: '全部' },
        { status: 2, label: '我的预选' },
        { status: 3, label: `已选（${chosenList.length}）` },
      ]}
      changeStatus={changeStatus}
      changeList={changeList}
      onClose={() => form.setModalVisible2(false)}
      header={
        <View style={styles.searchRow}>
          <View style={styles.field}>
            <Image source={SEARCH} style={styles.magnifier} />
            <TextInput
              testID="hw-search"
              accessibilityLabel="关键字"
              style={styles.input}
              placeholder="请输入关键字"
              maxLength={100}
              value={searchKeyWord}
              onChangeText={setSearch}
            />
          </View>
          <Pressable
            testID="hw-search-button"
            accessibilityRole="button"
            style={styles.searchButton}
            onPress={searchFun}
          >
            <Text style={styles.searchText}>搜索</Text>
          </Pressable>
        </View>
      }
    >
      <FlatList
        testID={`hw-article-list-${changeStatus}`}
        data={rows}
        keyExtractor={(row, i) => `${textOf(row.EssayID)}-${i}`}
        renderItem={({ item, index }) =>
          inChosen ? (
            <ArticleRow row={item} index={index} onDelete={() => deleteItem(index)} />
          ) : (
            <ArticleRow
              row={item}
              index={index}
              chosen={chosenList.some((c) => sameEssay(c, item))}
              onPress={() => choseHM(item)}
            />
          )
        }
        ListEmptyComponent={<Text style={styles.empty}>没有更多数据</Text>}
        ListFooterComponent={
          <LoadMoreFooter isLoadMore={!inChosen && list.isLoadMore} blankWhenEmpty rowCount={rows.length} />
        }
        {...list.listProps(0.3)}
        onEndReached={inChosen ? undefined : list._onLoadMore}
        refreshing={false}
        onRefresh={inChosen ? undefined : reload}
      />
    </ItemChoiceSheet>
  );

  return (
    <HomeworkAssignmentForm
      kind={READING_KIND}
      form={form}
      itemCount={chosenList.length}
      sheet={sheet}
      openModal={openModal}
      onSubmit={submit}
    />
  );
}

const styles = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 8 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    borderRadius: 17,
    backgroundColor: '#F2F2F2',
    paddingHorizontal: 12,
  },
  magnifier: { width: 16, height: 16, marginRight: 6 },
  input: { flex: 1, fontSize: 14, paddingVertical: 0 },
  searchButton: { marginLeft: 10, height: 34, paddingHorizontal: 12, justifyContent: 'center' },
  searchText: { fontSize: 15, color: '#FF7127' },
  empty: { textAlign: 'center', color: 'gray', marginTop: 20 },
});
