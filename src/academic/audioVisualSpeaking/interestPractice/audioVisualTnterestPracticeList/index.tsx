// One screen under two routes: the part list (a part's unit, upload icon, footer, fetched at
// every focus) and the course list (a whole textbook or the class's teacher videos, the note,
// fetched once). Both fetch again on every scope tap; a reply for a scope left since is dropped.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { ScreenHeader } from '../../../../components/header';
import { LoadMoreFooter } from '../../../../components/LoadMoreFooter';
import { BaseView } from '../../../../core/BaseView';
import { consolePage } from '../../../../core/log';
import { useFocus, useNav } from '../../../../core/navigation';
import { TimeFormat } from '../../../../core/TimeFormat';
import { textOf } from '../../../../core/textOf';
import { useTx } from '../../../../core/tx';
import { useCurrentUser } from '../../../../core/useConfig';
import { SCOPES, type Scope, type VideoRow } from '../../../../shared/practiceVideos';
import { useLatest } from '../../../../shared/useLatest';
import { countOf } from '../../shared/counts';
import {
  courseListDetail,
  courseListRequest,
  partListRequest,
  type ListRequest,
  type ListRoute,
} from '../practiceVideos/listRequest';
import { ScopeTabs } from '../practiceVideos/ScopeTabs';
import { VIDEO_COVER, VideoCard } from '../../shared/VideoCard';
import type { CourseListParams, PartListParams } from '../practiceVideos/transactions';

const UPLOAD_ICON = require('../../../../images/academic/audioVisualSpeaking/upload.png');

/**
 * Typed over all list routes, so a route added to the type without a log tag does not compile.
 */
const TAGS: Record<ListRoute, string> = {
  audioVisualTnterestPracticeList: 'academic/audioVisualSpeaking/audioVisualTnterestPracticeList',
  audioVisualCatalogueVideoList: 'academic/audioVisualSpeaking/audioVisualCatalogueVideoList',
};

/** The rows of one list by scope, fetched by `request`; only the latest fetch's reply is taken. */
function useVideoList(request: (scope: Scope) => ListRequest) {
  const run = useTx();
  const latest = useLatest();
  // The first scope is both the tab chosen at opening and the one first fetched.
  const [scope, setScope] = useState<Scope>(SCOPES[0]);
  // Replaced whole by each accepted reply and never cleared before one, so after a refusal the
  // former scope's rows stay under the new tab.
  const [rows, setRows] = useState<VideoRow[]>([]);
  // Callers pass a new function at each render. Reading it through a ref keeps queryVideoList's
  // identity steady. As a dependency it would make the course list's effect fetch after each
  // render, and each reply would render again without end.
  const requestOf = useRef(request);
  requestOf.current = request;

  const queryVideoList = useCallback(
    (chosen: Scope) => {
      // Taken before the request goes out, since asking for a new mark is what outdates the
      // earlier ones. If scope 5 is tapped and then 6, a late reply for 5 finds its mark outdated
      // and its rows are not set.
      const isLatest = latest();
      const { code, params } = requestOf.current(chosen);
      run(code, params, { log: `视频列表${code}` }).then((outcome) => {
        if (outcome?.kind === 'ok' && isLatest()) setRows(outcome.data);
      });
    },
    [run, latest],
  );
  // The scope is handed on directly, because setScope shows its value only at the next render.
  // There is no check for the scope already chosen, so tapping the current tab works as a refresh.
  const setPaperType = (chosen: Scope) => {
    setScope(chosen);
    queryVideoList(chosen);
  };
  return { scope, rows, queryVideoList, setPaperType };
}

function PartList() {
  const nav = useNav('audioVisualTnterestPracticeList');
  const params = nav.params as PartListParams;
  const user = useCurrentUser();
  // The part's request needs the signed-in user as well, while the course list's is built from its
  // parameters alone.
  const list = useVideoList((scope) => partListRequest(params, user, scope));
  // Holds the scope of the last render, so the focus callback never asks for one it closed over
  // earlier. Coming back from a detail with scope 6 chosen fetches 6, not the first scope.
  const scope = useRef(list.scope);
  scope.current = list.scope;
  // Focus also fires at the first opening, so a separate fetch on mount would send the request
  // twice.
  useFocus(() => list.queryVideoList(scope.current));

  const { item, classItemMsg } = params;
  // Null leaves the header without its upload button. Turning the sign into a text treats 1 and
  // "1" alike.
  const addUserVideo =
    String(params.classItemMsgSign) === '1'
      ? null
      : () => nav.navigate('audioVisualTnterestPractice', { name: item?.PartTitle, item, classItemMsg });
  // The part goes along as dataItem, because the detail screen reads the course and unit ids for
  // its request from there.
  const jumpStuQueAnswerCard = (row: VideoRow) =>
    nav.navigate('audioVisualTnterestPracticeDetail', { item: row, classItemMsg, dataItem: item });

  // Row keys join the id with the position, so repeated or missing ids still give distinct keys.
  // The footer is fixed to its "no more" state, as each reply brings the whole list and there are
  // no pages to load.
  return (
    <BaseView testID="practice-part-list" bgColor="#FFFFFF">
      <ScreenHeader
        variant="topBar"
        title={textOf(item?.PartTitle)}
        onBack={nav.pop}
        right={
          addUserVideo ? (
            <Pressable
              testID="practice-upload"
              accessibilityRole="button"
              accessibilityLabel="上传视频"
              onPress={addUserVideo}
              hitSlop={6}
            >
              <Image source={UPLOAD_ICON} style={styles.uploadIcon} />
            </Pressable>
          ) : null
        }
      />
      <ScopeTabs scope={list.scope} onScope={list.setPaperType} />
      <FlatList
        data={list.rows}
        keyExtractor={(row, i) => `${textOf(row.ID)}-${i}`}
        renderItem={({ item: row, index }) => (
          <PartRow row={row} testID={`practice-video-${index}`} onPress={() => jumpStuQueAnswerCard(row)} />
        )}
        ListFooterComponent={<LoadMoreFooter isLoadMore={false} />}
      />
    </BaseView>
  );
}

