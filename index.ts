import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/AppRoot';
import { appRecord } from './src/app/appRecord';

// The native hosts look the root up by the app record's name; Expo's own host uses "main".
AppRegistry.registerComponent(appRecord.name, () => AppRoot);
registerRootComponent(AppRoot);
