/*
 * Pages through transaction 4026 and removes articles through 4025. Mounting loads the first page,
 * and the props spread from the paged list into the FlatList ask for the later ones. A delete does
 * not load again: once the service accepts it, the article is filtered out of the rows already
 * held. Pressing a row hands the whole record to the article details together with the current
 * class.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useStackHeader } from '../../components/header';
import { LoadMoreFooter } from '../../components/LoadMoreFooter';
import { Thumbnail } from '../../components/Thumbnail';
import { BaseView } from '../../core/BaseView';
import { currentClass, currentUser } from '../../core/config';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { usePagedList } from '../../core/paging';
import { textOf } from '../../core/textOf';
import { TimeFormat } from '../../core/TimeFormat';
import { ToastShort } from '../../core/Toast';
import { tx, useTx } from '../../core/tx';
import type { EssayRecord } from '../../shared/essays';

const NO_PICTURE = require('../../images/find/noEssayImg.png');
const DELETE = require('../../images/find/shanchu.png');

/**
 * Ids are compared as strings, so 7 and '7' name the same article.
 */
const sameEssay = (a: EssayRecord, id: EssayRecord['EssayID']) => String(a.EssayID) === String(id);

/** "我的预选": the teacher's preselected articles ten a page; each opens or is taken out. */
export default function Mypreselect() {
  const nav = useNav('mypreselect');
  const run = useTx();
  useStackHeader({ variant: 'library', title: '我的预选', gestureEnabled: true });
  // The user is read when a page is asked for, not when the screen is drawn, and an empty id is
  // sent if there is none. The empty dependency list keeps this the same function on later
  // renders.
  const fetchPage = useCallback(
    (page: number, pageSize: number) =>
      tx('4026', { userID: currentUser()?.ID ?? '', pageStart: page, pageSize }, { log: '4026我的预选' }),
    [],
  );
  const list = usePagedList<EssayRecord>(fetchPage);
  const { _onRefresh: load, setRows } = list;

  // This runs again whenever load changes identity, so loading once per visit depends on load
  // staying the same function.
  useEffect(() => {
    consolePage('my/mypreselect');
    load();
  }, [load]);

  // The row goes by its article, not its place: a page or another delete may have moved it.
  const remove = (row: EssayRecord) => {
    // The id is taken before the request leaves, so the reply is matched to this article whatever
    // the list looks like by then.
    const essayID = row.EssayID;
    void run(
      '4025',
      { userID: currentUser()?.ID ?? '', essayID },
      {
        log: '4025删除预选',
        // The filter works on the rows as they are when the reply comes. With articles 1, 2 and 3
        // and deletes of 1 and 2 both under way, each reply removes its own article and 3 is left.
        onOk: (_data, reply) => {
          setRows((rows) => rows.filter((r) => !sameEssay(r, essayID)));
          ToastShort(textOf(reply.Msg));
        },
      },
    );
  };

  // The index in the key keeps keys distinct if an article turns up on two pages. With no rows the
  // footer is blank, so the empty text stands alone. A Picurl that is missing, empty or not a
  // string falls back to the bundled picture. The delete button lies inside the row's own
  // Pressable and takes the touch itself, so deleting does not also open the article.
  return (
    <BaseView testID="mypreselect" bgColor="#FFFFFF">
      <StatusBar hidden={false} translucent backgroundColor="rgba(0,0,0,0)" barStyle="dark-content" />
      <FlatList
        testID="mypreselect-list"
        data={list.rows}
        keyExtractor={(row, i) => `${String(row.EssayID)}-${i}`}
        ListEmptyComponent={<Text style={styles.empty}>还没有预选记录</Text>}
        ListFooterComponent={<LoadMoreFooter isLoadMore={list.isLoadMore} blankWhenEmpty rowCount={list.rows.length} />}
        {...list.listProps(0.5)}
        renderItem={({ item }) => (
          <Pressable
            testID={`preselect-${String(item.EssayID)}`}
            accessibilityRole="button"
            onPress={() => nav.navigate('LibraryDetails', { data: item, classItemMsg: currentClass() ?? '' })}
            style={styles.row}
          >
            <Thumbnail
              source={typeof item.Picurl === 'string' && item.Picurl !== '' ? { uri: item.Picurl } : NO_PICTURE}
              style={styles.picture}
            />
            <View style={styles.text}>
              <Text numberOfLines={3} style={styles.title}>
                {textOf(item.Title)}
              </Text>
              <View style={styles.foot}>
                <Text style={styles.time}>{TimeFormat.timeformatReplace(item.CreateTime)}</Text>
                <Pressable
                  testID={`preselect-delete-${String(item.EssayID)}`}
                  accessibilityRole="button"
                  accessibilityLabel="删除"
                  hitSlop={8}
                  onPress={() => remove(item)}
                >
                  <Image source={DELETE} style={styles.delete} />
                </Pressable>
              </View>
            </View>
          </Pressable>
        )}
      />
    </BaseView>
  );
}

/**
 * The text column is as high as the picture, 80. Three title lines of 20 take 60 of it, which
 * leaves 20 for the foot with its 18 high delete icon; a larger line height or a fourth line would
 * push the foot out.
 */
const styles = StyleSheet.create({
  empty: { marginTop: 40, textAlign: 'center', fontSize: 14, color: '#999999' },
  row: {
    flexDirection: 'row',
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  picture: { width: 120, height: 80, borderRadius: 10, backgroundColor: '#F2F2F2' },
  text: { flex: 1, height: 80, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 15, color: '#333333', lineHeight: 20 },
  foot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: 12, color: '#999999' },
  delete: { width: 18, height: 18 },
});
