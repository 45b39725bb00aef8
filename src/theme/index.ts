import { createTheme } from '@rneui/themed/dist/config';

import { fontFamilies, type FontWeightKey } from '@/assets/fonts';

// The app's own colour keys sit beside the kit's defaults, which stay as the kit ships them.
declare module '@rneui/base/dist/helpers/colors' {
  interface Colors {
    readonly primaryFaded: string;
    readonly textTitle: string;
    readonly textFaded: string;
    readonly cardBackground: string;
  }
}

/** Every colour value the app draws, once; the roles below name where each is used. */
const palette = {
  purple: '#A901ED',
  purple10: '#A901ED1A',
  purple50: '#A901ED80',
  purple67: '#A901EDaa',
  purple80: '#A901EDCC',
  lavender: '#D9C0FF',
  lavenderPale: '#F0E5FF',
  lilacMist: '#F6F1FA',
  mauveGrey: '#ECE8EF',
  mauveWhite: '#F7F5F9',
  gold: '#D2A361',
  slateBlue: '#4C5887',
  star: '#F5B301',
  paper: '#FEFCFF',
  pink: '#ffcccb',
  ink: '#141313',
  ink80: '#141313B2',
  ink50: '#14131380',
  ink30: '#1413134D',
  ink12: '#1413131F',
  ink10: '#1413131A',
  ink6: '#14131310',
  nearBlack: '#121212',
  white: '#fff',
  white85: '#ffffffd9',
  white80: '#ffffffcc',
  white56: '#ffffff90',
  white12: '#ffffff20',
  black: '#000',
  grey96: '#F1F1F1',
  grey93: '#EDEDED',
  grey88: '#e1e1e1',
  grey88a19: '#e1e1e130',
  grey85: '#d9d9d9',
  grey77: '#C4C4C4',
  grey57: '#929292',
  red: 'red',
  namedGreen: 'green',
  /** Blue link text, 5.7:1 on white. */
  linkBlue: '#1565C0',
  red600: '#E02424',
  red700: '#C81E1E',
  green: '#1FA45A',
  /** Dark enough for text on the light panels (4.5:1 and more). */
  greenText: '#147A3A',
  orangeText: '#B35900',
  /** Dark enough for text on white (4.5:1 and more). */
  blueText: '#1D4ED8',
  salmon: '#FF8C8C',
  lime: '#8BCC00',
  sand: '#E4CC84',
  purple30: '#A901ED4D',
  scrim6: '#14131310',
  scrim13: '#14131320',
  scrim31: '#12121250',
  scrim50: '#00000080',
  scrim60: '#14131399',
  scrim67: '#121212aa',
  scrim90: '#000000E6',
  shadow25: '#00000040',
  shadow56: '#00000090',
  chatGround: '#F4F4F4',
  chatInk: '#AABDCB',
  chatBlue15: '#3A8BFF26',
  chatViolet: '#6f61e8',
  grey44: '#717171',
  orange: '#FFA500',
} as const;

/** The kit's theme colours; components that read the theme get these by key. */
const kitColors = {
  primary: palette.purple,
  primaryFaded: palette.purple10,
  secondary: palette.gold,
  background: palette.paper,
  cardBackground: palette.slateBlue,
  error: palette.pink,
  textTitle: palette.ink,
  textFaded: palette.ink50,
} as const;

/**
 * Every colour the app draws, by role. Kept apart from the kit's theme so that `white` and
 * `black` here do not replace the kit's own.
 */
