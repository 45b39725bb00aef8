import { createTheme } from '@rneui/themed';

// The app's own colour keys sit beside the kit's defaults, which stay as the kit ships them.
declare module '@rneui/base/dist/helpers/colors' {
  interface Colors {
    readonly primaryFaded: string;
    readonly textTitle: string;
    readonly textFaded: string;
  }
}

/** The colours the kit's theme carries; components that read the theme get these by key. */
export const appColors = {
  primary: '#A901ED',
  primaryFaded: '#A901ED1A',
  background: '#FEFCFF',
  error: '#ffcccb',
  textTitle: '#141313',
  textFaded: '#14131380',
} as const;

/**
 * Every colour the app draws, by role. Kept apart from the kit's theme so that `white` and
 * `black` here do not replace the kit's own.
 */
export const colors = {
  ...appColors,
  /** Tab items' top border: the brand colour at about two-thirds opacity. */
  tabBorder: '#A901EDaa',
  text: '#141313',
  textStrong: '#121212',
  textSubtle: '#141313B2',
  placeholder: '#1413134D',
  fieldBorder: '#1413134D',
  fieldFocusBorder: '#D9C0FF',
  fieldReadOnly: '#ffffff20',
  chosenRow: '#e1e1e1',
  /** Field errors and the error toast. */
  danger: 'red',
  badge: 'red',
  white: '#fff',
  black: 'black',
  /** Behind the favourite heart, so that it shows on any photo. */
  heartBackdrop: '#e1e1e130',
  /** Dims the screen behind a drop-down list. */
  backdrop: '#14131310',
  /** The busy layer over a page. */
  overlay: '#ffffffcc',
  /** The busy layer over one card, lighter so that the card stays readable. */
  cardOverlay: '#ffffff90',
  shadow: '#00000090',
} as const;

/** Type sizes the kit repeats; a one-off size stays beside its style. */
export const fontSizes = { small: 12, body: 14, large: 16, title: 18 } as const;

/** Gaps and insets the kit repeats. */
export const spacing = { xs: 4, s: 8, m: 12, l: 16 } as const;

export const appTheme = createTheme({ mode: 'light', lightColors: appColors });

/** Colours of the home tab's sections and the search box. */
export const browseColors = {
  /** The read-only rating stars. */
  star: '#F5B301',
  /** Category tiles: the brand colour at two-thirds opacity. */
  tileBorder: '#A901EDaa',
  /** The grey band behind each heading of the search box. */
  band: '#e1e1e1',
  resultBorder: '#d9d9d9',
  /** A banner's sub-title: white, slightly see-through over the picture. */
  bannerSubtitle: '#ffffffd9',
  testimonialBorder: '#1413131f',
} as const;
