/** Sample buyer/seller records: addresses, cart, orders, chat and notifications. */

export type MockAddress = {
  id: number;
  user_id: number;
  name: string;
  phone: string;
  street: string;
  area: string;
  city_id: string;
  state_id: number;
  country_id: number;
  zip: string;
  lat: string;
  long: string;
  default: '1' | '0';
};

export type MockCartLine = { id: number; user_id: number; product_id: number; quantity: number };

export type OrderStage =
  'pending' | 'failed' | 'paid' | 'picked_up' | 'shipped' | 'delivered' | 'returned';

export type MockOrder = {
  order_id: number;
  order_number: string;
  buyer_id: number;
  product_id: number;
  address_id: number;
  stage: OrderStage;
  transaction_id: string;
  return_complaint: string | null;
  pickup_created: boolean;
  reverse_paid: boolean;
  created: number;
};

export type MockConversation = {
  id: number;
  product_id: number;
  title: string;
  sender_id: number;
  receiver_id: number;
  created: number;
};

export type MockMessage = {
  id: number;
  conversation_id: number;
  user_id: number;
  message: string;
  created: number;
};

/** A listing reported by a user, as the report pop-up sent it. */
export type MockReport = {
  id: number;
  user_id: number;
  product_id: number;
  report_type: string;
  spam_option: string;
  message: string;
};

/** The reasons a listing can be reported for; "spam" asks for its kind. */
export const reportOptions = [
  { title: 'Spam', slug: 'spam' },
  { title: 'Counterfeit or replica', slug: 'counterfeit' },
  { title: 'Wrong category', slug: 'wrong-category' },
  { title: 'Prohibited item', slug: 'prohibited' },
  { title: 'Scam or fraud', slug: 'scam' },
];

export const spamOptions = [
  { title: 'Repeated listing', slug: 'repeated-listing' },
  { title: 'Advertising another site', slug: 'advertising' },
  { title: 'Misleading price', slug: 'misleading-price' },
];

export type MockNotification = {
  notification_id: number;
  user_id: number;
  message: string;
  type: string;
  url: string;
  read: boolean;
  created: number;
};

const HOUR = 3_600_000;
const NOW = Date.UTC(2026, 11, 24, 10);

export const sampleAddresses = (): MockAddress[] => [
  {
    id: 1,
    user_id: 101,
    name: 'Amira Haddad',
    phone: '501234567',
    street: 'Villa 12, Street 4',
    area: 'Jumeirah 1',
    city_id: '',
    state_id: 3799,
    country_id: 230,
    zip: '0',
    lat: '',
    long: '',
    default: '1',
  },
  {
    id: 2,
    user_id: 101,
    name: 'Amira Haddad (Office)',
    phone: '501234567',
    street: 'Office 903, Al Maqam Tower',
    area: 'Al Maryah Island',
    city_id: '',
    state_id: 3798,
    country_id: 230,
    zip: '0',
    lat: '',
    long: '',
    default: '0',
  },
  {
    id: 3,
    user_id: 102,
    name: 'Omar Saeed',
    phone: '559876543',
    street: 'Apartment 1402, Marina Heights',
    area: 'Dubai Marina',
    city_id: '',
    state_id: 3799,
    country_id: 230,
    zip: '0',
    lat: '',
    long: '',
    default: '1',
  },
];

export const sampleCart = (): MockCartLine[] => [
  { id: 1, user_id: 101, product_id: 9, quantity: 1 },
  { id: 2, user_id: 101, product_id: 22, quantity: 1 },
];

export const sampleFavourites = (): Record<number, number[]> => ({ 101: [1, 12, 15], 102: [9] });

export const sampleOrders = (): MockOrder[] => [
  order(5001, 101, 2, 1, 'delivered', 30),
  order(5002, 101, 10, 1, 'shipped', 20),
  order(5003, 101, 13, 2, 'pending', 10),
  order(5004, 101, 21, 1, 'failed', 8),
  order(5005, 101, 17, 1, 'paid', 5),
  order(5006, 102, 4, 3, 'returned', 40),
  order(5007, 103, 7, 3, 'paid', 6),
  order(5008, 102, 11, 3, 'delivered', 15),
];

