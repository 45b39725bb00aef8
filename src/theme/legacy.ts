// Old token families, kept only until every caller reads the tokens of index.ts.
/** The colours the kit's theme carries; components that read the theme get these by key. */
export const appColors = {
  primary: '#A901ED',
  primaryFaded: '#A901ED1A',
  background: '#FEFCFF',
  error: '#ffcccb',
  textTitle: '#141313',
  textFaded: '#14131380',
} as const;

/** Type sizes the kit repeats; a one-off size stays beside its style. */
export const fontSizes = { small: 12, body: 14, large: 16, title: 18 } as const;

/** Gaps and insets the kit repeats. */
export const spacing = { xs: 4, s: 8, m: 12, l: 16 } as const;

/** Colours of the account forms beside the app's own set. */
export const formColors = {
  white: '#fff',
  /** The dim layer behind a pop-up card. */
  backdrop: '#14131399',
  /** The shaded panel of the password rules. */
  panel: '#F6F1FA',
  ruleMet: '#147A3A',
  ruleUnmet: 'red',
  /** Text of a refusal drawn in red. */
  danger: 'red',
  clear: 'transparent',
  /** An empty cell of the one-time-code input. */
  cellBorder: '#1413134D',
} as const;

/** Type sizes of the account screens. */
export const textSize = { small: 12, body: 14, link: 14, lead: 16, code: 22, heading: 26 } as const;

/** Sizes of the account screens' parts. */
export const formSizes = {
  logoWidth: 180,
  logoHeight: 48,
  /** Share of the window's width that the sign-in pop-up's card takes. */
  cardWidthShare: 0.95,
  /** The most of the window's height that the card may take before its content scrolls. */
  cardHeightShare: 0.9,
  cardRadius: 20,
  codeCell: 48,
  codeCellRadius: 12,
  mailIcon: 72,
  panelRadius: 12,
  ruleIcon: 16,
  closeIcon: 24,
  tooltipWidth: 250,
  tooltipHeight: 60,
  infoIcon: 23,
  checkIcon: 22,
  avatar: 96,
  menuIcon: 22,
  /** The floating tab bar's height, which tab screens leave free at the end. */
  tabBar: 75,
} as const;

/** Colours of the item pages and their pop-ups. */
export const itemColors = {
  /** Blocks and pictures that are still loading. */
  skeleton: '#ECE8EF',
  /** The wave that runs over a loading block. */
  skeletonHighlight: '#F7F5F9',
  /** The check mark beside a chosen report reason. */
  confirm: '#1FA45A',
  /** Dims the page behind a pop-up. */
  dimmer: '#00000080',
  /** The strip under a pop-up's fields that holds the server's refusal. */
  errorStrip: '#EDEDED',
  /** Thin borders of colour swatches and lines between list rows. */
  hairline: '#1413131F',
  /** Behind a photo shown full screen. */
  lightbox: '#000000',
} as const;

/** Browsing: the product cards, the item list and its filter pop-up, the category rows. */
export const browseColors = {
  white: '#FFFFFF',
  /** The ground of a card's photo box while its picture loads. */
  photoGround: '#F1F1F1',
  offerText: '#E02424',
  /** The price label above a slider marker. */
  priceLabel: '#f1f1f1',
  backdrop: '#121212aa',
  resetText: '#B35900',
  line: '#E1E1E1',
  sliderTrack: '#E1E1E1',
  placeholder: '#1413134D',
  clear: 'transparent',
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

/** Colours of the home tab's sections and the search box. */
export const homeColors = {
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

/** The old colour set, for the two screens that move to the new tokens last. */
export const oldColors = {
  ...appColors,
  tabBorder: '#A901EDaa',
  text: '#141313',
  textStrong: '#121212',
  textSubtle: '#141313B2',
  placeholder: '#1413134D',
  fieldBorder: '#1413134D',
  fieldFocusBorder: '#D9C0FF',
  fieldReadOnly: '#ffffff20',
  chosenRow: '#e1e1e1',
  danger: 'red',
  badge: 'red',
  white: '#fff',
  black: 'black',
  heartBackdrop: '#e1e1e130',
  backdrop: '#14131310',
  overlay: '#ffffffcc',
  cardOverlay: '#ffffff90',
  shadow: '#00000090',
} as const;

/** The old spacing steps of the account forms. */
export const formSpace = { xxs: 4, xs: 8, sm: 12, md: 16, lg: 20, xl: 24, xxl: 32 } as const;
