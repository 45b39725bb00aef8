import type { ImageSourcePropType } from 'react-native';

import { fontFamilies } from './fonts';

// Picture sources are bundler asset ids; every file here is rendered from src/assets/svg by `npm run assets`.
function table<K extends string>(entries: Record<K, ImageSourcePropType>) {
  return Object.freeze(entries);
}

const images = table({
  onboarding_1: require('./images/onboard1.png'),
  onboarding_2: require('./images/onboard2.png'),
  onboarding_3: require('./images/onboard3.png'),
  card_empty: require('./images/card_empty.png'),
  not_found: require('./images/not_found.png'),
  offline_pay_bg: require('./images/offline-pay-bg.png'),
  online_pay_bg: require('./images/online-pay-bg.png'),
  order_success: require('./images/order_success.png'),
  payment_failed_bg: require('./images/payment-failed-bg.png'),
  listing_success_bg: require('./images/listing-sucess-bg.png'),
  login: require('./images/login.png'),
});

const icons = table({
  tab_1: require('./icons/tab1.png'),
  tab_3: require('./icons/tab3.png'),
  tab_4: require('./icons/tab4.png'),
  logo_icon: require('./icons/appicon.png'),
  logo_primary: require('./icons/logo_primary.png'),
  notification: require('./icons/notification.png'),
  logo_zembra: require('./icons/zembra.png'),
  filter: require('./icons/filter.png'),
  hide: require('./icons/Hide.png'),
  show: require('./icons/Show.png'),
  message: require('./icons/Message.png'),
  user: require('./icons/user.png'),
  quellix: require('./icons/quellix.png'),
  search: require('./icons/search.png'),
  thumbs_up: require('./icons/like.png'),
  location: require('./icons/location.png'),
  tick_circle: require('./icons/tick-circle.png'),
  trash: require('./icons/trash.png'),
  card: require('./icons/card.png'),
  boxes: require('./icons/boxes.png'),
  sold: require('./icons/sold.png'),
  heart: require('./icons/heart.png'),
  chat: require('./icons/text.png'),
  item: require('./icons/item.png'),
  order: require('./icons/bag.png'),
  bank: require('./icons/bank.png'),
  setting: require('./icons/setting.png'),
  faq: require('./icons/faq.png'),
  terms: require('./icons/book.png'),
  call: require('./icons/call.png'),
  sold_red: require('./icons/sold_red.png'),
  mic: require('./icons/mic.png'),
  gold_medal: require('./icons/goldmedal.png'),
  more: require('./icons/more.png'),
  support: require('./icons/support.png'),
  ticket: require('./icons/ticket.png'),
  trustap: require('./icons/trustap.png'),
  crown: require('./icons/crown.png'),
  offline_person: require('./icons/offline_person.png'),
  payment: require('./icons/payment.png'),
  shipping: require('./icons/shipping.png'),
});

const dummy = table({
  item1: require('./dummies/item1.png'),
  item1A: require('./dummies/item1A.png'),
  zembra1: require('./dummies/zembra1.png'),
  zembra2: require('./dummies/zembra2.png'),
  zembra3: require('./dummies/zembra3.png'),
});

export const appResources = Object.freeze({
  images,
  icons,
  dummy,
  fonts: Object.freeze({ family: fontFamilies() }),
});

export type AppIconKey = keyof typeof icons;

export type SampleCategory = { id: number; name: string; icon: ImageSourcePropType };

export const sampleElectronicsCategories: readonly SampleCategory[] = Object.freeze([
  { id: 1, name: 'Home Audio & Turntables', icon: require('./dummies/home_audio.png') },
  { id: 2, name: 'Televisions', icon: require('./dummies/television.png') },
  { id: 3, name: 'DVD & Home Theater', icon: require('./dummies/home_theater.png') },
  { id: 4, name: 'Electronic Accessories', icon: require('./dummies/electronic.png') },
  { id: 5, name: 'Gadgets', icon: require('./dummies/gadget.png') },
  { id: 6, name: 'MP3 Players and Portable Audio', icon: require('./dummies/mp3_players.png') },
  { id: 7, name: 'Satellite & Cable TV', icon: require('./dummies/cable_tv.png') },
]);
