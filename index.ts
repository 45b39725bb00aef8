import 'expo';
import { AppRegistry, Platform } from 'react-native';

import { appRecord } from '@/app/appRecord';
import { holdBootSplash } from '@/platform/bootSplash';

import App from '@/app/App';

holdBootSplash();

AppRegistry.registerComponent(appRecord.name, () => App);
// The native hosts that Expo generates start the component registered as "main".
AppRegistry.registerComponent('main', () => App);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
}
