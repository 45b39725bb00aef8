/**
 * Paths of the REST service, appended to `BASE_URL` exactly as written: the server's own
 * spellings ("resent-product-section", "home-testmonials", "password/forget") are deliberate.
 * Page paths begin with "/" and go after `DOMAIN`.
 * These names live apart from the action types: `SUBMIT_RETURN_REQUEST` is both.
 */
export { BASE_URL, DOMAIN } from '@/config';

export { FAQ, HOW_WORK, PRIVACY, TERMS } from '@/config/pages';

export const LOGIN = 'login';
export const SIGNUP = 'signup';
export const FORGOT_PASSWORD = 'password/forget';
export const RESET_PASSWORD = 'password/reset';
export const CONFIRM_OTP = 'confirm-code';
export const RESENT_OTP = 'resend-code';
export const USER_DETAILS = 'user';
export const DELETE_ACCOUNT = 'delete-my-account';
export const UPDATE_PROFILE = 'update-profile';
export const GET_VERIFICATION = 'get-user-verification-details';
export const SUBMIT_VERIFICATION = 'add-user-verification-details';
export const COUNTRIES = 'countries';
export const STATES = 'states';
export const CITIES = 'cities';
export const CATEGORIES = 'categories';
export const FEATURED_CATEGORIES = 'categories/featured';
export const PRODUCTS = 'products';
export const PRODUCT = 'product';
export const SELLERS_PRODUCTS = 'seller/products';
export const OTHER_PRODUCTS_OF_CATEGORY = 'other/products';
export const HOME_BANNER = 'home-banners';
export const HOME_RECENT_PRODUCTS = 'resent-product-section';
export const HOME_FEATURED_PRODUCTS = 'featured-product-section';
export const HOME_PREMIUM_PRODUCTS = 'premium-product-section';
export const HOME_CATEGORY_PRODUCTS = 'home-category-products';
export const TESTIMONIALS = 'home-testmonials';
export const SEARCH = 'search';
export const FAVOURITES = 'favourites';
export const REPORT_OPTIONS = 'report-product-options';
export const REPORT_SUBMIT = 'report-product';
export const MY_ITEMS = 'my-items';
export const HIDE_ITEM_STATUS = 'hide-my-item';
export const SOLD_ITEM_STATUS = 'sold-my-item';
export const DELETE_ITEM = 'delete-my-item';
export const UNREAD_NOTIFICATIONS = 'user-unread-notifications';
export const ALL_NOTIFICATIONS = 'user-all-notifications';
export const MARK_READ_NOTIFICATION = 'mark-notification-as-read';
export const TRANSPORTS = 'transports';
export const CUSTOM_FIELDS = 'custom-fields';
export const GET_ITEMS_COLORS = 'item-colors';
export const GET_ITEMS_CONDITIONS = 'item-conditions';
export const GET_ITEMS_AGES = 'item-ages';
export const GET_ITEMS_WEIGHT = 'weights';
export const SELL = 'sell';
export const UPDATE = 'sell/update-item';
export const PACKAGES = 'packages';
export const SELL_WARNING = 'sell-warnings';
export const PACKAGE_PRICE_BREAKDOWN = 'package-price-breakdown';
export const PAY_LISTING_FEE = 'pay-listing-fee';
export const CALCULATE_PAYOUT = 'calculate-payout';
export const CARTS = 'carts';
export const ADD_TO_CART = 'cart/add';
export const REMOVE_FROM_CART = 'cart/remove';
export const SHIPPING_ADDRESS = 'checkout/shipping-address';
export const PLACE_ORDER = 'checkout/place-order';
export const ORDER_SUCCESS = 'payment-success';
export const ADDRESS = 'address';
export const CONVERSATIONS = 'chat/conversations';
/** Ends in "/": the conversation id is appended straight after it. */
export const MASSAGES = 'chat/messages/';
export const INSERT_MESSAGE = 'chat/insert-message';
export const CREATE_CONVERSATION = 'chat/create-conversation';
export const TOTAL_ITEMS_VALUE = 'total-items-value';
export const SOLD_ITEMS_COUNT = 'total-sold-amount';
export const MY_SOLD_ITEMS = 'my-sold-items';
export const MY_SOLD_ITEM = 'my-sold-item';
export const MY_SOLD_ITEM_STATUS = 'my-sold-item-status';
export const CREATE_PICKUP_SHIPMENT = 'create-pickup-shipment';
export const PAY_REVERSE_SHIPMENT = 'pay-reverse-shipment-charge';
export const MY_PURCHASE = 'my-purchases';
export const MY_PURCHASE_ITEM_STATUS = 'my-purchase-item-status';
export const MY_TOTAL_PURCHASE = 'my-total-purchases';
export const SUBMIT_RETURN_REQUEST = 'submit-return-request';
export const DOWNLOAD_INVOICE = 'download-invoice';
export const SELLER_KEY_INFO = 'seller-key-info';
export const BUYER_KEY_INFO = 'buyer-key-info';