export const colors = {
  ...kitColors,
  /** Tab items' top border and category tiles: the brand colour at two-thirds opacity. */
  primaryBorder: palette.purple67,
  /** The band across the cover photo of a listing. */
  coverBand: palette.purple80,
  /** A link of an option that is not chosen: the brand colour at half strength. */
  linkUnchosen: palette.purple50,
  textStrong: palette.nearBlack,
  textSubtle: palette.ink80,
  placeholder: palette.ink30,
  fieldBorder: palette.ink30,
  fieldFocusBorder: palette.lavender,
  fieldReadOnly: palette.white12,
  /** The chosen row of a drop-down list. */
  chosenRow: palette.grey88,
  /** The grey band behind each heading of the search box. */
  band: palette.grey88,
  /** The verification button while a submission waits for review. */
  pendingButton: palette.grey88,
  /** Lines between rows, light borders and the slider's track. */
  line: palette.grey88,
  resultBorder: palette.grey85,
  /** The checkout progress bar: a step not reached, and the bar into it. */
  stepOff: palette.grey85,
  stepAhead: palette.lavender,
  /** The listing-assistance screens: a step not reached yet and the cost panel. */
  assistPale: palette.lavenderPale,
  /** Thin borders of swatches and cards. */
  hairline: palette.ink12,
  divider: palette.ink10,
  /** Field errors, refusals, the error toast and the unmet password rule. */
  danger: palette.red,
  badge: palette.red,
  ruleMet: palette.greenText,
  /** The check mark beside a chosen report reason. */
  confirm: palette.green,
  offer: palette.red600,
  destructive: palette.red600,
  /** A payment status: "paid", "failed", and any other value. */
  paymentPaid: palette.greenText,
  paymentFailed: palette.red600,
  paymentOther: palette.blueText,
  /** The filter's "Reset". */
  reset: palette.orangeText,
  /** The dot on an unread notification. */
  unreadDot: palette.orange,
  /** The icon of an empty notification list. */
  emptyListIcon: palette.grey44,
  /** Support tickets by status, and the support chat's own bubbles. */
  ticketOpen: palette.lavender,
  ticketPending: palette.salmon,
  ticketClosed: palette.lime,
  ticketOpenFaded: palette.purple30,
  supportOwnBubble: palette.sand,
  /** A sold item's category and sub-category, which open their lists. */
  categoryLink: palette.blueText,
  star: palette.star,
  emptyHeart: palette.grey77,
  /** The empty list of one's own listings: its tags icon. */
  emptyTags: palette.grey44,
  /** Status pills of one's own listings (white text on them), and the "Boosted" pill. */
  statusNeutral: palette.grey57,
  /** A category link on a listing card. */
  link: palette.linkBlue,
  statusActive: palette.namedGreen,
  statusExpired: palette.orange,
  statusRejected: palette.red,
  white: palette.white,
  black: palette.black,
  clear: 'transparent',
  /** A banner's sub-title: white, slightly see-through over the picture. */
  bannerSubtitle: palette.white85,
  /** The light grey ground of photo boxes, price labels, the trash square and table labels. */
  surfaceMuted: palette.grey96,
  /** The strip under a pop-up's fields that holds the server's refusal. */
  errorStrip: palette.grey93,
  /** The shaded panel of the password rules. */
  panel: palette.lilacMist,
  skeleton: palette.mauveGrey,
  skeletonHighlight: palette.mauveWhite,
  /** Behind the favourite heart, so that it shows on any photo. */
  heartBackdrop: palette.grey88a19,
  /** Backdrops, from faint to dark: a drop-down list, a sheet, a delete prompt, a pop-up. */
  listBackdrop: palette.scrim6,
  sheetBackdrop: palette.scrim13,
  deleteBackdrop: palette.scrim31,
  dimmer: palette.scrim50,
  popUpBackdrop: palette.scrim60,
  filterBackdrop: palette.scrim67,
  lightboxBackdrop: palette.scrim90,
  /** The disc behind a white icon laid on a photo, so that it shows on light pictures too. */
  photoIconDisc: palette.scrim60,
  /** The busy layer over a page. */
  overlay: palette.white80,
  /** The busy layer over one card, lighter so that the card stays readable. */
  cardOverlay: palette.white56,
  shadow: palette.shadow56,
  cardShadow: palette.shadow25,
  /** The chat room: its ground, the composer's text, received and own bubbles, and the spinner
   * of a message on its way. */
  chatBackground: palette.chatGround,
  chatInputText: palette.chatInk,
  chatReceived: palette.chatBlue15,
  chatOwn: palette.chatViolet,
  chatSending: palette.orange,
  /** "Not sent" under a refused message: the destructive red, darkened to read on the chat's grey. */
  chatNotSent: palette.red700,
  /** The icon of the empty conversation list. */
  chatEmptyIcon: palette.grey44,
} as const;

export type ColorName = keyof typeof colors;

export const appTheme = createTheme({ mode: 'light', lightColors: kitColors });

/** Gaps, insets and offsets: the one spacing scale. */
export const space = {
  hairline: 1,
  xxs: 2,
  xs: 4,
  s: 6,
  m: 8,
  ml: 10,
  l: 12,
  xl: 16,
  xxl: 20,
  xxxl: 24,
  huge: 32,
  giant: 40,
} as const;

/** Corner radii. */
export const radius = {
  xs: 5,
  s: 8,
  m: 10,
  ml: 12,
  /** Category and skeleton tiles. */
  tile: 14,
  l: 16,
  xl: 20,
} as const;

/** Icon sizes. */
export const iconSize = {
  xs: 14,
  s: 16,
  m: 18,
  l: 20,
  xl: 22,
  xxl: 24,
  huge: 26,
} as const;

