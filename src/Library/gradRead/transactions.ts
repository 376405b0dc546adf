import type { Id } from '../../core/types';
import type { ClassContext } from '../records';

export interface GradReadParams {
  /** the Library tab's current class, or '' when it has none */
  classItemMsg?: ClassContext;
  classItemMsgSign?: Id;
}

/** The article types' bar, the filter panel's groups and their values. */
export const ORDER_OPTIONS: [string, number][] = [
  ['最新排序', 1],
  ['综合排序', 0],
];
export const GRADE_OPTIONS: [string, number][] = [
  ['不限', 0],
  ['初级', 1],
  ['中级', 2],
  ['高级', 3],
];
