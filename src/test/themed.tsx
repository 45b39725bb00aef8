import { ThemeProvider } from '@rneui/themed/dist/config';
import type { ReactElement } from 'react';

import { appTheme } from '@/theme';

import { renderWithProviders } from './render';

/** Renders inside the app's providers and its theme; `rerender` keeps the theme around. */
export function renderThemed(ui: ReactElement) {
  const wrap = (element: ReactElement) => <ThemeProvider theme={appTheme}>{element}</ThemeProvider>;
  const result = renderWithProviders(wrap(ui));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
