/*
 * Shows a class's recommended articles page by page, serving five routes from one component. The
 * route name selects an entry of `LIST_KINDS`, which settles the title, the `type` sent in 1201
 * and the logging. `usePagedList` owns the rows and the page number and calls the loader given
 * here, for the first load, a pull-down and the end of the list alike.
 */
import React, { useCallback, useEffect } from 'react';
import { FlatList, Platform, StatusBar } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { ScreenHeader } from '../../../components/header';
import { LoadMoreFooter } from '../../../components/LoadMoreFooter';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import { usePagedList } from '../../../core/paging';
import { tx } from '../../../core/tx';
import { RecommendRow } from './RecommendRow';
import type { RecommendRecord } from './transactions';

/**
 * These names are the keys of `LIST_KINDS`, so the compiler demands an entry for each name added.
 */
export type RecommendListRoute = 'CrousePreview' | 'noticeTip' | 'QuesAnswer' | 'homeWorkTest' | 'readContest';

interface ListKind {
  title: string;
  type: 0 | 1;
  /** the source path logged when shown */
  path: string;
  /** logs its request and reply */
  logs: boolean;
}

/** One screen under five routes: they differ in title, the kind asked for and what they log. */
export const LIST_KINDS: Record<RecommendListRoute, ListKind> = {
  CrousePreview: { title: '课前预习', type: 0, path: 'study/CrousePreview', logs: true },
  noticeTip: { title: '通知公告', type: 0, path: 'study/noticeTip', logs: true },
  QuesAnswer: { title: '课后复习', type: 1, path: 'study/QuesAnswer', logs: false },
  homeWorkTest: { title: '作业测试', type: 0, path: 'study/homeWorkTest', logs: true },
  readContest: { title: '通知公告', type: 0, path: 'study/noticeTip', logs: true },
};

/** A class's recommended articles, ten a page; a row opens its details. */
export default function CrousePreview() {
  const nav = useNav('CrousePreview', 'noticeTip', 'QuesAnswer', 'homeWorkTest', 'readContest');
  // The cast is not checked at run time: the screen must be registered only under names that
  // `LIST_KINDS` holds, or `kind` is undefined.
  const kind = LIST_KINDS[useRoute().name as RecommendListRoute];
  const classID = nav.params.data?.ClassID ?? '';

  // The hook decides when to load and passes page and size. The loader only turns them into a
  // request, with `pageStart` 0 for the first page and 1 for the next.
  const list = usePagedList<RecommendRecord>(
    (page, pageSize) => {
      const params = { type: kind.type, pageStart: page, pageSize, classID };
      if (!kind.logs) return tx('1201', params);
      consolePage('获取文章列表', params);
      return tx('1201', params, { log: '获取文章列表' });
    },
    { initialLoadMore: true },
  );

  // Taken out of `list` so that the effect depends on the function alone and not on the whole list
  // object. The first load thus takes the same path as a pull-down.
  const { _onRefresh } = list;
  useEffect(() => _onRefresh(), [_onRefresh]);

  // Logs on mount, while the status bar colour is set again at each focus. The value from
  // `addFocusListener` is returned as the effect's cleanup.
  useEffect(() => {
    consolePage(kind.path);
    return nav.addFocusListener(() => {
      if (Platform.OS === 'android') StatusBar.setBackgroundColor('#FFF', false);
    });
  }, [nav, kind.path]);

  // Keeps its identity between renders, so the memoised rows are not redrawn when another page is
  // added.
  const gotoDetails = useCallback((row: RecommendRecord) => nav.navigate('CourseDetails', { data: row }), [nav]);

  // The key joins ID and position, so a `RecommendID` of 7 at places 0 and 10 still gives two
  // keys, 7-0 and 7-10.
  return (
    <BaseView testID="recommend-list-page">
      <ScreenHeader variant="capsule" title={kind.title} onBack={nav.pop} onHome={() => nav.navigate('Study')} />
      <FlatList
        testID="recommend-list"
        data={list.rows}
        keyExtractor={(row, i) => `${String(row.RecommendID)}-${i}`}
        renderItem={({ item, index }) => <RecommendRow row={item} index={index} onPress={gotoDetails} />}
        ListFooterComponent={<LoadMoreFooter isLoadMore={list.isLoadMore} />}
        {...list.listProps(0.3)}
        refreshing={false}
        onRefresh={list._onRefresh}
      />
    </BaseView>
  );
}