function order(
  id: number,
  buyer: number,
  product: number,
  address: number,
  stage: OrderStage,
  daysAgo: number,
): MockOrder {
  return {
    order_id: id,
    order_number: `QX-${id}`,
    buyer_id: buyer,
    product_id: product,
    address_id: address,
    stage,
    transaction_id: `${id}77`,
    return_complaint: null,
    pickup_created: stage !== 'paid',
    reverse_paid: false,
    created: NOW - daysAgo * 24 * HOUR,
  };
}

export const sampleConversations = (): MockConversation[] => [
  {
    id: 1,
    product_id: 6,
    title: 'Is the sofa still available?',
    sender_id: 101,
    receiver_id: 102,
    created: NOW - 50 * HOUR,
  },
  {
    id: 2,
    product_id: 4,
    title: 'Sony A7 III',
    sender_id: 103,
    receiver_id: 101,
    created: NOW - 30 * HOUR,
  },
  {
    id: 3,
    product_id: 9,
    title: 'Abaya sizes',
    sender_id: 102,
    receiver_id: 103,
    created: NOW - 20 * HOUR,
  },
  {
    id: 4,
    product_id: 20,
    title: 'Books collection',
    sender_id: 101,
    receiver_id: 102,
    created: NOW - 4 * HOUR,
  },
];

const chat: [number, number, string][] = [
  [1, 101, 'Hello, is the sofa still available?'],
  [1, 102, 'Yes it is. You can view it in Khalifa City.'],
  [1, 101, 'Great, would you take AED 1,600?'],
  [1, 102, 'I can do 1,700 if you collect this week.'],
  [1, 101, 'Deal. Is Saturday morning fine?'],
  [1, 102, 'Saturday at 10 works. I will share the location.'],
  [2, 103, 'Hi, how many shutter clicks does the camera have?'],
  [2, 101, 'Around 18,000. It comes with two batteries.'],
  [2, 103, 'Does it have any scratches?'],
  [2, 101, 'A small mark on the base plate, otherwise perfect.'],
  [3, 102, 'Do you have this in size S?'],
  [3, 103, 'Only M at the moment, sorry.'],
  [4, 101, 'Are all twelve books in Arabic?'],
];

export const sampleMessages = (): MockMessage[] =>
  chat.map(([conversation_id, user_id, message], i) => ({
    id: i + 1,
    conversation_id,
    user_id,
    message,
    created: NOW - (chat.length - i) * HOUR,
  }));

// The kinds and addresses the server sends: `type` picks the screen, the url's second piece is the id.
const notes: [number, string, string, string, boolean][] = [
  [
    101,
    'Your purchase QX-5002 has been shipped.',
    'order_notification',
    'my-purchases/5002',
    false,
  ],
  [
    101,
    'New listing: "Sony A7 III Camera Body" is now available.',
    'new_product_notification',
    'product/4',
    false,
  ],
  [
    101,
    'Your identity verification is being reviewed.',
    'customer_verification_notification',
    'get-user-verification-details/101',
    false,
  ],
  [101, 'Your listing "Solid Oak Dining Table" was sold.', 'sold_notification', 'sold/7', true],
  [101, 'Payment for order QX-5001 received.', 'order_notification', 'my-purchases/5001', true],
  [
    101,
    'One of your listings has expired. Renew it to show it again.',
    'product_expired_notification',
    'my-items/0',
    true,
  ],
];

export const sampleNotifications = (): MockNotification[] => {
  const list: MockNotification[] = notes.map(([user_id, message, type, url, read], i) => ({
    notification_id: i + 1,
    user_id,
    message,
    type,
    url: `{origin}/api/${url}`,
    read,
    created: NOW - (i + 1) * 5 * HOUR,
  }));
  // Older read entries so the full list has more than one page of 15.
  for (let i = 0; i < 14; i += 1) {
    list.push({
      notification_id: 100 + i,
      user_id: 101,
      message: `New items in Electronics you may like (${i + 1}).`,
      type: 'new_product_notification',
      url: `{origin}/api/product/${(i % 24) + 1}`,
      read: true,
      created: NOW - (40 + i * 12) * HOUR,
    });
  }
  return list;
};

