import type { ImageSourcePropType } from 'react-native';

/** The splash picture, from the bundle on the phones. */
export const splashSource: ImageSourcePropType = require('../../public/splash.png');
