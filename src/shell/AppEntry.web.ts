import { AppRegistry } from 'react-native';
import { AppNameRecord } from './AppConfig';
import { RootNavigator } from './RootNavigator';

AppRegistry.registerComponent(AppNameRecord.name, () => RootNavigator);
AppRegistry.runApplication(AppNameRecord.name, { rootTag: document.getElementById('root') });
