import type { ScreenLoaders } from '../loaders';

export const accountScreens: ScreenLoaders = {
  Login: () => import('../../../my/Login'),
  PassChange: () => import('../../../my/PassChange'),
  setting: () => import('../../../my/Setting'),
  agreement: () => import('../../../my/Agreement'),
};
