import { createTheme } from '@rneui/themed';

// The app's own colour keys sit beside the kit's defaults, which stay as the kit ships them.
declare module '@rneui/base/dist/helpers/colors' {
  interface Colors {
    readonly primaryFaded: string;
    readonly textTitle: string;
    readonly textFaded: string;
  }
}

export const appColors = {
  primary: '#A901ED',
  primaryFaded: '#A901ED1A',
  background: '#FEFCFF',
  error: '#ffcccb',
  textTitle: '#141313',
  textFaded: '#14131380',
} as const;

export const appTheme = createTheme({ mode: 'light', lightColors: appColors });
