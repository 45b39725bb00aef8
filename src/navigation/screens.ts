import { EmailOTPScreen } from '@/screens/accounts/EmailOTPScreen';
import { ForgotPasswordScreen } from '@/screens/accounts/ForgotPasswordScreen';
import { OnboardingScreen } from '@/screens/accounts/OnboardingScreen';
import { OTPScreen } from '@/screens/accounts/OTPScreen';
import { ProfileScreen } from '@/screens/accounts/ProfileScreen';
import { SignInScreen } from '@/screens/accounts/SignInScreen';
import { SignUpScreen } from '@/screens/accounts/SignUpScreen';
import { SplashScreen } from '@/screens/accounts/SplashScreen';

import { placeholder } from './PlaceholderScreen';

/**
 * Which screen each route draws: the one place to change when a screen is built. The root stack,
 * the cart stack and the tab bar take their screens from here.
 */
export const screens = {
  SplashScreen,
  OnboardingScreen,
  SignInScreen,
  SignUpScreen,
  ForgotPasswordScreen,
  OTPScreen,
  EmailOTPScreen,
  CategoriesScreen: placeholder('CategoriesScreen'),
  SubCategoriesScreen: placeholder('SubCategoriesScreen'),
  ItemsScreen: placeholder('ItemsScreen'),
  ItemsFromLinkScreen: placeholder('ItemsFromLinkScreen'),
  ItemDetailsScreen: placeholder('ItemDetailsScreen'),
  MyItemDetailsScreen: placeholder('MyItemDetailsScreen'),
  ItemGalleryScreen: placeholder('ItemGalleryScreen'),
  VerificationScreen: placeholder('VerificationScreen'),
  ZembraDetailsScreen: placeholder('ZembraDetailsScreen'),
  ZembraAppointmentScreen: placeholder('ZembraAppointmentScreen'),
  ZembraSuccessScreen: placeholder('ZembraSuccessScreen'),
  EditMyItemScreen: placeholder('EditMyItemScreen'),
  SellListedSuccessScreen: placeholder('SellListedSuccessScreen'),
  BuyNowScreen: placeholder('BuyNowScreen'),
  AddAddressScreen: placeholder('AddAddressScreen'),
  UpdateAddressScreen: placeholder('UpdateAddressScreen'),
  SelectCardScreen: placeholder('SelectCardScreen'),
  AddCardDetailsScreen: placeholder('AddCardDetailsScreen'),
  ConfirmOrderScreen: placeholder('ConfirmOrderScreen'),
  MySoldItemsScreen: placeholder('MySoldItemsScreen'),
  SoldItemDetailsScreen: placeholder('SoldItemDetailsScreen'),
  PurchaseDetailsScreen: placeholder('PurchaseDetailsScreen'),
  OrderPlacedSuccessScreen: placeholder('OrderPlacedSuccessScreen'),
  OrderPlacedFailedScreen: placeholder('OrderPlacedFailedScreen'),
  ProfileScreen,
  MyProfileScreen: placeholder('MyProfileScreen'),
  FavouritesScreen: placeholder('FavouritesScreen'),
  MyChatsScreen: placeholder('MyChatsScreen'),
  ChatRoomScreen: placeholder('ChatRoomScreen'),
  MyItemsScreen: placeholder('MyItemsScreen'),
  MyOrdersScreen: placeholder('MyOrdersScreen'),
  BankDetailsScreen: placeholder('BankDetailsScreen'),
  VerificationMessageScreen: placeholder('VerificationMessageScreen'),
  SettingsScreen: placeholder('SettingsScreen'),
  ChangePasswordScreen: placeholder('ChangePasswordScreen'),
  FAQScreen: placeholder('FAQScreen'),
  SellerProfileScreen: placeholder('SellerProfileScreen'),
  SellerItemsScreen: placeholder('SellerItemsScreen'),
  WalletScreen: placeholder('WalletScreen'),
  SupportScreen: placeholder('SupportScreen'),
  SupportChatScreen: placeholder('SupportChatScreen'),
  TicketSelectOrderScreen: placeholder('TicketSelectOrderScreen'),
  CreateTicketScreen: placeholder('CreateTicketScreen'),
  TicketScreen: placeholder('TicketScreen'),
  TicketDetailsScreen: placeholder('TicketDetailsScreen'),
  TermsConditionsScreen: placeholder('TermsConditionsScreen'),
  ZembraServiceRequestedScreen: placeholder('ZembraServiceRequestedScreen'),
  ZembraClientDetailsScreen: placeholder('ZembraClientDetailsScreen'),
  ZembraOTPScreen: placeholder('ZembraOTPScreen'),
  ZembraSellItemScreen: placeholder('ZembraSellItemScreen'),
  ZembraListItemScreen: placeholder('ZembraListItemScreen'),
  ZembraListedSuccessScreen: placeholder('ZembraListedSuccessScreen'),
  SellerPackageSelectScreen: placeholder('SellerPackageSelectScreen'),
  // The cart stack and the tabs.
  CheckoutAddressScreen: placeholder('CheckoutAddressScreen'),
  SelectPaymentScreen: placeholder('SelectPaymentScreen'),
  HomeScreen: placeholder('HomeScreen'),
  SearchScreen: placeholder('SearchScreen'),
  SellScreen: placeholder('SellScreen'),
  NotificationsScreen: placeholder('NotificationsScreen'),
};
