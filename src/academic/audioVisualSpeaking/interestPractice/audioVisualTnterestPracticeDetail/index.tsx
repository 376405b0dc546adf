// One screen under three routes (a student's video from a unit or a part, the same from a whole
// textbook, a teacher's video): the table says which transactions each sends and with what.
import React, { useEffect, useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { ScreenHeader } from '../../../../components/header';
import { FullScreenLeaveIcon, useFullScreenVideoHost } from '../../../../components/players/FullScreenVideoHost';
import { VideoPlayer } from '../../../../components/players/VideoPlayer';
import { consolePage } from '../../../../core/log';
import { useAlive, useNav } from '../../../../core/navigation';
import { textOf } from '../../../../core/textOf';
import { ToastShort } from '../../../../core/Toast';
import type { TransactionParams } from '../../../../core/transactions';
import { useTx } from '../../../../core/tx';
import { classIdOf } from '../../../../shared/classId';
import { idOf } from '../../../../shared/practiceVideos';
import { useSending } from '../../../../shared/useSending';
import { toThousands } from '../../shared/counts';
import type { DetailRoute } from '../practiceVideos/listRequest';
import type { DetailParams, LikeState } from '../practiceVideos/transactions';

const ICONS = {
  zan: require('../../../../images/academic/audioVisualSpeaking/zan.png'),
  zanOn: require('../../../../images/academic/audioVisualSpeaking/zanOn.png'),
};

/**
 * Ties each transaction code to the parameters it takes. The detail and like state are unions
 * because their shapes differ between the student and teacher codes, while the viewing and like
 * codes share one shape.
 */
type Opening = {
  detail: { code: '10008'; params: TransactionParams['10008'] } | { code: '10018'; params: TransactionParams['10018'] };
  viewing: { code: '10006' | '10016'; params: TransactionParams['10006'] };
  likeState:
    { code: '10007'; params: TransactionParams['10007'] } | { code: '10017'; params: TransactionParams['10017'] };
  like: { code: '10002' | '10012'; params: TransactionParams['10002'] };
};

/**
 * What each route sends. The like and viewing requests name the video's uploader (`UserID`), not
 * the viewer: the service counts them.
 */
export function openingOf(route: DetailRoute, { item, classItemMsg, dataItem }: DetailParams): Opening {
  // The item, and below it the unit, may be absent, hence the optional chaining. For a row with ID
  // 9001 and UserID 203, videoId is 9001 and userId 203, whoever is signed in.
  const videoId = idOf(item?.ID);
  const classId = classIdOf(classItemMsg);
  const userId = idOf(item?.UserID);
  // One object serves the viewing and the like on all three routes, and the like state on the
  // student routes too. A change here reaches all of these requests.
  const ofClass = { videoId, classId, userId };
  // A teacher's video is found by its id alone, so this branch returns before the course and unit
  // are read.
  if (route === 'audioVisualTnterestTeaPracticeDetail')
    return {
      detail: { code: '10018', params: { videoID: videoId } },
      viewing: { code: '10016', params: ofClass },
      likeState: { code: '10017', params: { videoId, userId } },
      like: { code: '10012', params: ofClass },
    };
  const courseID = idOf(dataItem?.CourseID);
  // the textbook-wide list names no unit
  const detail =
    route === 'audioVisualTnterestPracticeDetailOth'
      ? { videoID: videoId, classId, courseID, userId }
      : { videoID: videoId, classId, courseID, chapterId: idOf(dataItem?.chapterID), userId };
  // Both student routes send the same codes and differ just in whether the detail carries
  // chapterId.
  return {
    detail: { code: '10008', params: detail },
    viewing: { code: '10006', params: ofClass },
    likeState: { code: '10007', params: ofClass },
    like: { code: '10002', params: ofClass },
  };
}

interface ThumbsUpInfo {
  /** '1' not liked, '2' liked */
  thumbsUpState: '1' | '2';
  /**
   * Kept a whole number of 0 or more: likeOf cleans the service's value, and turned stops at 0.
   */
  thumbsUpNum: number;
}

const likeOf = (data: LikeState | null): ThumbsUpInfo => {
  // The count may come as a number or a text: "1000" gives 1000. Missing, unreadable and negative
  // values end as 0 on the next line, so NaN never reaches the screen.
  const n = Math.trunc(Number(textOf(data?.thumbsNum)));
  // Only a sign of exactly true counts as liked. A reply with null data therefore gives not liked
  // with 0, and the box is still drawn.
  return { thumbsUpState: data?.sign === true ? '2' : '1', thumbsUpNum: Number.isFinite(n) && n > 0 ? n : 0 };
};

/** A like turns the state over: up by one, or down by one but not below 0. */
const turned = (info: ThumbsUpInfo): ThumbsUpInfo =>
  info.thumbsUpState === '1'
    ? { thumbsUpState: '2', thumbsUpNum: info.thumbsUpNum + 1 }
    : { thumbsUpState: '1', thumbsUpNum: Math.max(0, info.thumbsUpNum - 1) };

/** An uploaded practice video, inline or full screen, with its views and likes. */
export default function PracticeVideoDetail() {
  // The same component is mounted under each route, so the route name is what picks the codes and
  // parameters.
  const route = useRoute().name as DetailRoute;
  const nav = useNav(
    'audioVisualTnterestPracticeDetail',
    'audioVisualTnterestPracticeDetailOth',
    'audioVisualTnterestTeaPracticeDetail',
  );
  const params = nav.params as DetailParams;
  // Built once, on the first render, and kept. The effect below depends on this object, and a new
  // one at each render would send all three requests, the viewing included, again and again.
  const [opening] = useState(() => openingOf(route, params));
  const host = useFullScreenVideoHost();
  const run = useTx();
  const alive = useAlive();
  // Lets one like be under way at a time.
  const liking = useSending();
  // null until the detail answers; 'none' when it answered without a record
  const [videoDetail, setVideoDetail] = useState<{ videoUrl?: unknown } | 'none'>({});
  // Stays null until a like state arrives, and a refused or failed one leaves it so. Null hides
  // the like box.
  const [thumbsUpInfo, setThumbsUpInfo] = useState<ThumbsUpInfo | null>(null);

  useEffect(() => {
    consolePage(`academic/audioVisualSpeaking/${route}`);
    const { detail, likeState, viewing } = opening;
    // in flight together; each reply sets only its own part. A refused detail is left unsaid.
    const detailOpts = { quiet: true, log: `视频详情${detail.code}` };
    // The test on the code looks redundant but narrows the union, so TypeScript can match each
    // code with its own parameters. The like state request below does the same.
    const detailSent =
      detail.code === '10008' ? run('10008', detail.params, detailOpts) : run('10018', detail.params, detailOpts);
    detailSent.then((outcome) => {
      // A success without data becomes 'none', which removes the player. After a refusal the
      // starting {} stays, so the player is drawn without an address.
      if (outcome?.kind === 'ok') setVideoDetail(outcome.data ?? 'none');
    });
    // Not quiet, unlike the detail: a refusal here is toasted by the transaction layer, so the
    // handler needs only the success case.
    const likeOpts = { log: `点赞状态${likeState.code}` };
    const likeSent =
      likeState.code === '10007' ? run('10007', likeState.params, likeOpts) : run('10017', likeState.params, likeOpts);
    likeSent.then((outcome) => {
      if (outcome?.kind === 'ok') setThumbsUpInfo(likeOf(outcome.data));
    });
    // its reply is not read
    run(viewing.code, viewing.params, { quiet: true });
  }, [run, route, opening]);

  // Sends a like or an unlike by the same request, and the screen changes only after a success.
  // While one is under way send gives back nothing, so the optional call skips a second tap and
  // the count moves once.
  const thumbsUpItem = () => {
    const { like } = opening;
    liking.send(like.code, like.params, { log: `点赞${like.code}` })?.then((outcome) => {
      // A reply that lands after the screen was left must neither set state nor raise a toast over
      // another screen.
      if (!alive()) return;
      // The updater form works from the state at the time of the reply, not from the one the tap
      // closed over. With 6 and not liked it gives 7 and liked.
      if (outcome.kind === 'ok') setThumbsUpInfo((info) => (info ? turned(info) : info));
      else if (outcome.kind === 'refused') ToastShort(outcome.Msg);
    });
  };

  // Full screen swaps the header and the counts for null, which keeps the player area at the same
  // place among its siblings, so React has no cause to remount the player there.
  const full = host.isfull == 1;
  // No address reads as an empty text, which is passed to the player as undefined so that it does
  // not try to load an empty uri.
  const uri = videoDetail === 'none' ? '' : textOf(videoDetail.videoUrl);
  return (
    <View testID="practice-video-detail" {...host.rootProps} style={[host.rootProps.style, styles.root]}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      {full ? null : <ScreenHeader variant="help" title="视频详情" onBack={host.pop} />}
      <View style={host.playerAreaStyle} testID="practice-video-area">
        {videoDetail === 'none' ? null : (
          <VideoPlayer source={{ uri: uri === '' ? undefined : uri }} {...host.playerProps} />
        )}
        <FullScreenLeaveIcon host={host} />
      </View>
      {full ? null : (
        <View style={styles.counts}>
          <View style={styles.box} testID="practice-views">
            <Text style={styles.label}>阅读</Text>
            <Text style={styles.number}>{toThousands(params.item?.showNum)}</Text>
          </View>
          {thumbsUpInfo ? (
            <Pressable
              testID="practice-like"
              accessibilityRole="button"
              accessibilityState={{ selected: thumbsUpInfo.thumbsUpState === '2' }}
              style={styles.box}
              onPress={thumbsUpItem}
            >
              <Text style={styles.label}>点赞</Text>
              <Text style={styles.number}>{toThousands(thumbsUpInfo.thumbsUpNum)}</Text>
              <Image
                testID={thumbsUpInfo.thumbsUpState === '2' ? 'practice-liked' : 'practice-not-liked'}
                source={thumbsUpInfo.thumbsUpState === '2' ? ICONS.zanOn : ICONS.zan}
                style={styles.zan}
              />
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * Two boxes of 49% leave a gap of 2% between them. On a screen 390 wide the row is 351, each box
 * about 172 and the gap about 7. With no like box the views stay at the left, since space-between
 * puts a single child at the start.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: '#FFFFFF' },
  counts: {
    width: '90%',
    alignSelf: 'center',
    marginTop: 25,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  box: {
    width: '49%',
    height: 35,
    borderRadius: 6,
    backgroundColor: '#F2F2F2',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, color: '#666666', marginRight: 6 },
  number: { fontSize: 14, color: '#333333', marginRight: 4 },
  zan: { width: 20, height: 20 },
});
