/*
 * Holds the discovery grid as data: headings in drawing order, each with its entries. The grid
 * screen draws this table as it stands and opens an entry's `route` with its `name` and `sign`, so
 * adding an entry here needs no change there.
 */
import type { ImageSourcePropType } from 'react-native';

export type FindRoute =
  'TestResults' | 'TrueQuestion' | 'ClassicClassics' | 'StudyLog' | 'TotalRanking' | 'ClassRanking';

export interface FindEntry {
  /**
   * Serves as label, list key and part of the test ID, and is handed to the opened screen; keep it
   * unique across the grid.
   */
  name: string;
  route: FindRoute;
  /** handed on as `sign`: the study-log page to show, empty for the others */
  sign: '' | 'person' | 'class' | 'week';
  /**
   * Each picture is a `require` with a literal path, because the bundler resolves it at build
   * time; a path put together at run time would not be found.
   */
  picture: ImageSourcePropType;
}

export interface FindHeading {
  /**
   * The heading's list key and the end of its test ID, so no two headings may share one.
   */
  kind: number;
  title: string;
  entries: FindEntry[];
}

/** The grid, the same for every user. */
export const FIND_HEADINGS: readonly FindHeading[] = [
  {
    kind: 1,
    title: '微课堂',
    entries: [{ name: '微视频', route: 'TestResults', sign: '', picture: require('../../images/find/weike.png') }],
  },
  {
    kind: 2,
    title: '真题集锦',
    entries: [{ name: '历年真题', route: 'TrueQuestion', sign: '', picture: require('../../images/find/zhenti.png') }],
  },
  {
    kind: 3,
    title: '名著阅读',
    entries: [
      { name: '经典名著', route: 'ClassicClassics', sign: '', picture: require('../../images/find/mingzhu.png') },
    ],
  },
  {
    kind: 4,
    title: '学习数据统计',
    entries: [
      { name: '个人记录', route: 'StudyLog', sign: 'person', picture: require('../../images/find/personalRecord.png') },
      { name: '班级记录', route: 'StudyLog', sign: 'class', picture: require('../../images/find/classRecord.png') },
      { name: '周记录', route: 'StudyLog', sign: 'week', picture: require('../../images/find/weekRecord.png') },
    ],
  },
  {
    kind: 5,
    title: '排行榜',
    entries: [
      { name: '总排行', route: 'TotalRanking', sign: '', picture: require('../../images/find/chengji.png') },
      { name: '班级排行', route: 'ClassRanking', sign: '', picture: require('../../images/find/jili.png') },
    ],
  },
];
