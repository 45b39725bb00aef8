import { ThemeProvider } from '@rneui/themed/dist/config';
import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { appTheme } from '@/theme';
import { configureStore } from '@/app/appStore';
import { toastConfig } from '@/app/toastConfig';
import { EntryNavigator } from '@/navigation/EntryNavigator';
import { useAppFonts } from '@/platform/fonts';
import { configureImageCache } from '@/platform/imageCache';

// Once per process, before anything draws: the disk cache of network pictures, then the store.
configureImageCache();
const { store, persistor } = configureStore();

/**
 * Draws nothing until the first screens' text faces are in (or failed), so no screen shows with a
 * stand-in face; icon fonts never hold it.
 */
function FontGate({ children }: { children: ReactNode }) {
  return useAppFonts() ? children : null;
}

export default function App() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <ThemeProvider theme={appTheme}>
            <FontGate>
              <EntryNavigator />
              <Toast config={toastConfig} />
            </FontGate>
          </ThemeProvider>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
