/*
 * Loads the classes of the signed-in user, then pages through the join requests of the chosen
 * class and lets each be decided, or all of them at once. The chosen class lives in a ref that the
 * page loader reads, so it has to be set before the first page is asked for. Decisions are not
 * drawn ahead of the service: rows change in the `onOk` of 4014 or 4015, and the list is not
 * fetched again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Platform, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { DropdownMenu } from '../../components/DropdownMenu';
import { ScreenHeader } from '../../components/header';
import { LoadMoreFooter } from '../../components/LoadMoreFooter';
import { BaseView } from '../../core/BaseView';
import { currentUser } from '../../core/config';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { usePagedList } from '../../core/paging';
import { textOf } from '../../core/textOf';
import { ToastShort } from '../../core/Toast';
import { tx, useTx } from '../../core/tx';
import type { ClassRecord } from '../../core/types';
import { MemberRow } from './MemberRow';
import type { ClassMemberRecord } from './transactions';

const PASS_ALL = require('../../images/my/auditPassAll.png');

/** A teacher's audit of the requests to join one of the teacher's classes, class by class. */
export default function ClassAudit() {
  const nav = useNav('ClassAudit');
  const run = useTx();
  const [classList, setClassList] = useState<ClassRecord[]>([]);
  // the class every member request names; a ref, so a page asked for later names the one chosen then
  const choseClass = useRef<ClassRecord | null>(null);

  // The empty dependency list keeps this function the same across renders. That works because it
  // captures no class: the ref is read at each call, so the next page belongs to whichever class
  // is chosen at that moment.
  const getStudentList = useCallback(
    (pageStart: number, pageSize: number) =>
      tx('4013', { pageStart, pageSize, classID: choseClass.current?.ClassID ?? '' }, { log: '教师查看班级成员列表' }),
    [],
  );
  const list = usePagedList<ClassMemberRecord>(getStudentList);
  const { _onRefresh: firstPage, setRows } = list;
  const rows = useRef(list.rows);
  // Refreshed on each render so that a reply arriving later maps the rows shown then. Using the
  // rows captured at the press would undo a page or a decision that came in between.
  rows.current = list.rows;

  useEffect(() => {
    consolePage('my/ClassAudit');
    return nav.addFocusListener(() => {
      if (Platform.OS === 'android') StatusBar.setBackgroundColor('#FFF', false);
    });
  }, [nav]);

  useEffect(() => {
    const u = currentUser();
    // Without a user there is no userID to send, so the class list stays empty and the screen
    // shows its header alone.
    if (!u) return;
    run(
      '1001',
      { userID: u.ID, ts: u.TS },
      {
        log: '班级列表数据',
        onOk: (classes) => {
          setClassList(classes);
          // Set before `firstPage`, which reads the ref through `getStudentList`. An empty reply
          // leaves null here and asks for no members.
          choseClass.current = classes[0] ?? null;
          if (classes.length > 0) firstPage();
        },
      },
    );
  }, [run, firstPage]);

  // `row` is the index in the menu, which lists the classes in the order of `classList`. Picking
  // the class already chosen also starts again from the first page.
  const selectItem = (_column: number, row: number) => {
    choseClass.current = classList[row] ?? null;
    firstPage();
  };

  const decide = (row: ClassMemberRecord, status: 1 | 2) =>
    run(
      '4014',
      { applyID: row.ID, status },
      {
        log: '教师审核申请人',
        onOk: () => {
          // Copies just the row with the decided ID and keeps the others as they are. If that row
          // has left the list meanwhile, the map changes nothing.
          setRows(rows.current.map((r) => (r.ID === row.ID ? { ...r, Status: status } : r)));
          ToastShort(status === 1 ? '审核通过' : '拒绝');
        },
      },
    );

  const PassAll = () => {
    // The class is fixed at the press, because the ref may name another one by the time the reply
    // comes. Press for class A, switch to B, and the reply leaves the rows of B alone while the
    // toast still appears.
    const classID = choseClass.current?.ClassID ?? '';
    run(
      '4015',
      { classID },
      {
        log: '全部通过申请',
        onOk: () => {
          // every loaded row, refused ones too; a list of another class chosen since stays
          if (choseClass.current?.ClassID === classID) setRows(rows.current.map((r) => ({ ...r, Status: 1 })));
          ToastShort('全部通过申请');
        },
      },
    );
  };

  // The menu and everything under it exist only once a class is loaded. Row keys join the ID with
  // the index, so a request that turns up twice across pages still gets two distinct keys.
  return (
    <BaseView testID="class-audit">
      <ScreenHeader variant="topBar" title="班级审核" onBack={nav.pop} />
      {classList.length > 0 ? (
        <DropdownMenu
          data={[classList.map((c) => textOf(c.ClassName))]}
          handler={selectItem}
          bgColor="#FFFFFF"
          tintColor="#333333"
          activityTintColor="#FD8D2F"
        >
          <View style={styles.content}>
            <View style={styles.heading}>
              <Text style={[styles.headingText, styles.applicant]}>申请人</Text>
              <Text style={[styles.headingText, styles.time]}>申请时间</Text>
              <Pressable testID="audit-pass-all" accessibilityRole="button" style={styles.passAll} onPress={PassAll}>
                <Text style={styles.passAllText}>全部通过</Text>
                <Image source={PASS_ALL} style={styles.passAllIcon} />
              </Pressable>
            </View>
            <FlatList
              testID="audit-list"
              data={list.rows}
              keyExtractor={(row, i) => `${textOf(row.ID)}-${i}`}
              renderItem={({ item, index }) => (
                <MemberRow row={item} position={index + 1} onDecide={(status) => decide(item, status)} />
              )}
              ListFooterComponent={<LoadMoreFooter isLoadMore={list.isLoadMore} />}
              {...list.listProps(0.3)}
            />
          </View>
        </DropdownMenu>
      ) : null}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  heading: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F7F7F7',
  },
  headingText: { fontSize: 14, color: '#666666', textAlign: 'center' },
  applicant: { width: '40%' },
  time: { width: '30%' },
  passAll: { width: '30%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  passAllText: { fontSize: 14, color: '#2BB24C' },
  passAllIcon: { width: 18, height: 18, marginLeft: 4 },
});
