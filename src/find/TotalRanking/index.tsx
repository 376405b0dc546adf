/*
 * Shows a paged ranking under two tabs and a choice of kind, with the user's own places in a bar
 * for students. The tab and kind live twice: in state for drawing, and in one ref that the
 * requests read. A choice therefore writes the ref first and then refreshes the list, which calls
 * fetchPage for 3021. The own places come apart from the list through 3023 and depend on the kind
 * but not on the tab.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Animated, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadMoreFooter } from '../../components/LoadMoreFooter';
import { VeilModal, useEntrance } from '../../components/modals/VeilModal';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useNav, useOnOpen } from '../../core/navigation';
import { usePagedList, type PageOutcome } from '../../core/paging';
import { tx, useTx } from '../../core/tx';
import { useCurrentUser } from '../../core/useConfig';
import { ColumnHeadings, OwnBar, OwnCell, OwnUser, RankingRowView, RankingTitleBar } from '../components/Ranking';
import { kindEntries, type KindEntry } from '../components/rankingKinds';
import type { RankType, RankingRow, TotalStanding } from '../discoveryTransactions';

const ORANGE = '#FF7127';
/**
 * Drawn from left to right in this order. The rankType goes into 3021 unchanged, and the screen
 * starts on 1, the first entry.
 */
const TABS: { rankType: RankType; title: string }[] = [
  { rankType: 1, title: '总排行' },
  { rankType: 0, title: '学校排行' },
];

