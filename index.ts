// Expo's web modules extend classes of the `globalThis.expo` object, which this import sets up;
// with requires inlined nothing else is sure to run it before the first lazy player module loads.
import 'expo-modules-core';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './src/core/App';
import { registerReplies } from './src/core/replies';
import { registerRoutes } from './src/core/routes/registry';
import { allDecoders } from './src/decoders';
import { allRoutes } from './src/routes';

registerRoutes(allRoutes);
registerReplies(allDecoders);

const Root = () => createElement(App);

registerRootComponent(Root);
// The name the phone's host starts the application under.
AppRegistry.registerComponent('Pelmora', () => Root);
