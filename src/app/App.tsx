import { ThemeProvider } from '@rneui/themed/dist/config';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { appTheme } from '@/theme';
import { configureStore } from '@/app/appStore';
import { toastConfig } from '@/app/toastConfig';
import { EntryNavigator } from '@/navigation/EntryNavigator';
import { FontGate, useAppFonts } from '@/platform/fonts';
import { configureImageCache } from '@/platform/imageCache';

// Once per process, before anything draws: the disk cache of network pictures, then the store.
configureImageCache();
const { store, persistor } = configureStore();

/** Starts loading the text faces at once; the screens with text wait for them (EntryNavigator). */
function FontStart() {
  useAppFonts();
  return null;
}

export default function App() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <ThemeProvider theme={appTheme}>
            <FontStart />
            <EntryNavigator />
            <FontGate>
              <Toast config={toastConfig} />
            </FontGate>
          </ThemeProvider>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
