import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useStackHeader } from '../../components/header';
import { BaseView } from '../../core/BaseView';
import { currentUser } from '../../core/config';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { usePagedList } from '../../core/paging';
import { tx, useTx } from '../../core/tx';
import type { ClassRecord } from '../../core/types';
import { RecordArticleList } from '../components/RecordArticleList';
import type { RecordArticle } from '../recordTransactions';

/**
 * The articles the user has read, ten a page, each opened again in the article details. Those
 * need a class, so the first class of the user's classes goes with them; a user with none has
 * no history to open and none is asked for.
 */
export default function ReadRecord() {
  const nav = useNav('readRecord');
  const run = useTx();
  useStackHeader({ variant: 'library', title: '阅读历史', titleSize: 16 });
  const [classItemMsg, setClassItemMsg] = useState<ClassRecord | ''>('');
  const getCTK = useCallback(
    (page: number, pageSize: number) =>
      tx('40211', { userID: currentUser()?.ID ?? '', pageStart: page, pageSize }, { log: '获取40211列表' }),
    [],
  );
  const list = usePagedList<RecordArticle>(getCTK);
  const load = list._onRefresh;

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    consolePage('my/readRecord');
    void run(
      '1400',
      { userid: currentUser()?.ID ?? '' },
      {
        log: '1400获取用户教学班级',
        onOk: (classes) => {
          if (!classes.length) return;
          setClassItemMsg(classes[0]);
          load();
        },
      },
    );
  }, [run, load]);

  return (
    <BaseView testID="read-record" bgColor="#FFFFFF">
      <RecordArticleList
        testID="read-record-list"
        rows={list.rows}
        isLoadMore={list.isLoadMore}
        onLoadMore={list._onLoadMore}
        measured={list.listProps()}
        onPress={(data) => nav.navigate('LibraryDetails', { data, classItemMsg })}
        emptyText="还没有阅读历史"
      />
    </BaseView>
  );
}
