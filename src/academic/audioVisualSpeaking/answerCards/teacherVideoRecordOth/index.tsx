/*
 * Loads and draws one lesson video's part of a homework when the screen opens. The ids come from
 * the navigation params: 1342 fills the list of watch records, and 1343 fills the answer rows,
 * which are prepared before they are stored. The same prepared rows go to measurePhotos, whose
 * height reaches AnswerBlocks along with the rows. Neither reply touches the other's state, so one
 * part can stand while the other is late or refused.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../../components/header';
import { BaseView } from '../../../../core/BaseView';
import { currentUser } from '../../../../core/config';
import { consolePage } from '../../../../core/log';
import { useNav } from '../../../../core/navigation';
import { ScreenSize } from '../../../../core/ScreenSize';
import { TimeFormat } from '../../../../core/TimeFormat';
import { useTx } from '../../../../core/tx';
import { orPlaceholder } from '../homeworkRecords/orPlaceholder';
import { AnswerBlocks } from '../queAnswerCardDetail/AnswerRecordRows';
import { prepareRows, type PreparedRow } from '../queAnswerCardDetail/answerRows';
import { usePhotoHeight } from '../queAnswerCardDetail/usePhotoHeight';
import { recordsOf, type VideoHomeworkRecord } from './transactions';

/**
 * One lesson video of a teacher-video homework, read-only: the homework's watch records, then
 * the answer rows of the video's exercises. The two requests go at once, each filling its part.
 */
export default function TeacherVideoRecordOth() {
  const nav = useNav('teacherVideoRecordOth');
  const run = useTx();
  // Read once at mount and used both for measuring the photos and for drawing them, so the two
  // work from the same width.
  const [screenWidth] = useState(ScreenSize.width);
  const [picScreenHeight, measurePhotos] = usePhotoHeight(screenWidth);
  const [teacherVideoRecordList, setTeacherVideoRecordList] = useState<VideoHomeworkRecord[]>([]);
  const [teacherQuestionList, setTeacherQuestionList] = useState<PreparedRow[]>([]);

  // The effect lists its dependencies, so a new identity of run, nav.params or measurePhotos
  // starts it again. The ref stops such a rerun from sending both requests a second time.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    consolePage('academic/audioVisualSpeaking/teacherVideoRecordOth', nav.params);
    // Without dataInfo both ids are undefined and the requests are still sent.
    const { videoID, homeWorkID } = nav.params.dataInfo ?? {};
    void run(
      '1342',
      { videoID, homeWorkID },
      { log: '作业记录1342', onOk: (data) => setTeacherVideoRecordList(recordsOf(data)) },
    );
    void run(
      '1343',
      { userID: currentUser()?.ID, videoID, homeWorkID },
      {
        log: '作业答题1343',
        // The rows are prepared once and shared: the state and the measuring get the same array,
        // so the height belongs to the rows that are drawn.
        onOk: (data) => {
          const rows = prepareRows(data);
          setTeacherQuestionList(rows);
          measurePhotos(rows);
        },
      },
    );
  }, [run, nav.params, measurePhotos]);

  // Index keys are enough here because a reply replaces the whole list and no row holds state of
  // its own. A score of 0 is shown as 0; the placeholder stands only for an absent or empty field.
  // A null marking keeps the answers read-only, without score fields or a submit button.
  return (
    <BaseView bgColor="#FFFFFF" testID="teacher-video-record">
      <ScreenHeader variant="topBar" title="作业记录" onBack={nav.pop} />
      <ScrollView style={styles.column}>
        {teacherVideoRecordList.map((record, i) => (
          <View key={i} testID={`video-record-${i}`} style={styles.record}>
            <Text testID={`video-record-name-${i}`} style={styles.name} numberOfLines={1}>
              {orPlaceholder(record.HomeWorkName, '作业名')}
            </Text>
            <View style={styles.metaLine}>
              <Text testID={`video-record-time-${i}`} style={styles.meta}>
                开始时间：{orPlaceholder(record.CreateTime, '开始时间', TimeFormat.timeSetFormat)}
              </Text>
              <Text testID={`video-record-score-${i}`} style={[styles.meta, styles.score]}>
                分数：{orPlaceholder(record.VideoScore, '分数')}
              </Text>
            </View>
          </View>
        ))}
        <AnswerBlocks
          rows={teacherQuestionList}
          marking={null}
          picScreenHeight={picScreenHeight}
          screenWidth={screenWidth}
        />
      </ScrollView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  record: { paddingHorizontal: 15, paddingVertical: 10, alignItems: 'center' },
  name: { fontSize: 16, fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  metaLine: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
  meta: { fontSize: 13, color: '#999999' },
  score: { marginLeft: 20 },
});
