/*
 * Shows a paged list of student answers under four filters, and opens the marking screen for the
 * row pressed. A filter change goes through `choose`, which writes a ref and a state together:
 * requests read the ref, the render reads the state. The list is then refreshed, so `choose` has
 * to come before `refresh`. The kinds and their counts come from a separate request, and its
 * answer may pick the kind that the list asks for. While no kind is chosen the list request
 * resolves empty without going out, and that is how the screen clears its rows.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { color } from '../../core/color';
import { currentUser } from '../../core/config';
import { consolePage } from '../../core/log';
import { navigateTo, useFocus } from '../../core/navigation';
import { usePagedList, type PageOutcome } from '../../core/paging';
import { textOf } from '../../core/textOf';
import { TimeFormat } from '../../core/TimeFormat';
import { ToastShort } from '../../core/Toast';
import { tx, useTx } from '../../core/tx';
import type { ClassRecord } from '../../core/types';
import { useLatest } from '../../shared/useLatest';
import { isReviewFormat, openingOf, typeOfKind } from './queueRules';
import { TopSheet } from './TopSheet';
import type { ReviewItem, ReviewTypeCount } from './transactions';

const SWITCH = require('../../images/review/switch.png');
const EXCHANGE = require('../../images/academic/writtenQuestions/switch.png');
const PERSON = require('../../images/academic/writtenQuestions/person.png');
const CLOCK = require('../../images/academic/writtenQuestions/clock.png');
const PAPER = require('../../images/academic/writtenQuestions/paper.png');

/**
 * The position in this array is the ReadFlag itself: `STATUSES[readFlag]` labels the button and
 * the sheet's row 0 sets flag 0, so reordering the texts would swap the two queues.
 */
const STATUSES = ['待批阅', '已批阅'] as const;
/**
 * 0 lists through 2401 and 1 through 2402; the same number goes to 2403 as `isReview`.
 */
type ReadFlag = 0 | 1;
/**
 * One value for the three sheets, so no two of them can be open together.
 */
type Dialog = 'status' | 'class' | 'bigClass' | null;

/** What the next list request goes by; read when it is sent, so it always carries the latest choice. */
interface Filters {
  /**
   * Both class records stay null until the loading chain fills them, and a later focus leaves the
   * old ones in place until new answers replace them.
   */
  bigClassObj: ClassRecord | null;
  crouseObj: ClassRecord | null;
  /**
   * Null means that no list request may go out yet; setting it to null and refreshing empties the
   * list.
   */
  questionTypeObj: ReviewTypeCount | null;
  readFlag: ReadFlag;
}

/**
 * Kinds are compared by flag, not by object: each 2403 answer brings new records, and a kind kept
 * over a class change must still light its chip. `textOf` on both sides lets a flag compare as
 * text.
 */
const sameKind = (a: ReviewTypeCount | null, b: ReviewTypeCount) =>
  a !== null && textOf(a.TypeFlag) === textOf(b.TypeFlag);

/**
 * The teacher's queue of answers to mark: by teaching class, class, kind and status, ten a page.
 * Each focus while pending runs the loading chain (1400 → 1001 → 2403 → 2401); while reviewed it
 * asks for page 0 of 2402 only. A step without rows ends the chain with the list empty.
 */
