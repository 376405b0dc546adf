import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { currentUser } from '../../../core/config';
import { AppEvents, isReloadYes } from '../../../core/events';
import { consolePage } from '../../../core/log';
import { useTx } from '../../../core/tx';
import { createRecorder } from '../../../platform/recorder';
import type { RecommendEssay, RecommendRecord } from '../CrousePreview/transactions';
import type { RecommendProgress } from './transactions';

/**
 * One recommendation's article (1202) and the user's progress in it (1208), asked for on
 * opening and again on `reload` 1, which the reading and study-aid screens send as they close.
 */
export function useCourseDetails(row: RecommendRecord) {
  const run = useTx();
  const [essay, setEssay] = useState<RecommendEssay | null>(null);
  const [recommend, setRecommend] = useState<RecommendRecord | null>(null);
  const [progress, setProgress] = useState<RecommendProgress | null>(null);
  const [isloading, setIsloading] = useState(true);
  const recommendID = row?.RecommendID ?? '';

  const load = useCallback(() => {
    const user = currentUser();
    const userId = user ? user.ID : '';
    run(
      '1202',
      { recommendID, userId, ts: user ? user.TS : '' },
      {
        log: '获取文章详情',
        onOk: (data) => {
          setRecommend(data);
          setEssay(data?.EssayUIModel ?? null);
        },
      },
    ).then((outcome) => {
      // a refusal or a failure lifts the layer too: the page stays empty and back leads out
      if (outcome) setIsloading(false);
    });
    run(
      '1208',
      { recommendID, userId },
      {
        log: '获取推荐进度',
        onOk: (data) => {
          if (data) setProgress(data);
        },
      },
    );
  }, [run, recommendID]);

  useEffect(() => {
    load();
    return AppEvents.on('reload', (value) => {
      consolePage('刷新标志', value);
      if (isReloadYes(value)) load();
    });
  }, [load]);

  useEffect(() => {
    consolePage('study/CourseDetails');
    // Android asks for the microphone as the screen opens; nothing here records, so the answer
    // changes nothing. The other platforms ask when a recording starts.
    if (Platform.OS === 'android')
      createRecorder()
        .checkPermission()
        .catch(() => false);
  }, []);

  return { essay, recommend, progress, isloading };
}
