import { useCallback, useRef, useState } from 'react';
import { config, currentUser } from '../../core/config';
import { consolePage } from '../../core/log';
import { usePagedList } from '../../core/paging';
import { tx, useTx } from '../../core/tx';
import type { ClassRecord } from '../../core/types';
import type { EssayCategory, EssayRecord } from '../../shared/essays';

/** The class of a user who has none: 2002 still goes, with an empty `classID`. */
export const NO_CLASS: ClassRecord = { ClassName: '暂无班级', ClassID: '' };

export interface Filters {
  /** none: all categories */
  category: EssayCategory | null;
  orderType: number;
  grade: number;
}

/**
 * The discovery library list: categories, then the user's classes, then the first page. The
 * class is the screen's own choice and never becomes the app's current class.
 */
export function useLibraryStudent() {
  const run = useTx();
  const [categories, setCategories] = useState<EssayCategory[]>([]);
  const [classes, setClasses] = useState<ClassRecord[]>([]);
  const classCount = useRef(0);
  const [current, setCurrentState] = useState<ClassRecord | null>(null);
  const currentRef = useRef<ClassRecord | null>(null);
  const [category, setCategoryState] = useState<EssayCategory | null>(null);
  const filters = useRef<Filters>({ category: null, orderType: 0, grade: 0 });
  // a chain that a later focus started replaces the earlier one's replies
  const chain = useRef(0);

  const setCurrent = useCallback((cls: ClassRecord) => {
    currentRef.current = cls;
    setCurrentState(cls);
  }, []);

  const list = usePagedList<EssayRecord>(
    (page, pageSize) => {
      const user = currentUser();
      const f = filters.current;
      return tx(
        '2002',
        {
          keyWord: '',
          eassyType: f.category ? f.category.ID : '',
          grade: f.grade,
          orderType: f.orderType,
          pageStart: page,
          pageSize,
          ts: user?.TS ?? '',
          userID: user?.ID ?? '',
          classID: currentRef.current?.ClassID ?? '',
        },
        { log: '2002' },
      );
    },
    { quiet: true },
  );
  const refresh = list._onRefresh;

  const loadChain = useCallback(() => {
    const user = currentUser();
    if (!user) return;
    const mine = ++chain.current;
    consolePage('find/Librarystudent', config.user);
    void run(
      '2001',
      {},
      {
        log: '2001',
        onOk: (rows) => {
          if (mine !== chain.current) return;
          setCategories(rows);
          filters.current.category = null;
          setCategoryState(null);
          void run(
            '1001',
            { userID: user.ID, ts: user.TS },
            {
              log: '1001',
              onOk: (rows) => {
                if (mine !== chain.current) return;
                classCount.current = rows.length;
                setClasses(rows);
                setCurrent(rows[0] ?? NO_CLASS);
                refresh();
              },
            },
          );
        },
      },
    );
  }, [run, refresh, setCurrent]);

  /** Every focus, the first included: the chain runs again while there is no class. */
  const onFocus = useCallback(() => {
    consolePage('再次进入页面');
    if (classCount.current === 0) loadChain();
  }, [loadChain]);

  const chooseCategory = useCallback(
    (next: EssayCategory | null) => {
      filters.current.category = next;
      setCategoryState(next);
      refresh();
    },
    [refresh],
  );

  /** A choice in the order and level bar: column 0 the order, column 1 the level. */
  const chooseFilter = useCallback(
    (column: number, row: number) => {
      if (column === 0) filters.current.orderType = row;
      else filters.current.grade = row;
      refresh();
    },
    [refresh],
  );

  /** The current class chosen again still reloads page 0. */
  const chooseClass = useCallback(
    (cls: ClassRecord) => {
      setCurrent(cls);
      refresh();
    },
    [refresh, setCurrent],
  );

  return {
    categories,
    classes,
    current,
    category,
    rows: list.rows,
    isLoadMore: list.isLoadMore,
    onLoadMore: list._onLoadMore,
    listProps: list.listProps,
    onFocus,
    chooseCategory,
    chooseFilter,
    chooseClass,
  };
}
