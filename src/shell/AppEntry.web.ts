// Expo's runtime set-up (on the web it installs the loader of on-demand chunks).
import 'expo';

import { AppRegistry } from 'react-native';

import { AppNameRecord } from '../config/AppConfig';
import { beginLauncherStart } from '../launcher/launcherStart';
import { RootNavigator } from './RootNavigator';

beginLauncherStart();
AppRegistry.registerComponent(AppNameRecord.name, () => RootNavigator);
AppRegistry.runApplication(AppNameRecord.name, { rootTag: document.getElementById('root') });
