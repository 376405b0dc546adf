/*
 * Loads the user's wrong-question articles page by page and hands rows, footer state and scroll
 * handlers to a shared list component. The screen supplies only the request and what a tap does;
 * `usePagedList` decides which page to ask for and when. The tapped row travels whole as a route
 * parameter.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { useStackHeader } from '../../components/header';
import { BaseView } from '../../core/BaseView';
import { currentUser } from '../../core/config';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { usePagedList } from '../../core/paging';
import { tx } from '../../core/tx';
import { RecordArticleList } from '../components/RecordArticleList';
import type { RecordArticle } from '../recordTransactions';

/** The articles in whose reading test the user answered wrongly, ten a page; a row opens its text. */
export default function Practice() {
  const nav = useNav('Practice');
  useStackHeader({ variant: 'library', title: '错题记录', titleSize: 16 });
  // The empty dependency list keeps this function the same across renders; the user is still read
  // at each call.
  const getCTK = useCallback(
    (page: number, pageSize: number) =>
      tx('4008', { userID: currentUser()?.ID ?? '', pageStart: page, pageSize }, { log: '获取错题列表' }),
    [],
  );
  // the footer turns until the first page has come
  const list = usePagedList<RecordArticle>(getCTK, { initialLoadMore: true });
  const load = list._onRefresh;
  const opened = useRef(false);
  useEffect(() => {
    // Guards against a second first load should `load` change identity.
    if (opened.current) return;
    opened.current = true;
    consolePage('my/Practice');
    load();
  }, [load]);

  return (
    <BaseView testID="practice" bgColor="#FFFFFF">
      <RecordArticleList
        testID="practice-list"
        rows={list.rows}
        isLoadMore={list.isLoadMore}
        onLoadMore={list._onLoadMore}
        measured={list.listProps()}
        onPress={(item) => nav.navigate('FalseOriginalText', { item })}
        emptyText="还没有错题文章"
        showGrade
      />
    </BaseView>
  );
}
