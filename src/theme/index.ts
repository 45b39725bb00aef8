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

/** Colours of the account screens beyond the kit's set. */
export const accountColors = {
  white: '#ffffff',
  black: '#000000',
  danger: 'red',
  /** The verification button while a submission waits for review. */
  pendingButton: '#e1e1e1',
  deleteBackdrop: '#12121250',
  sheetBackdrop: '#14131320',
  tableLabel: '#F1F1F1',
  line: '#1413131A',
  lightbox: '#000000E6',
  clear: 'transparent',
} as const;

/** Spacing, sizes and type sizes of the account screens. */
export const accountSizes = {
  gapSmall: 4,
  gap: 8,
  gapMedium: 12,
  padding: 16,
  paddingLarge: 24,
  radius: 16,
  radiusSmall: 8,
  avatar: 110,
  avatarBorder: 2,
  menuIcon: 22,
  tileIcon: 34,
  logo: 120,
  thumbnail: 56,
  tooltipWidth: 250,
  tooltipHeight: 80,
  divider: 1,
  /** Room under a tab screen's content for the floating tab bar. */
  tabBarRoom: 100,
  textSmall: 12,
  text: 14,
  textLarge: 16,
  textTitle: 18,
  textHeading: 20,
  textAmount: 24,
} as const;