/** The ranking over the platform or the user's school, by reading words or spoken points. */
export default function TotalRanking() {
  const nav = useNav('TotalRanking');
  const user = useCurrentUser();
  const run = useTx();
  const userID = user?.ID ?? '';
  // Built from the user on the first render; after that, only the Status marks change.
  const [kinds, setKinds] = useState<KindEntry[]>(() => kindEntries(user));
  // Falls back to the first kind when none is marked. The list must not be empty, because
  // current.type is read just below.
  const current = kinds.find((k) => k.Status === 1) ?? kinds[0];
  const [rankType, setRankType] = useState<RankType>(1);
  const [standing, setStanding] = useState<TotalStanding | null>(null);
  const [choosing, setChoosing] = useState(false);
  // what the next request is for; a tab or kind change replaces the load under way
  const sent = useRef({ rankType: 1 as RankType, type: current.type });
  // The number of the latest 3023 request, used to tell a late reply from the current one. A ref
  // suits it, since a change needs no render.
  const standingAsk = useRef(0);

  // Reads the tab and kind when it is called, not when it is made, so a choice counts even before
  // the next render. A good reply is unwrapped from data.list to the bare rows, and any other
  // outcome passes through untouched for the paging hook to handle.
  const fetchPage = useCallback(
    (pageStart: number, pageSize: number): Promise<PageOutcome<RankingRow>> =>
      tx('3021', { userID, pageStart, pageSize, rankType: sent.current.rankType, type: sent.current.type }).then((o) =>
        o.kind === 'ok' ? { kind: 'ok', data: o.data.list } : o,
      ),
    [userID],
  );
  const list = usePagedList(fetchPage, { initialLoadMore: true });

  const askStanding = useCallback(() => {
    // Suppose the opening request takes number 1 and a kind change takes number 2. When reply 1
    // comes late, 1 === 2 is false and it is dropped, so the places of the old kind can't cover
    // those of the new one.
    const ask = ++standingAsk.current;
    run(
      '3023',
      { userID, type: sent.current.type },
      { onOk: (data) => ask === standingAsk.current && setStanding(data) },
    );
  }, [run, userID]);

  // The list and the own places load side by side, and neither waits for the other.
  useOnOpen(() => {
    consolePage('find/TotalRanking');
    list._onRefresh();
    askStanding();
  });

  // also the current tab: both lists start again
  const chooseTab = (next: RankType) => {
    // The spread keeps the chosen kind. This must come before the refresh, which reads the ref and
    // not the rankType state.
    sent.current = { ...sent.current, rankType: next };
    setRankType(next);
    // The second column changes between school and account as soon as the tab does. Without this,
    // the old tab's rows would stand there with the new tab's column until the reply came.
    list.setRows([]);
    list._onRefresh();
  };

  // also the current kind; the rows on show stay until the reply replaces them
  const chooseKind = (entry: KindEntry) => {
    // Copies each entry instead of changing it in place, and marks the chosen type while clearing
    // the others, so the title, column headings and radio marks all follow from this one state.
    setKinds((all) => all.map((k) => ({ ...k, Status: k.type === entry.type ? 1 : 0 })));
    sent.current = { ...sent.current, type: entry.type };
    list._onRefresh();
    // Needed here but not in chooseTab, since 3023 is sent the kind and not the rankType. The
    // places on show stay until the new reply comes.
    askStanding();
    setChoosing(false);
  };

  // Number() makes a TS of 2 and of "2" count alike. Without a user there is no own bar.
  const student = user !== null && Number(user.TS) === 2;
  return (
    <BaseView testID="total-ranking" bgColor="#FFFFFF">
      <RankingTitleBar onBack={nav.pop} onRules={() => nav.navigate('rules')}>
        <Pressable
          testID="ranking-kind"
          accessibilityRole="button"
          onPress={() => setChoosing(true)}
          style={styles.kind}
        >
          <Text style={styles.kindText}>{current.name}</Text>
          <Image source={require('../../images/find/xiala.png')} style={styles.arrow} />
        </Pressable>
      </RankingTitleBar>
      <View style={styles.tabs}>
        {TABS.map((tab) => {
          // Compares with the state and not the ref, because a change of the ref alone would draw
          // nothing.
          const on = tab.rankType === rankType;
          return (
            <Pressable
              key={tab.rankType}
              testID={`ranking-tab-${tab.rankType}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              style={styles.tab}
              onPress={() => chooseTab(tab.rankType)}
            >
              <Text style={[styles.tabText, { color: on ? ORANGE : '#333333' }]}>{tab.title}</Text>
              {on ? <View style={styles.tabLine} /> : null}
            </Pressable>
          );
        })}
      </View>
      <ColumnHeadings kind={current.type} />
      <FlatList
        testID="ranking-list"
        style={styles.list}
        data={list.rows}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => (
          <RankingRowView index={index} row={item} second={rankType === 1 ? item.UserSchool : item.UserAccount} />
        )}
        {...list.listProps(0.2)}
        // two pages, so a full first page and the next stay drawn together
        initialNumToRender={20}
        ListFooterComponent={<LoadMoreFooter isLoadMore={list.isLoadMore} blankWhenEmpty rowCount={list.rows.length} />}
      />
      {student && user ? (
        <OwnBar>
          <OwnUser picture={user.UserPic} name={user.UserName} login={user.Login} />
          <OwnCell value={standing?.platRank} caption="总排名" testID="own-plat-rank" />
          <OwnCell value={standing?.schoolRank} caption="学校排名" testID="own-school-rank" />
        </OwnBar>
      ) : null}
      <KindChooser visible={choosing} kinds={kinds} onChoose={chooseKind} onClose={() => setChoosing(false)} />
    </BaseView>
  );
}

/**
 * Lists the kinds as radio rows in a dialog. It keeps no choice of its own: a tap hands the entry
 * to onChoose, the marks come from Status, and the dialog goes away when the owner sets `visible`
 * to false. A touch on the veil and the back key both end in onClose, which leaves the kind
 * unchanged.
 */
function KindChooser({
  visible,
  kinds,
  onChoose,
  onClose,
}: {
  visible: boolean;
  kinds: KindEntry[];
  onChoose: (entry: KindEntry) => void;
  onClose: () => void;
}) {
  // Springs the dialog's scale to 1. The modal's own animationType is "none", so this is the
  // movement seen on opening.
  const scale = useEntrance(visible, 0.3, (v) => Animated.spring(v, { toValue: 1, useNativeDriver: false }));
  return (
    <VeilModal
      visible={visible}
      animationType="none"
      onRequestClose={onClose}
      onVeilPress={onClose}
      veilStyle={styles.veil}
      veilTestID="kind-chooser-veil"
      style={[styles.dialog, { transform: [{ scale }] }]}
      testID="kind-chooser"
    >
      <Text style={styles.dialogTitle}>选择排行类型</Text>
      {kinds.map((k) => (
        <Pressable
          key={k.type}
          testID={`kind-${k.type}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: k.Status === 1 }}
          style={styles.kindRow}
          onPress={() => onChoose(k)}
        >
          <Image
            source={k.Status === 1 ? require('../../images/find/boxOn.png') : require('../../images/find/boxOff.png')}
            style={styles.box}
          />
          <Text style={styles.kindRowText}>{k.name}</Text>
        </Pressable>
      ))}
    </VeilModal>
  );
}

/**
 * tabLine is positioned absolutely, so the underline takes no room and a tab's title doesn't shift
 * when it is selected. The list's flex of 1 gives it the height left between the headings and the
 * own bar.
 */
const styles = StyleSheet.create({
  kind: { flexDirection: 'row', alignItems: 'center', height: 47 },
  kindText: { fontSize: 18, color: '#333333' },
  arrow: { width: 12, height: 12, marginLeft: 4 },
  tabs: {
    height: 30,
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14 },
  tabLine: { position: 'absolute', bottom: 0, width: 24, height: 2, backgroundColor: ORANGE },
  list: { flex: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: 260, backgroundColor: '#FFFFFF', paddingVertical: 10 },
  dialogTitle: { fontSize: 16, color: '#333333', textAlign: 'center', paddingVertical: 10 },
  kindRow: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24 },
  box: { width: 18, height: 18, marginRight: 12 },
  kindRowText: { fontSize: 15, color: '#333333' },
});