/** The part list's four lines: the uploader twice, as the list has always shown it. */
function PartRow({ row, testID, onPress }: { row: VideoRow; testID: string; onPress: () => void }) {
  // With no cover address the bundled picture is used, as an empty uri would give the image
  // nothing to load.
  const cover = textOf(row.VideoCover);
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      <Image testID={`${testID}-cover`} source={cover === '' ? VIDEO_COVER : { uri: cover }} style={styles.cover} />
      <View style={styles.facts}>
        <Text style={styles.name}>姓名：{textOf(row.UserName)}</Text>
        <Text style={styles.fact}>视频标题：{textOf(row.title)}</Text>
        <Text style={styles.fact}>上传人：{textOf(row.UserName)}</Text>
        <Text style={styles.counts}>
          点赞数：{countOf(row.thumbsNum)}
          {'    '}浏览数：{countOf(row.showNum)}
        </Text>
      </View>
    </Pressable>
  );
}

function CourseList() {
  const nav = useNav('audioVisualCatalogueVideoList');
  const params = nav.params as CourseListParams;
  const list = useVideoList((scope) => courseListRequest(params, scope));
  const { queryVideoList } = list;
  // Runs at mount and, because queryVideoList keeps its identity, not on later renders. The list
  // stays mounted beneath an opened detail, so coming back shows the same rows and scope without a
  // new request.
  useEffect(() => queryVideoList(SCOPES[0]), [queryVideoList]);

  const { dataInfo, classItemMsg } = params;
  // Picks the detail route from the list's parameters: moduleFlag "1" leads to the textbook-wide
  // student detail and "2" to the teacher's, matching the kind of video listed.
  const detail = courseListDetail(params);
  const jumpStuQueAnswerCard = (row: VideoRow) => nav.navigate(detail, { item: row, classItemMsg, dataItem: dataInfo });

  // One ScrollView holds the note, the tabs and the rows, so they scroll together. It draws all
  // rows at once, where the part list's FlatList keeps its tabs fixed above and draws rows as
  // needed.
  return (
    <BaseView testID="practice-course-list" bgColor="#FFFFFF">
      <ScreenHeader variant="topBar" title={textOf(dataInfo?.moduleName)} onBack={nav.pop} />
      <ScrollView>
        {String(params.classItemMsgSign) === '1' ? <Text style={styles.note}>注：视频请在课程班级中上传</Text> : null}
        <ScopeTabs scope={list.scope} onScope={list.setPaperType} />
        {list.rows.map((row, i) => (
          <VideoCard
            key={`${textOf(row.ID)}-${i}`}
            row={row}
            time={TimeFormat.timeSetFormat(row.creatTime)}
            testID={`practice-video-${i}`}
            onPress={() => jumpStuQueAnswerCard(row)}
          />
        ))}
      </ScrollView>
    </BaseView>
  );
}

/** The uploaded practice videos of a part's unit or of a textbook, by scope. */
export default function PracticeVideoList() {
  const route = useRoute().name as ListRoute;
  useEffect(() => consolePage(TAGS[route]), [route]);
  // The two lists are separate components because their hooks differ: one fetches on focus, the
  // other on mount. Any route but the course list's gets the part list.
  return route === 'audioVisualCatalogueVideoList' ? <CourseList /> : <PartList />;
}

/**
 * The 120 by 90 cover sets the row's least height, and the four text lines spread over it. Covers
 * are stretched to that box, so other proportions are distorted rather than cropped.
 */
const styles = StyleSheet.create({
  uploadIcon: { width: 30, height: 30 },
  note: { fontSize: 13, color: '#666666', paddingHorizontal: 15, paddingTop: 10 },
  row: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#e5e5e5',
  },
  cover: { width: 120, height: 90, resizeMode: 'stretch' },
  facts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: '#333333' },
  fact: { fontSize: 13, color: '#333333' },
  counts: { fontSize: 13, color: '#666666' },
});
