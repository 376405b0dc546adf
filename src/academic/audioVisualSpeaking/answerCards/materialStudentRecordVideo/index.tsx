import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { currentUser } from '../../../../core/config';
import { consolePage } from '../../../../core/log';
import { useNav } from '../../../../core/navigation';
import { textOf } from '../../../../core/textOf';
import { useTx } from '../../../../core/tx';
import { useLatest } from '../../../../shared/useLatest';
import { GearList, type Gear } from '../homeworkRecords/GearList';
import type { VideoHomeworkStudent } from './transactions';
import { ofState, videoStateFormat } from './videoState';

type State = 0 | 1 | 2;
const gearItemList: readonly Gear<State>[] = [
  { gearText: '未完成', gearFlag: 0 },
  { gearText: '进行中', gearFlag: 1 },
  { gearText: '已完成', gearFlag: 2 },
];

/**
 * A teacher's view of who has not started, is watching or has finished one teacher-video
 * homework. Each filter fetches the whole class and keeps the students of its own state.
 */
export default function MaterialStudentRecordVideo() {
  const nav = useNav('materialStudentRecordVideo');
  const run = useTx();
  const latest = useLatest();
  const { HomeWorkID, classid } = nav.params.dataInfo ?? {};
  const [gearItemsFlag, setGearItemsFlag] = useState<State>(0);
  const [paperStudentList, setPaperStudentList] = useState<VideoHomeworkStudent[]>([]);
  // the filter whose students the list holds
  const shown = useRef<State>(0);

  const changeFractionalGear = useCallback(
    (flag: State) => {
      setGearItemsFlag(flag);
      // the rows of a filter no longer chosen would stand under the wrong title
      const mine = latest();
      const params = { homeWorkID: HomeWorkID, classID: classid, teacherID: currentUser()?.ID };
      const onOk = (data: VideoHomeworkStudent[]) => {
        if (!mine()) return;
        shown.current = flag;
        setPaperStudentList(ofState(data, flag));
      };
      // refused or failed, the list stays, and with it the filter it belongs to
      const keep = () => {
        if (mine()) setGearItemsFlag(shown.current);
      };
      void run('1345', params, { log: '视频作业学生1345', onOk, onRefused: keep, onFail: keep });
    },
    [run, latest, HomeWorkID, classid],
  );

  useEffect(() => consolePage('academic/audioVisualSpeaking/materialStudentRecordVideo', nav.params), [nav.params]);
  useEffect(() => changeFractionalGear(0), [changeFractionalGear]);

  return (
    <GearList
      testID="video-record"
      title="作业记录"
      gearItemList={gearItemList}
      gearItemsFlag={gearItemsFlag}
      changeFractionalGear={changeFractionalGear}
      rows={paperStudentList}
      onBack={nav.pop}
      rowLabel={(row) => textOf(row.StudentName)}
      renderRow={(row, i) => (
        <View style={styles.row}>
          <Text testID={`student-name-${i}`} style={styles.name}>
            {textOf(row.StudentName)}
          </Text>
          <View style={styles.metaLine}>
            <Text style={styles.meta}>学号：{textOf(row.Login)}</Text>
            <Text testID={`student-state-${i}`} style={[styles.meta, styles.state]}>
              状态：{videoStateFormat(row.VideoState)}
            </Text>
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 12 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  metaLine: { flexDirection: 'row', marginTop: 4 },
  meta: { fontSize: 13, color: '#999999' },
  state: { marginLeft: 16 },
});
