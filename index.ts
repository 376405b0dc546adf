// Expo's web modules extend classes of the `globalThis.expo` object, which this import sets up;
// with requires inlined nothing else is sure to run it before the first lazy player module loads.
import 'expo-modules-core';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { Boot } from './src/core/Boot';
import { appCodeNow, loadAppCode } from './src/appCode';

// The first screen is the splash's picture alone; the rest of the app comes behind it.
const Root = () => createElement(Boot, { code: appCodeNow, load: loadAppCode });

registerRootComponent(Root);
// The name the phone's host starts the application under.
AppRegistry.registerComponent('Pelmora', () => Root);
