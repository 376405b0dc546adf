import type { ScreenLoaders } from '../loaders';

export const accountScreens: ScreenLoaders = {
  Login: () => import('../../../my/Login'),
};