/** Dimensions of the app's parts that no scale gives: icons, boxes, pictures. */
export const sizes = {
  infoIcon: 23,
  /** One line of a product card's text, which cards in a row line up on. */
  cardLine: 18,
  emptyIcon: 90,
  /** The empty list of one's own listings; the warning triangle of its dialogs. */
  emptyTagsIcon: 70,
  warningIcon: 40,
  /** A round icon button on a listing card. */
  iconButton: 32,
  mailIcon: 72,
  tileIcon: 34,
  searchThumb: 44,
  categoryTile: 77,
  roundButton: 56,
  retryButton: 160,
  /** The item page: a seller's avatar and chat button, an attribute cell, a colour swatch. */
  sellerAvatar: 48,
  /** The owner's view of a listing draws the seller larger. */
  ownerSellerAvatar: 70,
  chatButtonWidth: 56,
  chatButtonHeight: 44,
  attributeCell: 70,
  swatch: 18,
  /** A loading block that stands for a paragraph. */
  skeletonBlock: 80,
  /** The listing package screens: the chosen card's border, the submitted picture's height. */
  chosenPackageBorder: 3,
  listedPicture: 250,
  /** The sell form: the cover band over the first photo, the sale-mode picture, the key-info
   * picture, an added photo's thumbnail, and the width photos are scaled to before upload. */
  coverBand: 25,
  saleModePicture: { width: 56, height: 40 },
  keyInfoPicture: { width: 61, height: 16 },
  addedPhoto: 40,
  uploadWidth: 1000,
  /** The home tab's header and its logo. */
  homeHeader: 70,
  homeHeaderIos: 100,
  homeLogo: 80,
  splashLogoWidth: 220,
  /** The onboarding page's top inset and how far its circle rises above the top. */
  onboardingTop: 80,
  onboardingCircleLift: 120,
  /** A banner's distance from the section above and its text's inset from the picture's edge. */
  bannerTop: 30,
  bannerInset: 22,
  /** A pop-up's message field and the list of report reasons. */
  messageBox: 120,
  reasonListMin: 60,
  reasonListMax: 360,
  /** Pixel sizes pictures are cropped to when picked. */
  avatarCrop: { width: 800, height: 800 },
  idCrop: { width: 1400, height: 800 },
  shelfTileIcon: 44,
  medal: 36,
  logo: 120,
  logoWidth: 180,
  logoHeight: 48,
  avatar: 110,
  avatarBorder: 2,
  thumbnail: 56,
  codeCell: 48,
  /** The listing-assistance screens: a package's logo tile and its choice ring and dot, a day
   * cell and the band of the day strip, the service logo's height on the result screens. */
  assistTile: 60,
  assistRing: 20,
  assistDot: 15,
  dayCell: 60,
  dayStrip: 70,
  assistLogoHeight: 200,
  categoryBox: 48,
  trashBox: 30,
  /** A dot of the checkout progress bar and the tick inside it. */
  tickCircle: 25,
  tickIcon: 21,
  paymentLogo: 28,
  /** Round icon buttons of the purchase and sold-item cards, and the sold item's picture. */
  cardIconButton: 36,
  /** The payment pill's slot on a purchase card, as wide as the card's two round buttons. */
  purchaseCardEnd: 80,
  soldPhoto: { width: 100, height: 80 },
  soldStamp: 36,
  /** A slider's marker, its price label and its track. */
  marker: 24,
  markerLabelMinHeight: 30,
  markerBorder: 2,
  track: 4,
  tooltipWidth: 250,
  tooltipHeight: 60,
  tallTooltipHeight: 80,
  /** Share of the window's width that the sign-in pop-up's card takes. */
  cardWidthShare: 0.95,
  /** The most of the window's height that the card may take before its content scrolls. */
  cardHeightShare: 0.9,
  /** Width to height of the photo boxes. */
  recentPhotoRatio: 1.305,
  widePhotoRatio: 1.73,
  favouritePhotoRatio: 1.4,
  /** A status card's thin border; the marker, its dot and the joining line of a timeline step,
   * and a step's least height. */
  statusCardBorder: 0.5,
  timelineMarker: 16,
  timelineDot: 8,
  timelineLine: 2,
  timelineStep: 64,
  /** The icon of an empty message or notification list, and of a signed-out tab. */
  listEmptyIcon: 70,
  /** The dot on an unread notification. */
  unreadDot: 15,
  /** The support screens: the round "Create a Ticket" button, an order's picture, the upload
   * box and the ticket description. */
  ticketCreateButton: 60,
  ticketOrderPicture: 80,
  uploadBox: 250,
  ticketDescription: 150,
  /** The chat: a conversation row's avatar and the empty list's icon, an avatar beside a
   * received message, the composer's send square and its corners. */
  chatAvatar: 70,
  chatEmptyIcon: 70,
  messageAvatar: 36,
  sendButton: 44,
  sendButtonRadius: 13,
  avatarHairline: 0.5,
  /** The floating tab bar's height, which tab screens leave free at the end. */
  tabBar: 75,
  /** Room under a tab screen's content for the floating tab bar. */
  tabBarRoom: 100,
  /** The kit: a cart card's shadow drop and its delete square. */
  cardShadowOffset: 5,
  cartDeleteBox: 38,
  /** The kit's category tile and its icon. */
  kitCategoryTile: 80,
  kitCategoryIcon: 35,
  /** The least height of an error drawn in place of a part. */
  inlineErrorMin: 120,
  /** The favourite heart's button, its icon, and its inset from a photo's top. */
  likeButton: 31,
  likeIcon: 23,
  likeInsetTop: 15,
  /** A photo stand-in's page dots: one, and the current one's width. */
  photoDot: 8,
  photoDotCurrent: 20,
  /** The buyer-protection dialog: its logo and the gap between its lines. */
  protectionLogo: 28,
  protectionLineGap: 3,
  /** A radio choice's ring, its dot and the ring's border. */
  radio: 20,
  radioDot: 15,
  radioBorder: 0.5,
  /** The search box's square filter button. */
  searchButton: 42,
  /** The letter spacing of section titles and their "See all". */
  headingTracking: 0.5,
  /** The colour picker: its header's height and a colour's swatch. */
  selectHeader: 40,
  colorSwatch: 20,
  /** The most a drop-down's list of choices may take. */
  selectListMax: 300,
  /** The tag field: the gap between tags, a tag's vertical padding, the typing box's least width. */
  tagGap: 5,
  tagPaddingVertical: 3,
  tagInputMin: 70,
  /** The drop-down's search box. */
  dropdownSearch: 40,
  /** The picture lightbox's close icon, and the busy layer's spinner. */
  lightboxClose: 30,
  loadingSpinner: 60,
} as const;

