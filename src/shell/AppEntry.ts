import { AppRegistry, LogBox } from 'react-native';
import { AppNameRecord } from './AppConfig';
import { RootNavigator } from './RootNavigator';

LogBox.ignoreAllLogs(true);
AppRegistry.registerComponent(AppNameRecord.name, () => RootNavigator);
