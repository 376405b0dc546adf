/*
 * Maps account routes to functions that import their screens; each `import()` sits inside its
 * function, so loading this table fetches no screen. Keys must match the route names, whatever the
 * module is called: `setting` opens `Setting`.
 */
import type { ScreenLoaders } from '../loaders';

export const accountScreens: ScreenLoaders = {
  Login: () => import('../../../my/Login'),
  PassChange: () => import('../../../my/PassChange'),
  setting: () => import('../../../my/Setting'),
  agreement: () => import('../../../my/Agreement'),
  My: () => import('../../../my/My'),
  SelectSchool: () => import('../../../my/SelectSchool'),
  Binding: () => import('../../../my/Binding'),
  forgot: () => import('../../../my/Forgot'),
  resigiterSelf: () => import('../../../my/ResigiterSelf'),
  PersonalData: () => import('../../../my/PersonalData'),
};
