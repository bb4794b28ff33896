import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { appManifest } from './appManifest';
import AppRoot from './AppRoot';

AppRegistry.registerComponent(appManifest.name, () => AppRoot);
// The Expo host (and the web build) starts the component registered as "main".
registerRootComponent(AppRoot);
