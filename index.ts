import { registerRootComponent } from 'expo';

import App from '@/app/App';

// The browser checks build a second web bundle with this set. Everywhere else the value is
// compiled in as undefined, so the branch and the fixture it requires drop out of the bundle.
if (process.env.EXPO_PUBLIC_E2E_FIXTURE) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  registerRootComponent(require('./e2e/fixtures').default);
} else {
  registerRootComponent(App);
}
