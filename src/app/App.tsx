import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { createTheme, ThemeProvider } from '@rneui/themed';
import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { EntryNavigator } from '@/navigation/EntryNavigator';
import { configureStore } from '@/store';

const appTheme = createTheme({ mode: 'light' });

const { store, persistor } = configureStore();

const fonts = { ...Ionicons.font, ...MaterialCommunityIcons.font };

/** Draws nothing until the fonts are in, so no screen shows with a stand-in face. */
function FontGate({ children }: { children: ReactNode }) {
  const [loaded, failed] = useFonts(fonts);
  return loaded || failed ? children : null;
}

export default function App() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null}>
          <ThemeProvider theme={appTheme}>
            <FontGate>
              <EntryNavigator />
              <Toast />
            </FontGate>
          </ThemeProvider>
        </PersistGate>
      </Provider>
    </SafeAreaProvider>
  );
}
