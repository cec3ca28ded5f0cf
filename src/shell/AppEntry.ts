// Expo's runtime set-up (on the web it installs the loader of on-demand chunks).
import 'expo';

import { AppRegistry, LogBox } from 'react-native';

import { AppNameRecord } from '../config/AppConfig';
import { beginLauncherStart } from '../launcher/launcherStart';
import { RootNavigator } from './RootNavigator';

LogBox.ignoreAllLogs(true);
beginLauncherStart();
AppRegistry.registerComponent(AppNameRecord.name, () => RootNavigator);
