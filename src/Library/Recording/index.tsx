import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { LoadMoreFooter } from '../../components/LoadMoreFooter';
import { config, currentUser } from '../../core/config';
import { HttpUtil } from '../../core/HttpUtil';
import { consolePage } from '../../core/log';
import { useAlive, useNav } from '../../core/navigation';
import { TimeFormat } from '../../core/TimeFormat';
import { ToastShort } from '../../core/Toast';
import { isOk, isRecord } from '../../core/types';
import { classIdOf, type ReadAloudScore } from '../records';
import { PlayingIcon } from '../PlayingIcon';
import { ScoreLines } from '../ScoreLines';
import { useStackHeader } from '../stackHeader';
import '../transactions';
import { useScorePlayer } from './useScorePlayer';

type ScoreRow = ReadAloudScore & { paused1: boolean };

const shown = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** "本段评测": the evaluations of the user's recordings of one page. */
export default function Recording() {
  const nav = useNav<'Recording'>();
  const { data, readType, classItemMsg, choseIndex } = nav.params;
  const alive = useAlive();
  const theme = config.themeColor;
  const [scoreList, setScoreList] = useState<ScoreRow[]>([]);
  const [isLoadMore, setIsLoadMore] = useState(true);

  const setPaused = useCallback((playing: number | null) => {
    setScoreList((rows) => rows.map((row, i) => (row.paused1 === (i !== playing) ? row : { ...row, paused1: i !== playing })));
  }, []);
  const rest = useCallback((index: number) => {
    setScoreList((rows) => rows.map((row, i) => (i === index && !row.paused1 ? { ...row, paused1: true } : row)));
  }, []);
  const player = useScorePlayer({ onStopped: rest });

  const right = useMemo(
    () => (
      <Pressable testID="recording-rules" onPress={() => nav.navigate('readRules')} style={styles.rules}>
        <Text style={{ color: theme.fontColor, fontSize: 15 }}>评测标准</Text>
      </Pressable>
    ),
    [nav, theme],
  );
  useStackHeader({ title: '本段评测', onBack: nav.pop, theme, right, gestureEnabled: true });

  useEffect(() => {
    consolePage('Library/Recording');
    const user = currentUser();
    const userID = user ? user.ID : '';
    const request =
      readType == 1
        ? HttpUtil.post('1309', { homeWorkID: data?.HomeWorkID as number | string, userID, paraIdx: choseIndex })
        : HttpUtil.post('2015', { essayID: data?.EssayID as number | string, userID, classID: classIdOf(classItemMsg), paraIdx: choseIndex });
    request.then((res) => {
      consolePage(readType == 1 ? 'getResultT' : 'getResult', res);
      if (!alive()) return;
      if (!isOk(res)) {
        ToastShort(res.Msg);
        return;
      }
      const rows = Array.isArray(res.Data) ? res.Data.filter(isRecord) : [];
      setScoreList(rows.map((row) => ({ ...(row as ReadAloudScore), paused1: true })));
      setIsLoadMore(false);
    });
    // One request per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const bofang = (row: ScoreRow, index: number) => {
    if (typeof row.MP3Url !== 'string' || row.MP3Url === '') {
      ToastShort('音频链接出错');
      return;
    }
    setPaused(index);
    player.play(row.MP3Url, index);
  };
  const zanting = (index: number) => {
    rest(index);
    player.pause();
  };

  return (
    <BaseView bgColor={theme.backgroundColor}>
      <FlatList
        testID="recording-list"
        data={scoreList}
        keyExtractor={(row, i) => `${shown(row.ID)}-${i}`}
        contentContainerStyle={styles.list}
        ListEmptyComponent={isLoadMore ? null : <Text style={[styles.empty, { color: theme.fontBottomColor }]}>暂无记录</Text>}
        ListFooterComponent={<LoadMoreFooter isLoadMore={isLoadMore} blankWhenEmpty rowCount={scoreList.length} tint={theme.fontBottomColor} spaceBelow={10} />}
        renderItem={({ item, index }) => (
          <View style={[styles.card, { backgroundColor: theme.backgroundColor }]} testID={`score-${index}`}>
            <View style={styles.head}>
              <Image source={require('../../images/library/clock.png')} style={styles.clock} />
              <Text style={[styles.time, { color: theme.fontBottomColor }]}>{TimeFormat.timeformatReplace(item.CreateTime)}</Text>
              {item.paused1 ? (
                <Pressable testID={`score-play-${index}`} onPress={() => bofang(item, index)} hitSlop={8}>
                  <Image source={require('../../images/library/bofang.png')} style={styles.playIcon} />
                </Pressable>
              ) : (
                <Pressable testID={`score-pause-${index}`} onPress={() => zanting(index)} hitSlop={8}>
                  <PlayingIcon style={styles.playIcon} />
                </Pressable>
              )}
            </View>
            <ScoreLines row={item} theme={theme} />
          </View>
        )}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  rules: { paddingHorizontal: 12, height: 40, justifyContent: 'center' },
  list: { paddingVertical: 10 },
  card: {
    marginHorizontal: '5%',
    height: 220,
    borderRadius: 5,
    marginVertical: 8,
    paddingHorizontal: 15,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  head: { flexDirection: 'row', alignItems: 'center', height: 50 },
  clock: { width: 16, height: 16 },
  time: { flex: 1, marginLeft: 6, fontSize: 14 },
  playIcon: { width: 28, height: 28 },
  empty: { textAlign: 'center', lineHeight: 40, height: 40, fontSize: 14 },
});
