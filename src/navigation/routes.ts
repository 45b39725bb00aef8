import type {
  NativeStackNavigationOptions,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import {
  noBackControl,
  routeNameHeader,
  screenShareWidth,
  titleBox,
  titled,
} from './headerOptions';
import type { ScreenGetter } from './lazyScreen';
import { navigators } from './navigators';
import { screens } from './screens';
import type { RootRouteName, RootStackParamList } from './types';

/** Which token state a route exists in. */
export type Registration = 'always' | 'signedOut' | 'signedIn';

type ScreenComponent<Name extends RootRouteName> = ScreenGetter<
  ComponentType<NativeStackScreenProps<RootStackParamList, Name>> | ComponentType
>;

type RouteEntry<Name extends RootRouteName> = {
  name: Name;
  screen: ScreenComponent<Name>;
  /** The screen the route shows while no token is stored, when it differs. */
  signedOutScreen?: ScreenComponent<Name>;
  registered: Registration;
  /** Options, or options read from the route's parameters so its first frame is right. */
  options?:
    | NativeStackNavigationOptions
    | ((props: { route: { params?: object } }) => NativeStackNavigationOptions);
  initialParams?: Partial<NonNullable<RootStackParamList[Name]>>;
};

export type RootRoute = { [Name in RootRouteName]: RouteEntry<Name> }[RootRouteName];

function route<Name extends RootRouteName>(entry: RouteEntry<Name>): RootRoute {
  return entry as RootRoute;
}

const wideTitle = { headerTitle: titleBox({ width: '120%' }) };

/** The root stack's routes in registration order; `Splash` first in both route sets. */
export const rootRoutes: readonly RootRoute[] = [
  route({ name: 'Splash', screen: screens.SplashScreen, registered: 'always' }),
  route({ name: 'Onboarding', screen: screens.OnboardingScreen, registered: 'signedOut' }),
  route({ name: 'Signin', screen: screens.SignInScreen, registered: 'signedOut' }),
  route({ name: 'Signup', screen: screens.SignUpScreen, registered: 'signedOut' }),
  route({ name: 'HomeTab', screen: navigators.HomeTabNavigator, registered: 'always' }),
  route({
    name: 'ForgotPassword',
    screen: screens.ForgotPasswordScreen,
    registered: 'always',
    options: titled('Forgot Password'),
  }),
  route({
    name: 'OTP',
    screen: screens.OTPScreen,
    registered: 'always',
    options: titled('Reset Password'),
  }),
  route({
    name: 'EmailOTP',
    screen: screens.EmailOTPScreen,
    registered: 'always',
    options: titled('Verify Account'),
  }),
  route({
    name: 'Categories',
    screen: screens.CategoriesScreen,
    registered: 'always',
    options: routeNameHeader,
  }),
  route({
    name: 'SubCategories',
    screen: screens.SubCategoriesScreen,
    registered: 'always',
    options: titled('Sub-Categories'),
  }),
  route({
    name: 'Items',
    screen: screens.ItemsScreen,
    registered: 'always',
    options: routeNameHeader,
    initialParams: { title: '' },
  }),
  route({
    name: 'ItemsFromLink',
    screen: screens.ItemsFromLinkScreen,
    registered: 'always',
    // The link's own title from the first frame, not the route's name until the screen sets it.
    options: ({ route }) => ({
      ...routeNameHeader,
      title: (route.params as RootStackParamList['ItemsFromLink'])?.title,
    }),
    initialParams: { link: '' },
  }),
  route({
    name: 'ItemDetails',
    screen: screens.ItemDetailsScreen,
    registered: 'always',
    options: { ...routeNameHeader, headerTitle: titleBox({ maxWidth: screenShareWidth(0.3) }) },
    initialParams: { title: '', id: null },
  }),
  route({
    name: 'MyItemDetails',
    screen: screens.MyItemDetailsScreen,
    registered: 'always',
    options: { ...routeNameHeader, headerTitle: titleBox({ maxWidth: screenShareWidth(0.95) }) },
    initialParams: { title: '', id: null },
  }),
  route({
    name: 'ItemGallery',
    screen: screens.ItemGalleryScreen,
    registered: 'always',
    options: routeNameHeader,
    initialParams: { title: '', id: null },
  }),
  route({
    name: 'Verification',
    screen: screens.VerificationScreen,
    registered: 'always',
    options: titled('User Verification'),
  }),
  route({
    name: 'ZembraDetails',
    screen: screens.ZembraDetailsScreen,
    registered: 'always',
    options: titled('Item Details'),
  }),
  route({
    name: 'ZembraAppointment',
    screen: screens.ZembraAppointmentScreen,
    registered: 'always',
    options: titled('Make your appointment'),
  }),
  route({
    name: 'ZembraSuccess',
    screen: screens.ZembraSuccessScreen,
    registered: 'always',
    options: titled('Successfull'),
  }),
  route({
    name: 'EditMyItem',
    screen: screens.EditMyItemScreen,
    registered: 'always',
    options: titled('Edit'),
  }),
  route({
    name: 'SellListedSuccess',
    screen: screens.SellListedSuccessScreen,
    registered: 'always',
    options: titled('Submitted'),
  }),
  route({
    name: 'BuyNow',
    screen: screens.BuyNowScreen,
    registered: 'always',
    options: titled('Buy Now'),
  }),
  route({ name: 'Cart', screen: navigators.CartNavigator, registered: 'always' }),
  route({
    name: 'AddAddress',
    screen: screens.AddAddressScreen,
    registered: 'always',
    options: titled('Add Address'),
  }),
  route({
    name: 'UpdateAddress',
    screen: screens.UpdateAddressScreen,
    registered: 'always',
    options: titled('Change Address'),
  }),
  route({
    name: 'SelectCard',
    screen: screens.SelectCardScreen,
    registered: 'always',
    options: titled('Select Card'),
  }),
  route({
    name: 'AddCardDetails',
    screen: screens.AddCardDetailsScreen,
    registered: 'always',
    options: titled('Card Details'),
  }),
  route({
    name: 'ConfirmOrder',
    screen: screens.ConfirmOrderScreen,
    registered: 'always',
    options: titled('Place your order'),
  }),
  route({
    name: 'MySoldItems',
    screen: screens.MySoldItemsScreen,
    registered: 'signedIn',
    options: titled('My Sold Items'),
  }),
  route({
    name: 'SoldItemDetails',
    screen: screens.SoldItemDetailsScreen,
    registered: 'always',
    options: titled('Sold Details'),
  }),
  route({
    name: 'PurchaseDetails',
    screen: screens.PurchaseDetailsScreen,
    registered: 'always',
    options: titled('Purchase Details'),
  }),
  route({
    name: 'OrderPlacedSuccess',
    screen: screens.OrderPlacedSuccessScreen,
    registered: 'always',
    options: { ...titled('Order Placed'), ...noBackControl },
  }),
  route({
    name: 'OrderPlacedFailed',
    screen: screens.OrderPlacedFailedScreen,
    registered: 'always',
    options: { ...titled('Failed'), ...noBackControl },
  }),
  route({
    name: 'Profile',
    screen: screens.ProfileScreen,
    signedOutScreen: screens.SignInScreen,
    registered: 'always',
    options: titled('Profile'),
  }),
  route({
    name: 'MyProfile',
    screen: screens.MyProfileScreen,
    registered: 'signedIn',
    options: titled('My Profile'),
  }),
  route({
    name: 'Favourite',
    screen: screens.FavouritesScreen,
    registered: 'always',
    options: titled('Favourite'),
  }),
  route({
    name: 'MyChats',
    screen: screens.MyChatsScreen,
    registered: 'always',
    options: titled('Chats'),
  }),
  route({
    name: 'ChatRoom',
    screen: screens.ChatRoomScreen,
    registered: 'always',
    options: titled('Chats'),
  }),
  route({
    name: 'MyItems',
    screen: screens.MyItemsScreen,
    registered: 'always',
    options: titled('My Listings'),
  }),
  route({
    name: 'MyOrders',
    screen: screens.MyOrdersScreen,
    registered: 'always',
    options: titled('My Orders'),
  }),
  route({
    name: 'BankDetails',
    screen: screens.BankDetailsScreen,
    registered: 'always',
    options: titled('Bank Details'),
  }),
  route({
    name: 'VerificationMessage',
    screen: screens.VerificationMessageScreen,
    registered: 'always',
    options: titled('Verification'),
  }),
  route({
    name: 'Settings',
    screen: screens.SettingsScreen,
    registered: 'always',
    options: titled('Account Settings'),
  }),
  route({
    name: 'ChangePassword',
    screen: screens.ChangePasswordScreen,
    registered: 'always',
    options: titled('Change Password'),
  }),
  route({ name: 'FAQ', screen: screens.FAQScreen, registered: 'always', options: titled('FAQ') }),
  route({
    name: 'SellerProfile',
    screen: screens.SellerProfileScreen,
    registered: 'always',
    options: titled('Seller Profile'),
  }),
  route({
    name: 'SellerItems',
    screen: screens.SellerItemsScreen,
    registered: 'always',
    options: titled('Seller Products'),
  }),
  route({
    name: 'Wallet',
    screen: screens.WalletScreen,
    registered: 'always',
    options: titled('Wallet'),
  }),
  route({
    name: 'Support',
    screen: screens.SupportScreen,
    registered: 'always',
    options: titled('Support Center'),
  }),
  route({
    name: 'SupportChat',
    screen: screens.SupportChatScreen,
    registered: 'always',
    options: titled('Support Center'),
  }),
  route({
    name: 'TicketSelectOrder',
    screen: screens.TicketSelectOrderScreen,
    registered: 'always',
    options: titled('Choose Order'),
  }),
  route({
    name: 'CreateTicket',
    screen: screens.CreateTicketScreen,
    registered: 'always',
    options: titled('Ticket'),
  }),
  route({
    name: 'Ticket',
    screen: screens.TicketScreen,
    registered: 'always',
    options: titled('Ticket'),
  }),
  route({
    name: 'TicketDetails',
    screen: screens.TicketDetailsScreen,
    registered: 'always',
    options: titled('Support Ticket'),
  }),
  route({
    name: 'Terms',
    screen: screens.TermsConditionsScreen,
    registered: 'always',
    options: titled('Terms & Conditions'),
  }),
  route({
    name: 'ZembraServiceRequested',
    screen: screens.ZembraServiceRequestedScreen,
    registered: 'always',
    options: { ...titled('Zembra Service Requested'), ...wideTitle },
  }),
  route({
    name: 'ZembraClientDetails',
    screen: screens.ZembraClientDetailsScreen,
    registered: 'always',
    options: { ...titled('Client Details'), ...wideTitle },
  }),
  route({
    name: 'ZembraOTP',
    screen: screens.ZembraOTPScreen,
    registered: 'always',
    options: { ...titled('Enter OTP'), ...wideTitle },
  }),
  route({
    name: 'ZembraSellItem',
    screen: screens.ZembraSellItemScreen,
    registered: 'always',
    options: { ...titled('Sale your item'), ...wideTitle },
  }),
  route({
    name: 'ZembraListItems',
    screen: screens.ZembraListItemScreen,
    registered: 'always',
    options: { ...titled('List of items'), ...wideTitle },
  }),
  route({
    name: 'ZembraListedSuccess',
    screen: screens.ZembraListedSuccessScreen,
    registered: 'always',
    options: { ...titled('Successful'), ...wideTitle },
  }),
  route({
    name: 'SellerPackage',
    screen: screens.SellerPackageSelectScreen,
    registered: 'always',
    options: titled('Packages'),
  }),
];

/** The routes registered for the given token state, in registration order. */
export function routeSet(signedIn: boolean): RootRoute[] {
  return rootRoutes.filter(
    (r) => r.registered === 'always' || r.registered === (signedIn ? 'signedIn' : 'signedOut'),
  );
}

/** The screen a route draws now; each entry's screen was checked against its route's props. */
export function screenFor(r: RootRoute, signedIn: boolean): ScreenGetter<ComponentType> {
  return (
    !signedIn && r.signedOutScreen ? r.signedOutScreen : r.screen
  ) as ScreenGetter<ComponentType>;
}