export type FontWeight = FontWeightKey;

/** The family of each weight on the platform the app runs on. */
export const fontFamily: Readonly<Record<FontWeight, string>> = fontFamilies();

type FixedEntry = { readonly fontSize: number; readonly lineHeight?: number };
/** A size given as a percentage of the window's height, so that it follows the device. */
type ScreenEntry = { readonly screenSize: number; readonly screenLineHeight: number };
export type TypeEntry = FixedEntry | ScreenEntry;

/** The type table: every text size the app draws, with its line height where one is set. */
export const typeScale = {
  nano: { fontSize: 9 },
  micro: { fontSize: 10 },
  tab: { fontSize: 11 },
  small: { fontSize: 12 },
  smallTall: { fontSize: 12, lineHeight: 16 },
  smallLoose: { fontSize: 12, lineHeight: 18 },
  caption: { fontSize: 13 },
  body: { fontSize: 14 },
  bodyTall: { fontSize: 14, lineHeight: 18 },
  bodyLoose: { fontSize: 14, lineHeight: 20 },
  lead: { fontSize: 16 },
  leadTight: { fontSize: 16, lineHeight: 18 },
  toast: { fontSize: 17 },
  title: { fontSize: 18 },
  titleTall: { fontSize: 18, lineHeight: 22 },
  heading: { fontSize: 20 },
  code: { fontSize: 22 },
  amount: { fontSize: 24 },
  display: { fontSize: 26 },
  hero: { fontSize: 30 },
  /** A section's title. */
  section: { screenSize: 1.9, screenLineHeight: 2.2 },
  /** The "See all" link beside a section's title. */
  seeAll: { screenSize: 1.6, screenLineHeight: 2 },
  /** Text typed into a form field. */
  field: { screenSize: 1.8, screenLineHeight: 2.2 },
  /** The error line under a form field. */
  fieldError: { screenSize: 1.2, screenLineHeight: 1.4 },
} as const satisfies Record<string, TypeEntry>;

export type TypePreset = keyof typeof typeScale;

/** Only the face of a weight, for text whose size comes from around it (HTML tags). */
export function face(weight: FontWeight): { fontFamily: string } {
  return { fontFamily: fontFamily[weight] };
}

type FontStyle = { fontFamily?: string; fontSize?: number; lineHeight?: number };

/**
 * The font of a preset at a weight; a window-relative preset needs the window's height.
 * `weight` null leaves the family to the platform's default face.
 */
export function fontStyle(
  preset: TypePreset,
  weight: FontWeight | null = 'REGULAR',
  windowHeight = 0,
): FontStyle {
  const entry: TypeEntry = typeScale[preset];
  const family = weight === null ? {} : { fontFamily: fontFamily[weight] };
  if ('screenSize' in entry) {
    return {
      ...family,
      fontSize: (windowHeight * entry.screenSize) / 100,
      lineHeight: (windowHeight * entry.screenLineHeight) / 100,
    };
  }
  return { ...family, ...entry };
}
