/*
 * Shows one class's ranking with two dropdowns above it, for the class and the kind. On opening it
 * asks for the user's classes, takes the first and loads; each later choice loads again. A load
 * asks for two things side by side: the paged list (3022) and the user's own standing (3024). Both
 * read the chosen class and kind from the `sent` ref, so that ref has to be written before `load`
 * is called. Until classes have arrived, the title bar stands alone.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { DropdownMenuPlain } from '../../components/DropdownMenu';
import { LoadMoreFooter } from '../../components/LoadMoreFooter';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useNav, useOnOpen } from '../../core/navigation';
import { usePagedList, type PageOutcome } from '../../core/paging';
import { textOf } from '../../core/textOf';
import { tx, useTx } from '../../core/tx';
import type { ClassRecord } from '../../core/types';
import { useCurrentUser } from '../../core/useConfig';
import { ColumnHeadings, OwnBar, OwnCell, OwnUser, RankingRowView, RankingTitleBar } from '../components/Ranking';
import { kindOptions } from '../components/rankingKinds';
import type { ClassStanding, RankingKind, RankingRow } from '../discoveryTransactions';

const RED = '#FF4E4E';

/** The ranking within one of the user's classes, by reading words or spoken points. */
export default function ClassRanking() {
  const nav = useNav('ClassRanking');
  const user = useCurrentUser();
  const run = useTx();
  // Empty text while nobody is signed in, so the requests still carry the field.
  const userID = user?.ID ?? '';
  const [classes, setClasses] = useState<ClassRecord[]>([]);
  // Drives the column headings. The requests take their kind from `sent`, so a choice has to
  // update both.
  const [ClassType, setClassType] = useState<RankingKind>(0);
  const [standing, setStanding] = useState<ClassStanding | null>(null);
  // What the next request asks for. It is a ref because `choose` loads in the same call that
  // changes it, and state would still hold the old class or kind until the next draw. `cls` stays
  // null until the classes arrive.
  const sent = useRef<{ cls: ClassRecord | null; type: RankingKind }>({ cls: null, type: 0 });
  // Number of the latest request for the own standing, used to drop replies that come late.
  const standingAsk = useRef(0);

  // Fetches one page of the list. Reading `sent.current` at call time lets one function serve
  // every class and kind, so it changes with the user alone. A good reply is cut down to its
  // `list`; other outcomes pass through unchanged for the paging hook to handle.
  const fetchPage = useCallback(
    (pageStart: number, pageSize: number): Promise<PageOutcome<RankingRow>> =>
      tx('3022', {
        userID,
        pageStart,
        pageSize,
        classID: sent.current.cls?.ClassID ?? '',
        type: sent.current.type,
      }).then((o) => (o.kind === 'ok' ? { kind: 'ok', data: o.data.list } : o)),
    [userID],
  );
  const list = usePagedList(fetchPage, { initialLoadMore: true });
  const refresh = list._onRefresh;

  // Starts the list again and asks for the own standing. If class 301 is ask 1 and class 302 is
  // ask 2, a late reply to the first finds 1 against 2 and is dropped, so one class's standing
  // never lands beside another's list. `quiet` keeps a refusal, such as that of a user who is not
  // in the class, from raising a toast.
  const load = useCallback(() => {
    const ask = ++standingAsk.current;
    refresh();
    run(
      '3024',
      { userID, classID: sent.current.cls?.ClassID ?? '', type: sent.current.type },
      { quiet: true, onOk: (data) => ask === standingAsk.current && setStanding(data) },
    );
  }, [refresh, run, userID]);
  // The opening callback belongs to the draw in which the screen opened, while its reply comes
  // later. Going through this ref calls the `load` of the latest draw.
  const loadRef = useRef(load);
  loadRef.current = load;

  useOnOpen(() => {
    consolePage('find/ClassRanking');
    run(
      '1001',
      { userID, ts: user?.TS ?? '' },
      {
        // Without classes nothing more is asked and `classes` stays empty, which keeps the menus
        // and the list hidden. Otherwise the first class is put into `sent` before loading,
        // because both requests read it there.
        onOk: (rows) => {
          if (rows.length === 0) return;
          setClasses(rows);
          sent.current = { ...sent.current, cls: rows[0] };
          loadRef.current();
        },
      },
    );
  });

  // also the option already chosen: the list starts again
  const choose = (column: number, row: number) => {
    // A row with no class behind it keeps the class already chosen.
    if (column === 0) sent.current = { ...sent.current, cls: classes[row] ?? sent.current.cls };
    else {
      // Follows the order of the kind menu: row 1 is kind 1, any other row kind 0.
      const type: RankingKind = row === 1 ? 1 : 0;
      sent.current = { ...sent.current, type };
      setClassType(type);
    }
    // Clears the old rows at once, so that those of the former class are not shown under the new
    // choice while the reply is on its way.
    list.setRows([]);
    load();
  };

  // The own bar is drawn for a `TS` of 2, whether it comes as a number or as text. The standing is
  // asked for whoever the user is.
  const student = user !== null && Number(user.TS) === 2;
  return (
    <BaseView testID="class-ranking" bgColor="#FFFFFF">
      <RankingTitleBar onBack={nav.pop} onRules={() => nav.navigate('rules')}>
        <Text style={styles.title}>班级排行榜</Text>
      </RankingTitleBar>
      {classes.length > 0 ? (
        <DropdownMenuPlain
          data={[classes.map((c) => textOf(c.ClassName)), kindOptions(user)]}
          handler={choose}
          bgColor="#FFFFFF"
          tintColor="#333333"
          activityTintColor={RED}
        >
          <View style={styles.content}>
            <ColumnHeadings kind={ClassType} />
            <FlatList
              testID="ranking-list"
              style={styles.content}
              data={list.rows}
              keyExtractor={(_, i) => String(i)}
              renderItem={({ item, index }) => <RankingRowView index={index} row={item} second={item.UserAccount} />}
              {...list.listProps(0.2)}
              // two pages, so a full first page and the next stay drawn together
              initialNumToRender={20}
              ListFooterComponent={
                <LoadMoreFooter isLoadMore={list.isLoadMore} blankWhenEmpty rowCount={list.rows.length} />
              }
            />
            {student && user ? (
              <OwnBar>
                <OwnCell value={standing?.classRank} testID="own-class-rank" />
                <OwnUser picture={user.UserPic} name={user.UserName} login={user.Login} />
                <OwnCell value={standing?.score} testID="own-score" />
              </OwnBar>
            ) : null}
          </View>
        </DropdownMenuPlain>
      ) : null}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, color: '#333333' },
  content: { flex: 1 },
});
