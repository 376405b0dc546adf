/*
 * Loads one user's evaluation records for an article or a homework and lists them as cards that
 * lead to a detail screen. Route parameters decide which request is sent; its answer fills the
 * rows, and every outcome of the newest load ends the loading state. A generation counter ties
 * each answer to the load that asked for it, so an overtaken one is dropped. The reading theme
 * colours the header, the cards and the list's footer texts.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { currentUser } from '../../core/config';
import { useFocus, useNav } from '../../core/navigation';
import { TimeFormat } from '../../core/TimeFormat';
import { ToastShort } from '../../core/Toast';
import { useTx, type RunOptions } from '../../core/tx';
import { useReadingTheme } from '../../core/useConfig';
import { shown, type ReadAloudScore } from '../records';
import { classIdOf } from '../../shared/classId';
import { RecordCardHead } from '../../components/RecordCardHead';
import { cardStyles, RecordList, RulesLink } from '../components/RecordCard';
import { ScoreLines } from '../components/ScoreLines';
import { useStackHeader } from '../../components/header';
import { isHomework, isOpenRecord } from './transactions';

const ARROW = require('../../images/my/arrow.png');
const ARROW_ACTIVE = require('../../images/library/records/arrowActive.png');

/** The user's whole-article evaluations of one article; each opens its own result. */
export default function RecordingAll() {
  const nav = useNav('recordingAll');
  const { data, classItemMsg, readType } = nav.params;
  const run = useTx();
  const theme = useReadingTheme();
  const [rows, setRows] = useState<ReadAloudScore[]>([]);
  // True only until the newest load first gets an answer. It is never set again, so later loads
  // run with the earlier rows still on screen.
  const [loading, setLoading] = useState(true);
  // only the newest load may change the list
  const generation = useRef(0);

  const right = useMemo(
    () => (
      <RulesLink
        testID="recording-all-rules"
        color={theme.fontColor}
        fontSize={14}
        onPress={() => nav.navigate('readRules')}
      />
    ),
    [nav, theme],
  );
  useStackHeader({
    variant: 'library',
    title: '全篇评测',
    titleSize: 14,
    onBack: nav.pop,
    theme,
    right,
    gestureEnabled: true,
  });

  // Each call makes the earlier ones outdated: if load 1 answers after load 2 has started, its
  // generation 1 no longer equals 2 and its rows, toast and loading change are all skipped.
  const getList = useCallback(() => {
    const userID = currentUser()?.ID ?? '';
    const gen = ++generation.current;
    const current = () => gen === generation.current;
    // a refusal or a lost connection ends the wait too: the footer stops and an empty list says so
    const told: RunOptions<'1310' | '2016'> = {
      log: 'Library/recordingAll',
      // told only for the latest load, below
      quiet: true,
      onOk: (list) => {
        if (!current()) return;
        setRows(list);
        setLoading(false);
      },
      // Rows from an earlier load are kept; a refusal adds its message and ends the wait.
      onRefused: (refusal) => {
        if (!current()) return;
        ToastShort(refusal.Msg);
        setLoading(false);
      },
      // Ends the wait without a toast of its own, again leaving earlier rows in place.
      onFail: () => current() && setLoading(false),
    };
    // Homework records are asked for by homework id and user; otherwise the essay id is used and
    // the class is sent as well. The casts only satisfy the type checker and convert nothing.
    if (isHomework(readType)) run('1310', { homeWorkID: data?.HomeWorkID as number | string, userID }, told);
    else run('2016', { essayID: data?.EssayID as number | string, userID, classID: classIdOf(classItemMsg) }, told);
  }, [run, classItemMsg, data, readType]);

  // Loading hangs on focus and not on mount, so the list can pick up changes when the user comes
  // back from another screen.
  useFocus(getList);

  // The names shift on the way: the tapped record travels as `data`, while this screen's own
  // `data`, the article, becomes `articleMsg`.
  const open = (row: ReadAloudScore) =>
    nav.navigate('recordingAllDetail', { data: row, readType, classItemMsg, articleMsg: data });

  // The position is part of each key, so two rows with the same ID still get distinct keys. An
  // open record shows a label and the active arrow in place of the plain one, but opens the same
  // detail screen.
  return (
    <BaseView bgColor={theme.backgroundColor}>
      <RecordList
        testID="recording-all-list"
        rows={rows}
        keyOf={(row, i) => `${shown(row.ID)}-${i}`}
        contentContainerStyle={cardStyles.list}
        loading={loading}
        emptyStyle={{ color: theme.fontBottomColor }}
        tint={theme.fontColor}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`whole-record-${index}`}
            accessibilityRole="button"
            onPress={() => open(item)}
            style={[
              cardStyles.card,
              styles.card,
              { backgroundColor: theme.backgroundColor, borderColor: theme.borderColor },
            ]}
          >
            <RecordCardHead time={TimeFormat.timeformatReplace(item.CreateTime)} timeColor={theme.fontBottomColor}>
              {isOpenRecord(item) ? (
                <>
                  <Text style={[styles.going, { color: theme.fontColorActive }]}>进行中</Text>
                  <Image testID="whole-record-arrow-active" source={ARROW_ACTIVE} style={styles.arrow} />
                </>
              ) : (
                <Image testID="whole-record-arrow" source={ARROW} style={styles.arrow} />
              )}
            </RecordCardHead>
            <ScoreLines row={item} theme={theme} />
          </Pressable>
        )}
      />
    </BaseView>
  );
}

/**
 * Colours are left out here because they depend on the theme and are added inline at render time.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 8, borderWidth: StyleSheet.hairlineWidth },
  going: { fontSize: 14 },
  arrow: { width: 16, height: 16, marginLeft: 4 },
});
