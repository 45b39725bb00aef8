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

/** Browsing: the product cards, the item list and its filter pop-up, the category rows. */
export const browseColors = {
  white: '#FFFFFF',
  /** The ground of a card's photo box while its picture loads. */
  photoGround: '#F1F1F1',
  offerText: '#E02424',
  /** The price label above a slider marker. */
  priceLabel: '#f1f1f1',
  backdrop: '#121212aa',
  resetText: '#F28C28',
  line: '#E1E1E1',
  sliderTrack: '#E1E1E1',
  placeholder: '#1413134D',
} as const;

export const browseType = {
  tiny: 12,
  small: 13,
  body: 14,
  title: 16,
  heading: 18,
} as const;

export const browseSpace = {
  hairline: 1,
  xxs: 2,
  xs: 4,
  s: 6,
  m: 8,
  l: 12,
  xl: 16,
  xxl: 24,
} as const;

export const browseShape = {
  radiusS: 5,
  radiusM: 10,
  radiusL: 16,
  /** Width to height of the photo boxes. */
  recentPhotoRatio: 1.305,
  widePhotoRatio: 1.73,
  icon: 16,
  chevron: 20,
  categoryBox: 48,
  marker: 24,
  markerLabelMinHeight: 30,
  markerBorder: 2,
  track: 4,
} as const;

/** The favourites grid and the seller's pages. */
export const shelfColors = {
  /** The trash icon of a favourite card, on its light grey square. */
  trash: '#E02424',
  trashGround: '#F1F1F1',
  /** The big heart of an empty favourites list. */
  emptyHeart: '#C4C4C4',
  /** The seller's box and its tile. */
  border: '#E1E1E1',
  cardShadow: '#00000040',
} as const;

export const shelfShape = {
  /** Width to height of a favourite card's photo. */
  favouritePhotoRatio: 1.4,
  trashBox: 30,
  trashIcon: 18,
  emptyIcon: 90,
  tileIcon: 44,
  medal: 36,
} as const;
