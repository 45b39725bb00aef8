import 'expo';
import { createElement, type ComponentType } from 'react';
import { AppRegistry, Platform, StyleSheet } from 'react-native';

import { appRecord } from '@/app/appRecord';
import { holdBootSplash } from '@/platform/bootSplash';
import { GestureRoot } from '@/platform/gestureRoot';

import { Boot } from '@/app/Boot';

// The browser checks build a second web bundle with this set. Everywhere else the value is
// compiled in as undefined, so the branch and the fixture it requires drop out of the bundle.
const Content: ComponentType = process.env.EXPO_PUBLIC_E2E_FIXTURE
  ? // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('./e2e/fixtures').default
  : Boot;

const styles = StyleSheet.create({ root: { flex: 1 } });

// Gestures are recognised only inside this view, so it holds the whole tree.
function Root() {
  return createElement(GestureRoot, { style: styles.root }, createElement(Content));
}

holdBootSplash();

AppRegistry.registerComponent(appRecord.name, () => Root);
// The native hosts that Expo generates start the component registered as "main".
AppRegistry.registerComponent('main', () => Root);

if (Platform.OS === 'web' && typeof document !== 'undefined') {
  AppRegistry.runApplication(appRecord.name, { rootTag: document.getElementById('root') });
}
