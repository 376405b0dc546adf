/*
 * Shows a student's records of one video homework, each with its scored answer sets. Opening sends
 * 13461 once; the reply is reshaped into prepared rows before it reaches state, so rendering only
 * walks records, sets and rows. The same prepared rows are then measured for photo answers, and
 * the resulting height is shared by every set on the screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../../components/header';
import { BaseView } from '../../../../core/BaseView';
import { currentUser } from '../../../../core/config';
import { consolePage } from '../../../../core/log';
import { useNav } from '../../../../core/navigation';
import { ScreenSize } from '../../../../core/ScreenSize';
import { useTx } from '../../../../core/tx';
import { orPlaceholder } from '../homeworkRecords/orPlaceholder';
import { AnswerBlocks } from '../queAnswerCardDetail/AnswerRecordRows';
import { prepareRows, type PreparedRow } from '../queAnswerCardDetail/answerRows';
import { usePhotoHeight } from '../queAnswerCardDetail/usePhotoHeight';
import { answersOf, setsOf, type StudentVideoHomework } from './transactions';

/**
 * Holds rows already prepared, so the preparation is not repeated each time a measured photo
 * height redraws the screen.
 */
interface ShownSet {
  WorkScore: unknown;
  rows: PreparedRow[];
}
interface ShownRecord {
  Wtitle: unknown;
  sets: ShownSet[];
}

/** One student's records of a teacher-video homework, read-only: per record its scored answer sets. */
export default function StudentVideoRecordOth() {
  const nav = useNav('studentVideoRecordOth');
  const run = useTx();
  const [screenWidth] = useState(ScreenSize.width);
  // With a screen 400 wide, a photo of 1000 by 1500 gives 1500 × 0.9 × 400 / 1000 = 540.
  const [picScreenHeight, measurePhotos] = usePhotoHeight(screenWidth);
  const [paperStudentList, setPaperStudentList] = useState<ShownRecord[]>([]);

  // The effect runs again whenever one of its dependencies changes; this flag keeps that from
  // sending the request twice.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    consolePage('academic/audioVisualSpeaking/studentVideoRecordOth', nav.params);
    const { classID, studentID } = nav.params.dataInfo ?? {};
    // The teacher is the signed-in user, while class and student come from the route and stay
    // undefined when it has no dataInfo.
    const params = { homeWorkID: nav.params.homeWorkID, classID, teacherID: currentUser()?.ID, studentID };
    void run('13461', params, {
      log: '学生作业记录13461',
      onOk: (data: StudentVideoHomework[]) => {
        const shown = data.map((record) => ({
          Wtitle: record.Wtitle,
          sets: setsOf(record).map((set) => ({ WorkScore: set.WorkScore, rows: prepareRows(answersOf(set)) })),
        }));
        setPaperStudentList(shown);
        // Records and sets are flattened into one list because there is a single height for the
        // screen. Rows are shown first at the minimum height and grow when a measurement arrives.
        measurePhotos(shown.flatMap((r) => r.sets.flatMap((s) => s.rows)));
      },
    });
  }, [run, nav.params, measurePhotos]);

  // Positions serve as keys, which holds because the list is set as a whole from one reply and
  // never reordered.
  return (
    <BaseView bgColor="#FFFFFF" testID="student-video-record">
      <ScreenHeader variant="topBar" title="作业记录" onBack={nav.pop} />
      <ScrollView style={styles.column}>
        {paperStudentList.map((record, i) => (
          <View key={i} testID={`homework-record-${i}`} style={styles.record}>
            <Text testID={`homework-record-title-${i}`} style={styles.title}>
              {orPlaceholder(record.Wtitle, '作业名')}
            </Text>
            {record.sets.map((set, k) => (
              <View key={k} testID={`answer-set-${i}-${k}`} style={styles.set}>
                <Text testID={`answer-set-score-${i}-${k}`} style={styles.score}>
                  分数：{orPlaceholder(set.WorkScore, '分数')}
                </Text>
                <AnswerBlocks
                  rows={set.rows}
                  marking={null}
                  picScreenHeight={picScreenHeight}
                  screenWidth={screenWidth}
                />
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  record: { paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  set: { marginHorizontal: 20, marginTop: 8 },
  score: { fontSize: 14, color: '#333333' },
});
