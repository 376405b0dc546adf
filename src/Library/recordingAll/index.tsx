import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { LoadMoreFooter } from '../../components/LoadMoreFooter';
import { BaseView } from '../../core/BaseView';
import { config, currentUser } from '../../core/config';
import { HttpUtil } from '../../core/HttpUtil';
import { consolePage } from '../../core/log';
import { useAlive, useFocus, useNav } from '../../core/navigation';
import { TimeFormat } from '../../core/TimeFormat';
import { ToastShort } from '../../core/Toast';
import { isOk, isRecord } from '../../core/types';
import { classIdOf, type ReadAloudScore } from '../records';
import { ScoreLines } from '../ScoreLines';
import { useStackHeader } from '../stackHeader';
import { isHomework, isOpenRecord, shown, type RecordingAllParams } from './transactions';

const CLOCK = require('../../images/library/clock.png');
const ARROW = require('../../images/my/arrow.png');
const ARROW_ACTIVE = require('../../images/library/records/arrowActive.png');

/** The user's whole-article evaluations of one article; each opens its own result. */
export default function RecordingAll() {
  const nav = useNav<'recordingAll'>();
  const { data, classItemMsg, readType } = nav.params as RecordingAllParams;
  const alive = useAlive();
  const theme = config.themeColor;
  const [rows, setRows] = useState<ReadAloudScore[]>([]);
  const [loading, setLoading] = useState(true);
  // only the newest load may change the list
  const generation = useRef(0);

  const right = useMemo(
    () => (
      <Pressable testID="recording-all-rules" onPress={() => nav.navigate('readRules')} style={styles.rules}>
        <Text style={{ color: theme.fontColor, fontSize: 14 }}>评测标准</Text>
      </Pressable>
    ),
    [nav, theme],
  );
  useStackHeader({ title: '全篇评测', titleSize: 14, onBack: nav.pop, theme, right, gestureEnabled: true });

  const getList = useCallback(() => {
    const userID = currentUser()?.ID ?? '';
    const gen = ++generation.current;
    const request = isHomework(readType)
      ? HttpUtil.post('1310', { homeWorkID: data?.HomeWorkID as number | string, userID })
      : HttpUtil.post('2016', { essayID: data?.EssayID as number | string, userID, classID: classIdOf(classItemMsg) });
    request.then((res) => {
      consolePage('Library/recordingAll', res);
      if (!alive() || gen !== generation.current) return;
      if (!isOk(res)) {
        ToastShort(res.Msg);
        return;
      }
      setRows(Array.isArray(res.Data) ? (res.Data.filter(isRecord) as ReadAloudScore[]) : []);
      setLoading(false);
    });
  }, [alive, classItemMsg, data, readType]);

  useFocus(getList);

  const open = (row: ReadAloudScore) => nav.navigate('recordingAllDetail', { data: row, readType, classItemMsg, articleMsg: data });

  return (
    <BaseView bgColor={theme.backgroundColor}>
      <FlatList
        testID="recording-all-list"
        data={rows}
        keyExtractor={(row, i) => `${shown(row.ID)}-${i}`}
        contentContainerStyle={styles.list}
        ListEmptyComponent={loading ? null : <Text style={[styles.empty, { color: theme.fontBottomColor }]}>暂无记录</Text>}
        ListFooterComponent={<LoadMoreFooter isLoadMore={loading} blankWhenEmpty rowCount={rows.length} tint={theme.fontColor} spaceBelow={10} />}
        renderItem={({ item, index }) => (
          <Pressable testID={`whole-record-${index}`} onPress={() => open(item)} style={[styles.card, { backgroundColor: theme.backgroundColor, borderColor: theme.borderColor }]}>
            <View style={styles.head}>
              <Image source={CLOCK} style={styles.clock} />
              <Text style={[styles.time, { color: theme.fontBottomColor }]}>{TimeFormat.timeformatReplace(item.CreateTime)}</Text>
              {isOpenRecord(item) ? (
                <>
                  <Text style={[styles.going, { color: theme.fontColorActive }]}>进行中</Text>
                  <Image testID="whole-record-arrow-active" source={ARROW_ACTIVE} style={styles.arrow} />
                </>
              ) : (
                <Image testID="whole-record-arrow" source={ARROW} style={styles.arrow} />
              )}
            </View>
            <ScoreLines row={item} theme={theme} />
          </Pressable>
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
    borderRadius: 5,
    marginVertical: 8,
    paddingHorizontal: 15,
    paddingBottom: 8,
    borderWidth: StyleSheet.hairlineWidth,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  head: { flexDirection: 'row', alignItems: 'center', height: 50 },
  clock: { width: 16, height: 16 },
  time: { flex: 1, marginLeft: 6, fontSize: 14 },
  going: { fontSize: 14 },
  arrow: { width: 16, height: 16, marginLeft: 4 },
  empty: { textAlign: 'center', lineHeight: 40, height: 40, fontSize: 14 },
});