export default function Review() {
  // Outcomes of `run` are read with `?.` below, so an absent outcome is handled like a failed one.
  const run = useTx();
  const latestCounts = useLatest();
  const [bigClassList, setBigClassList] = useState<ClassRecord[]>([]);
  const [crouseList, setCrouseList] = useState<ClassRecord[]>([]);
  const [questionType, setQuestionType] = useState<ReviewTypeCount[]>([]);
  const [shown, setShown] = useState<Filters>({
    bigClassObj: null,
    crouseObj: null,
    questionTypeObj: null,
    readFlag: 0,
  });
  const [dialog, setDialog] = useState<Dialog>(null);
  // a chain or a status change still finding the kind whose first page is to come
  const [waiting, setWaiting] = useState(true);
  // State alone would not do here: a callback that has just called `choose` would still see the
  // values of its own render, while the ref has the new ones at once.
  const filters = useRef<Filters>(shown);
  // Merges only the fields given, so fields that belong together should go in one call. The ref is
  // written first and the state is set from it, which keeps the two equal.
  const choose = useCallback((fields: Partial<Filters>) => {
    filters.current = { ...filters.current, ...fields };
    setShown(filters.current);
  }, []);

  // Takes no filter as an argument and keeps an empty dependency list: everything but the page
  // comes from the ref, so the function given to the paging hook stays the same through all filter
  // changes.
  const queryPaperStudentList = useCallback((page: number, pageSize: number): Promise<PageOutcome<ReviewItem>> => {
    const { bigClassObj, crouseObj, questionTypeObj, readFlag } = filters.current;
    // no request without its ids: the list shows its empty row instead
    if (!bigClassObj || !crouseObj || !questionTypeObj) return Promise.resolve({ kind: 'ok', data: [] });
    // `classID` is the class and `bigClassID` the teaching class, though both records name the
    // field `ClassID`. `pageStart` is the page number, not a row offset: the second page of ten is
    // sent as 1, not 10.
    const params = {
      Type: typeOfKind(questionTypeObj.TypeFlag),
      sign: questionTypeObj.TypeSign,
      classID: crouseObj.ClassID,
      bigClassID: bigClassObj.ClassID,
      pageStart: page,
      pageSize,
    };
    const code = readFlag === 0 ? '2401' : '2402';
    return tx(code, params, { log: `批阅列表${code}` }).then((outcome): PageOutcome<ReviewItem> => {
      // A failed later page goes back to the paging hook as it is, since rows are already on show;
      // only page 0 is turned into an empty success.
      if (page > 0 || outcome.kind === 'ok') return outcome;
      // a first page that did not come leaves the list empty, not waiting for rows
      if (outcome.kind === 'refused') ToastShort(outcome.Msg);
      return { kind: 'ok', data: [] };
    });
  }, []);
  const list = usePagedList<ReviewItem>(queryPaperStudentList, { initialLoadMore: true });
  const refresh = list._onRefresh;

  /** Ends a chain that cannot go on: no kind chosen, so the list settles empty. */
  const stop = useCallback(() => {
    // Ends the spinner; with `waiting` left true, an empty list would go on showing it.
    setWaiting(false);
    choose({ questionTypeObj: null });
    refresh();
  }, [choose, refresh]);

  // Replaces the chips and resolves to the kind to choose next. Null has several causes: a stale
  // answer, a failure, no kinds at all, or `keepKind`. Callers therefore ask `latest()` themselves
  // before they act on a null.
  const getTypeList = useCallback(
    (latest: () => boolean, keepKind: boolean) => {
      // Read when called, so the caller must have stored the new class or status through `choose`
      // beforehand.
      const { crouseObj, bigClassObj, readFlag } = filters.current;
      const params = {
        classID: crouseObj?.ClassID,
        bigClassID: bigClassObj?.ClassID,
        isReview: readFlag,
        userID: currentUser()?.ID,
      };
      return run('2403', params, { log: '批阅类型2403' }).then((outcome) => {
        // Checked before the chips are set, or a late answer for former filters would overwrite
        // newer counts.
        if (!latest() || outcome?.kind !== 'ok') return null;
        setQuestionType(outcome.data);
        return keepKind ? null : (outcome.data[0] ?? null);
      });
    },
    [run],
  );

  // Runs the requests one after another, because 2403 needs the ids that 1400 and 1001 supply. One
  // `latest` check is shared by all the steps, so a chain that has been overtaken stops at its
  // next answer without touching the state.
  const getBigClassList = useCallback(() => {
    const latest = latestCounts();
    setBigClassList([]);
    setCrouseList([]);
    // the list empties at once, and a page on its way for the former filters is dropped
    choose({ questionTypeObj: null });
    refresh();
    setWaiting(true);
    const user = currentUser();
    void run('1400', { userid: user?.ID ?? '' }, { log: '教学班级1400' }).then((first) => {
      if (!latest()) return;
      if (first?.kind !== 'ok' || first.data.length === 0) return stop();
      setBigClassList(first.data);
      // The first teaching class is taken without asking. The 1001 request does not use it, which
      // is why choosing another teaching class later leaves the list of classes alone.
      choose({ bigClassObj: first.data[0] });
      void run('1001', { userID: user?.ID ?? '', ts: user?.TS ?? '' }, { log: '班级1001' }).then((second) => {
        if (!latest()) return;
        if (second?.kind !== 'ok' || second.data.length === 0) return stop();
        setCrouseList(second.data);
        choose({ crouseObj: second.data[0] });
        void getTypeList(latest, false).then((kind) => {
          if (!latest()) return;
          if (!kind) return stop();
          setWaiting(false);
          // The kind is stored before the refresh; the other way round, the request could still
          // find null and settle empty.
          choose({ questionTypeObj: kind });
          refresh();
        });
      });
    });
  }, [run, latestCounts, choose, stop, refresh, getTypeList]);

  useEffect(() => consolePage('./review/review'), []);
  // While pending, coming back to the screen returns both classes and the kind to their first
  // entries; while reviewed, the choices are kept.
  useFocus(() => {
    if (filters.current.readFlag === 0) getBigClassList();
    else refresh();
  });

  /** A teaching class or class chosen: the counts again, and page 0 of the kind still chosen. */
  const chooseClasses = (fields: Partial<Filters>) => {
    setDialog(null);
    choose(fields);
    const latest = latestCounts();
    // chosen before any kind was (the first counts still on their way): the new counts choose it
    const keepKind = filters.current.questionTypeObj !== null;
    // With `keepKind` this only renews the chips, and the null it yields leaves the choice as it
    // was. Without it, the first kind of the answer is chosen and its first page requested.
    void getTypeList(latest, keepKind).then((kind) => {
      if (!latest()) return;
      setWaiting(false);
      if (!kind) return;
      choose({ questionTypeObj: kind });
      refresh();
    });
    // The kept kind needs nothing from the new counts, so its rows are requested without waiting
    // for them.
    if (keepKind) refresh();
  };
  const chooseBigClass = (i: number) => chooseClasses({ bigClassObj: bigClassList[i] });
  const chooseClassSet = (i: number) => chooseClasses({ crouseObj: crouseList[i] });

  const chooseKind = (kind: ReviewTypeCount) => {
    choose({ questionTypeObj: kind });
    refresh();
  };

  const choseStatus = (readFlag: ReadFlag) => {
    setDialog(null);
    // the list empties at once; a page of the former status on its way is dropped
    choose({ readFlag, questionTypeObj: null });
    // The kind is null by now, so this refresh sends nothing and just clears the rows. The kinds
    // are fetched anew because their counts depend on the status.
    refresh();
    setWaiting(true);
    const latest = latestCounts();
    void getTypeList(latest, false).then((kind) => {
      if (!latest()) return;
      setWaiting(false);
      if (!kind) return;
      choose({ questionTypeObj: kind });
      refresh();
    });
  };

  const open = (row: ReviewItem) => {
    // The kind's flag and the row together decide the route; when they give none, the press does
    // nothing.
    const opening = openingOf(filters.current.questionTypeObj?.TypeFlag, row);
    if (opening) navigateTo(null, opening.route, opening.params);
  };

  const { bigClassObj, crouseObj, questionTypeObj, readFlag } = shown;

  const renderItem = ({ item, index }: { item: ReviewItem; index: number }) => {
    // This is the display text, not a flag: it is printed on the card and also compared with '已批阅'
    // to decide whether the marker and the time are shown.
    const reviewed = isReviewFormat(item.IsReview);
    return (
      <Pressable
        testID={`review-item-${index}`}
        accessibilityRole="button"
        style={styles.card}
        onPress={() => open(item)}
      >
        <Text style={styles.title}>{textOf(item.QuestionTitle)}</Text>
        <View style={styles.facts}>
          <Image source={PERSON} style={styles.factIcon} />
          <Text style={styles.fact}>{textOf(item.UserName)}</Text>
          <Image source={CLOCK} style={styles.factIcon} />
          <Text style={styles.fact}>{TimeFormat.timeformatReplace(textOf(item.CreateTime))}</Text>
          <Image source={PAPER} style={styles.factIcon} />
          <Text style={styles.fact} testID={`review-item-status-${index}`}>
            {reviewed}
          </Text>
        </View>
        {reviewed === '已批阅' ? (
          <>
            <Text style={styles.marked}>批阅人：{textOf(item.TeacherName)}</Text>
            <Text style={styles.marked}>批阅时间：{textOf(item.reviewTime)}</Text>
          </>
        ) : null}
      </Pressable>
    );
  };

  // The header adds `currentHeight2` to both its height and its top padding, so 43 points remain
  // below the inset: an inset of 24 gives a height of 67. In the class sheets `indexOf` finds the
  // choice by identity, which works because `choose` stores the list's own record; -1 leaves every
  // row unchecked.
  return (
    <BaseView bgColor="#FFFFFF" testID="review">
      <View style={[styles.header, { height: 43 + BaseView.currentHeight2, paddingTop: BaseView.currentHeight2 }]}>
        <Pressable
          testID="review-big-class"
          accessibilityRole="button"
          style={styles.pick}
          onPress={() => setDialog('bigClass')}
        >
          <Text numberOfLines={1} style={styles.pickText}>
            {textOf(bigClassObj?.ClassName)}
          </Text>
          <Image source={SWITCH} style={styles.pickIcon} />
        </Pressable>
        <Pressable
          testID="review-class"
          accessibilityRole="button"
          style={[styles.pick, styles.pickRight]}
          onPress={() => setDialog('class')}
        >
          <Text numberOfLines={1} style={styles.pickText}>
            {textOf(crouseObj?.ClassName)}
          </Text>
          <Image source={SWITCH} style={styles.pickIcon} />
        </Pressable>
      </View>
      <View style={styles.chips}>
        {questionType.map((kind, i) => {
          const on = sameKind(questionTypeObj, kind);
          return (
            <Pressable
              key={i}
              testID={`review-kind-${i}`}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              style={[styles.chip, on ? styles.chipOn : null]}
              onPress={() => chooseKind(kind)}
            >
              <Text style={on ? styles.chipTextOn : styles.chipText}>
                {textOf(kind.TypeName)}({textOf(kind.TypeShowNum)})
              </Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        testID="review-status"
        accessibilityRole="button"
        style={styles.status}
        onPress={() => setDialog('status')}
      >
        <Text style={styles.statusText}>{STATUSES[readFlag]}</Text>
        <Image source={EXCHANGE} style={styles.exchange} />
      </Pressable>
      <FlatList
        testID="review-list"
        data={list.rows}
        keyExtractor={(_row, i) => String(i)}
        renderItem={renderItem}
        {...list.listProps(0.2)}
        ListEmptyComponent={
          list.isLoadMore || list.refreshing || waiting ? (
            <View testID="list-footer-loading" style={styles.empty}>
              <ActivityIndicator size="small" color={color.theme} />
              <Text style={styles.emptyText}>正在加载更多</Text>
            </View>
          ) : (
            <View testID="review-empty" style={styles.empty} />
          )
        }
      />
      <TopSheet
        testID="review-status-sheet"
        visible={dialog === 'status'}
        rows={[...STATUSES]}
        chosen={readFlag}
        redChoice
        onChoose={(i) => choseStatus(i === 0 ? 0 : 1)}
        onClose={() => setDialog(null)}
      />
      <TopSheet
        testID="review-big-class-sheet"
        visible={dialog === 'bigClass'}
        rows={bigClassList.map((c) => textOf(c.ClassName))}
        chosen={bigClassObj ? bigClassList.indexOf(bigClassObj) : -1}
        onChoose={chooseBigClass}
        onClose={() => setDialog(null)}
      />
      <TopSheet
        testID="review-class-sheet"
        visible={dialog === 'class'}
        rows={crouseList.map((c) => textOf(c.ClassName))}
        chosen={crouseObj ? crouseList.indexOf(crouseObj) : -1}
        onChoose={chooseClassSet}
        onClose={() => setDialog(null)}
      />
    </BaseView>
  );
}

/**
 * Each picker stops at 48% so that the two fit side by side, and `flexShrink` lets a long name
 * give way before its icon does. The chip's radius is half its height, which rounds its ends
 * fully.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
    paddingHorizontal: 12,
  },
  pick: { flexDirection: 'row', alignItems: 'center', maxWidth: '48%' },
  pickRight: { justifyContent: 'flex-end' },
  pickText: { fontSize: 15, color: '#333333', flexShrink: 1 },
  pickIcon: { width: 12, height: 12, marginLeft: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingTop: 8 },
  chip: {
    marginHorizontal: 4,
    marginBottom: 8,
    paddingHorizontal: 12,
    height: 30,
    borderRadius: 15,
    justifyContent: 'center',
    backgroundColor: '#F0F0F0',
  },
  chipOn: { backgroundColor: '#FC9526' },
  chipText: { fontSize: 14, color: '#333333' },
  chipTextOn: { fontSize: 14, color: '#FFFFFF' },
  status: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', paddingHorizontal: 12, height: 32 },
  statusText: { fontSize: 14, color: '#333333' },
  exchange: { width: 14, height: 14, marginLeft: 4 },
  card: {
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: '#EEEEEE',
    borderRadius: 8,
  },
  title: { fontSize: 16, color: '#333333' },
  facts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 8 },
  factIcon: { width: 14, height: 14, marginRight: 4 },
  fact: { fontSize: 13, color: '#666666', marginRight: 12 },
  marked: { marginTop: 6, fontSize: 13, color: '#666666' },
  empty: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginLeft: 6, fontSize: 14, color: '#999999' },
});
