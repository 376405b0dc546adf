/*
 * Maps the help routes to functions that import their screens on call. index.ts spreads this table
 * last, so a key repeated from another table would take its loader from here.
 */
import type { ScreenLoaders } from '../loaders';

export const helpScreens: ScreenLoaders = {
  helpCenter: () => import('../../../my/help/helpCenter'),
  helpMyQue: () => import('../../../my/help/helpMyQue'),
  helpMyQuePub: () => import('../../../my/help/helpMyQuePub'),
  helpQueSqu: () => import('../../../my/help/helpQueSqu'),
  helpQueDetail: () => import('../../../my/help/helpQueDetail'),
  helpQueDetailNormal: () => import('../../../my/help/helpQueDetailNormal'),
  helpAdminQue: () => import('../../../my/help/helpAdminQue'),
  QuestionListMore: () => import('../../../my/help/QuestionListMore'),
};