/** One banner for each kind of button: a sub-category, a category, a page, the sell form. */
export const homeBanners = [
  {
    id: 1,
    banner: '{origin}/storage/banners/1.png',
    title: 'Phones & Tablets',
    sub_title: 'Pre-owned flagships from sellers across the Emirates',
    btn_title: 'Shop Now',
    btn_category_id: 1,
    btn_sub_category_id: 11,
  },
  {
    id: 2,
    banner: '{origin}/storage/banners/2.png',
    title: 'Furnish for less',
    sub_title: 'Sofas, tables and beds from homes near you',
    btn_title: 'Explore',
    btn_category_id: '2',
    btn_sub_category_id: '',
  },
  {
    id: 3,
    banner: '{origin}/storage/banners/3.png',
    title: 'How escrow protects you',
    sub_title: 'Your money is held until the item arrives',
    btn_title: 'Learn More',
    btn_category_id: '{origin}/mobile-page/how-it-works',
    btn_sub_category_id: null,
  },
  {
    id: 4,
    banner: '{origin}/storage/banners/4.png',
    title: 'Sell what you no longer need',
    sub_title: 'List in minutes and get paid safely through escrow',
    btn_title: 'Sell Now',
    btn_category_id: '{origin}/sell',
  },
];

/** Testimonies are HTML written in the service's editor. */
export const testimonials = [
  {
    id: 1,
    name: 'Fatima A.',
    rating: 5,
    testimony:
      '<div><p>Sold my old iPhone in two days. The <strong>escrow payment</strong> made it stress-free.</p></div>',
  },
  {
    id: 2,
    name: 'Rashid K.',
    rating: 4,
    testimony: '<p>Bought a road bike from a seller in Dubai. Exactly as described.</p>',
  },
  {
    id: 3,
    name: 'Sara M.',
    rating: 5,
    testimony: '<p>Listing was easy and the pick-up was arranged for me.</p>',
  },
  {
    id: 4,
    name: 'Yousef H.',
    rating: 3.5,
    testimony: '<div><p>Good prices on furniture.</p><p>Delivery took a day longer.</p></div>',
  },
];

export const keyInfo = {
  seller: {
    section_title: 'Key information for sellers',
    description:
      '<ul><li>Online sales are paid through <img src="{origin}/storage/logos/1.png" /> escrow.</li><li>The payout reaches you once the buyer confirms delivery.</li><li>Read more about <a href="{origin}/trustap">how escrow works</a>.</li></ul>',
  },
  buyer: {
    section_title: 'Key information for buyers',
    description:
      '<ul><li>Your payment is held safely until you receive the item.</li><li>You can request a return within 3 days of delivery.</li></ul>',
  },
};

export const listingPackages = [
  { id: 1, name: 'Basic', amount: 0, description: '<p>Listed for 30 days.</p>', default: 1 },
  {
    id: 2,
    name: 'Boost',
    amount: 25,
    description: '<p>Listed for 30 days and shown in <b>Featured</b> for 7 days.</p>',
    default: 0,
  },
  {
    id: 3,
    name: 'Premium',
    amount: 49,
    description: '<p>Listed for 60 days, featured and shown in <b>Premium</b>.</p>',
    default: 0,
  },
];

export const sellWarning =
  '<p>Listings that break the rules are removed. Never share payment details in chat; pay only through the app.</p>';

export const verificationForm = {
  btn_text: 'Submit for verification',
  fields: [
    { label: 'Full name as on Emirates ID', required: 1, type: 'text', input_name: 'full_name' },
    { label: 'Your Mobile Number', required: 1, type: 'text', input_name: 'phone' },
    { label: 'Emirates ID', required: 1, type: 'file', input_name: 'emirates_id' },
  ],
};
