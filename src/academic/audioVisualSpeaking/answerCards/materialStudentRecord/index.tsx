import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { consolePage } from '../../../../core/log';
import { useFocus, useNav } from '../../../../core/navigation';
import { textOf } from '../../../../core/textOf';
import { useTx } from '../../../../core/tx';
import { useLatest } from '../../../../shared/useLatest';
import { GearList, type Gear } from '../homeworkRecords/GearList';
import { idOf, type HomeworkSubmitter } from './transactions';

const DEFAULT_PICTURE = require('../../../../images/public/logo.png');

/** 1 marked, 0 waiting for marks, 2 not submitted */
type Tab = 0 | 1 | 2;
const gearItemList: readonly Gear<Tab>[] = [
  { gearText: '已批阅', gearFlag: 1 },
  { gearText: '未批阅', gearFlag: 0 },
  { gearText: '未提交', gearFlag: 2 },
];

/**
 * A teacher's students of one textbook homework on three tabs; a student who submitted opens in
 * the answer record detail to be marked. The chosen tab is fetched on every focus, so marks given
 * there move the student when the teacher comes back.
 */
export default function MaterialStudentRecord() {
  const nav = useNav('materialStudentRecord');
  const run = useTx();
  const latest = useLatest();
  const dataInfo = nav.params.dataInfo ?? {};
  const [gearItemsFlag, setGearItemsFlag] = useState<Tab>(1);
  const chosen = useRef<Tab>(1);
  const [paperStudentList, setPaperStudentList] = useState<HomeworkSubmitter[]>([]);

  useEffect(() => consolePage('academic/audioVisualSpeaking/materialStudentRecord', nav.params), [nav.params]);

  // the tab whose students the list holds
  const shown = useRef<Tab>(1);

  const changeFractionalGear = (flag: Tab) => {
    chosen.current = flag;
    setGearItemsFlag(flag);
    // a reply for a tab no longer chosen is dropped
    const mine = latest();
    const onOk = (data: HomeworkSubmitter[]) => {
      if (!mine()) return;
      shown.current = flag;
      setPaperStudentList(data);
    };
    // refused or failed, the list stays, and with it the tab it belongs to, so that no student
    // stands under another title
    const onRefused = () => {
      if (!mine()) return;
      chosen.current = shown.current;
      setGearItemsFlag(shown.current);
    };
    const options = { onOk, onRefused, onFail: onRefused };
    if (flag === 2) void run('1335', { homeworkID: dataInfo.HomeWorkID }, { log: '未提交1335', ...options });
    else void run('1329', { homeWorkID: dataInfo.HomeWorkID, IsReview: flag }, { log: '学生记录1329', ...options });
  };

  useFocus(() => changeFractionalGear(chosen.current));

  const jumpStuQueAnswerCard = (row: HomeworkSubmitter) => {
    // the rows drawn may still be another tab's while a reply is on its way
    if (shown.current === 2) return;
    nav.navigate('queAnswerCardDetail', {
      answerType: 2,
      homeWorkID: dataInfo.HomeWorkID,
      dataInfo: {
        courseID: idOf(dataInfo.courseID),
        chapterID: idOf(dataInfo.chapterID),
        sectionID: idOf(dataInfo.sectionID),
        userID: row.StudentID,
        classID: dataInfo.classid,
        userName: textOf(row.StudentName),
        detailId: row.ID,
        Qtype: row.QType,
      },
    });
  };

  return (
    <GearList
      testID="student-record"
      title="教师批阅"
      gearItemList={gearItemList}
      gearItemsFlag={gearItemsFlag}
      changeFractionalGear={changeFractionalGear}
      rows={paperStudentList}
      onBack={nav.pop}
      rowLabel={(row) => textOf(row.StudentName)}
      onRowPress={jumpStuQueAnswerCard}
      renderRow={(row, i) => {
        const picture = textOf(row.UserPicture);
        return (
          <View style={styles.row}>
            <Image
              testID={`student-picture-${i}`}
              source={picture !== '' ? { uri: picture } : DEFAULT_PICTURE}
              style={styles.picture}
            />
            <View style={styles.texts}>
              <Text testID={`student-name-${i}`} style={styles.name}>
                {textOf(row.StudentName)}
              </Text>
              <Text testID={`student-meta-${i}`} style={styles.meta}>
                学号：{textOf(row.UserAccount)}
                {'    '}分数：{textOf(row.Score)}
              </Text>
            </View>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  picture: { width: 30, height: 30, borderRadius: 15, marginRight: 10 },
  texts: { flex: 1 },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  meta: { marginTop: 4, fontSize: 13, color: '#999999' },
});
