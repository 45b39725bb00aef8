import { BankDetailsScreen } from '@/screens/accounts/BankDetailsScreen';
import { ChangePasswordScreen } from '@/screens/accounts/ChangePasswordScreen';
import { FAQScreen } from '@/screens/accounts/FAQScreen';
import { MyProfileScreen } from '@/screens/accounts/MyProfileScreen';
import { OnboardingScreen } from '@/screens/accounts/OnboardingScreen';
import { ProfileScreen } from '@/screens/accounts/ProfileScreen';
import { SettingsScreen } from '@/screens/accounts/SettingsScreen';
import { SplashScreen } from '@/screens/accounts/SplashScreen';
import { TermsConditionsScreen } from '@/screens/accounts/TermsConditionsScreen';
import { VerificationMessageScreen } from '@/screens/accounts/VerificationMessageScreen';
import { VerificationScreen } from '@/screens/accounts/VerificationScreen';
import { WalletScreen } from '@/screens/accounts/WalletScreen';

import { placeholder } from './PlaceholderScreen';

/**
 * Which screen each route draws: the one place to change when a screen is built. The root stack,
 * the cart stack and the tab bar take their screens from here.
 */
export const screens = {
  SplashScreen,
  OnboardingScreen,
  SignInScreen: placeholder('SignInScreen'),
  SignUpScreen: placeholder('SignUpScreen'),
  ForgotPasswordScreen: placeholder('ForgotPasswordScreen'),
  OTPScreen: placeholder('OTPScreen'),
  EmailOTPScreen: placeholder('EmailOTPScreen'),
  CategoriesScreen: placeholder('CategoriesScreen'),
  SubCategoriesScreen: placeholder('SubCategoriesScreen'),
  ItemsScreen: placeholder('ItemsScreen'),
  ItemsFromLinkScreen: placeholder('ItemsFromLinkScreen'),
  ItemDetailsScreen: placeholder('ItemDetailsScreen'),
  MyItemDetailsScreen: placeholder('MyItemDetailsScreen'),
  ItemGalleryScreen: placeholder('ItemGalleryScreen'),
  VerificationScreen,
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
  MyProfileScreen,
  FavouritesScreen: placeholder('FavouritesScreen'),
  MyChatsScreen: placeholder('MyChatsScreen'),
  ChatRoomScreen: placeholder('ChatRoomScreen'),
  MyItemsScreen: placeholder('MyItemsScreen'),
  MyOrdersScreen: placeholder('MyOrdersScreen'),
  BankDetailsScreen,
  VerificationMessageScreen,
  SettingsScreen,
  ChangePasswordScreen,
  FAQScreen,
  SellerProfileScreen: placeholder('SellerProfileScreen'),
  SellerItemsScreen: placeholder('SellerItemsScreen'),
  WalletScreen,
  SupportScreen: placeholder('SupportScreen'),
  SupportChatScreen: placeholder('SupportChatScreen'),
  TicketSelectOrderScreen: placeholder('TicketSelectOrderScreen'),
  CreateTicketScreen: placeholder('CreateTicketScreen'),
  TicketScreen: placeholder('TicketScreen'),
  TicketDetailsScreen: placeholder('TicketDetailsScreen'),
  TermsConditionsScreen,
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
