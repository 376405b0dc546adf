import type { ImageSourcePropType } from 'react-native';

/**
 * The picture the page itself shows before any script runs (public/index.html): the same address,
 * so the browser fetches it once and the app's picture draws over the page's at once.
 */
export const splashSource: ImageSourcePropType = { uri: '/splash.png' };
