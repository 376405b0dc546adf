import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './src/core/App';
import { registerRoutes } from './src/core/routes/registry';
import { allRoutes } from './src/routes';

registerRoutes(allRoutes);

const Root = () => createElement(App);

registerRootComponent(Root);
// The name the phone's host starts the application under.
AppRegistry.registerComponent('Pelmora', () => Root);
