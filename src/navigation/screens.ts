import { SplashScreen } from '@/screens/accounts/SplashScreen';

import { eager, lazyScreens } from './lazyScreen';
import { placeholders } from './PlaceholderScreen';

/**
 * Which screen each route draws: the one place to change when a screen is built. The root stack,
 * the cart stack and the tab bar take each screen as a getter (`getComponent`) that they call when
 * the route first draws.
 */
export const screens = {
  // Every start draws it first, so it comes with the shell.
  SplashScreen: eager(SplashScreen),
  // Stand-ins for the screens still to be built.
  ...placeholders(['MyItemDetailsScreen', 'SellListedSuccessScreen', 'SellerPackageSelectScreen']),
  // Built screens load when their route first draws (in the browser from a chunk of their own),
  // so the start does not grow with them. A built screen leaves the stand-ins and comes here:
  // `NameScreen: () => import('@/screens/<folder>/NameScreen'),`
  ...lazyScreens({
    OnboardingScreen: () => import('@/screens/accounts/OnboardingScreen'),
    SignInScreen: () => import('@/screens/accounts/SignInScreen'),
    SignUpScreen: () => import('@/screens/accounts/SignUpScreen'),
    ForgotPasswordScreen: () => import('@/screens/accounts/ForgotPasswordScreen'),
    OTPScreen: () => import('@/screens/accounts/OTPScreen'),
    EmailOTPScreen: () => import('@/screens/accounts/EmailOTPScreen'),
    ProfileScreen: () => import('@/screens/accounts/ProfileScreen'),
    ItemDetailsScreen: () => import('@/screens/browse/ItemDetailsScreen'),
    ItemGalleryScreen: () => import('@/screens/browse/ItemGalleryScreen'),
    CategoriesScreen: () => import('@/screens/browse/CategoriesScreen'),
    SubCategoriesScreen: () => import('@/screens/browse/SubCategoriesScreen'),
    ItemsScreen: () => import('@/screens/browse/ItemsScreen'),
    FavouritesScreen: () => import('@/screens/browse/favourites/FavouritesScreen'),
    MyChatsScreen: () => import('@/screens/messages/MyChatsScreen'),
    ChatRoomScreen: () => import('@/screens/messages/ChatRoomScreen'),
    SellerProfileScreen: () => import('@/screens/browse/seller/SellerProfileScreen'),
    SellerItemsScreen: () => import('@/screens/browse/seller/SellerItemsScreen'),
    HomeScreen: () => import('@/screens/browse/home/HomeScreen'),
    ItemsFromLinkScreen: () => import('@/screens/browse/ItemsFromLinkScreen'),
    SearchScreen: () => import('@/screens/browse/SearchScreen'),
    BankDetailsScreen: () => import('@/screens/accounts/BankDetailsScreen'),
    ChangePasswordScreen: () => import('@/screens/accounts/ChangePasswordScreen'),
    FAQScreen: () => import('@/screens/accounts/FAQScreen'),
    MyProfileScreen: () => import('@/screens/accounts/MyProfileScreen'),
    SettingsScreen: () => import('@/screens/accounts/SettingsScreen'),
    TermsConditionsScreen: () => import('@/screens/accounts/TermsConditionsScreen'),
    VerificationMessageScreen: () => import('@/screens/accounts/VerificationMessageScreen'),
    VerificationScreen: () => import('@/screens/accounts/VerificationScreen'),
    WalletScreen: () => import('@/screens/accounts/WalletScreen'),
    SellScreen: () => import('@/screens/selling/SellScreen'),
    EditMyItemScreen: () => import('@/screens/selling/EditMyItemScreen'),
    MyItemsScreen: () => import('@/screens/selling/myItems/MyItemsScreen'),
    ZembraDetailsScreen: () => import('@/screens/selling/zembra/ZembraDetailsScreen'),
    ZembraAppointmentScreen: () => import('@/screens/selling/zembra/ZembraAppointmentScreen'),
    ZembraSuccessScreen: () => import('@/screens/selling/zembra/ZembraSuccessScreen'),
    ZembraServiceRequestedScreen: () =>
      import('@/screens/selling/zembra/ZembraServiceRequestedScreen'),
    ZembraClientDetailsScreen: () => import('@/screens/selling/zembra/ZembraClientDetailsScreen'),
    ZembraOTPScreen: () => import('@/screens/selling/zembra/ZembraOTPScreen'),
    ZembraSellItemScreen: () => import('@/screens/selling/zembra/ZembraSellItemScreen'),
    ZembraListItemScreen: () => import('@/screens/selling/zembra/ZembraListItemScreen'),
    ZembraListedSuccessScreen: () => import('@/screens/selling/zembra/ZembraListedSuccessScreen'),
    CheckoutAddressScreen: () => import('@/screens/orders/CheckoutAddressScreen'),
    SelectPaymentScreen: () => import('@/screens/orders/SelectPaymentScreen'),
    OrderPlacedSuccessScreen: () => import('@/screens/orders/OrderPlacedSuccessScreen'),
    OrderPlacedFailedScreen: () => import('@/screens/orders/OrderPlacedFailedScreen'),
    AddAddressScreen: () => import('@/screens/orders/AddAddressScreen'),
    UpdateAddressScreen: () => import('@/screens/orders/UpdateAddressScreen'),
    BuyNowScreen: () => import('@/screens/orders/BuyNowScreen'),
    SelectCardScreen: () => import('@/screens/orders/SelectCardScreen'),
    AddCardDetailsScreen: () => import('@/screens/orders/AddCardDetailsScreen'),
    ConfirmOrderScreen: () => import('@/screens/orders/ConfirmOrderScreen'),
    PurchaseDetailsScreen: () => import('@/screens/orders/PurchaseDetailsScreen'),
    SoldItemDetailsScreen: () => import('@/screens/orders/SoldItemDetailsScreen'),
    NotificationsScreen: () => import('@/screens/messages/NotificationsScreen'),
    SupportScreen: () => import('@/screens/messages/SupportScreen'),
    SupportChatScreen: () => import('@/screens/messages/SupportChatScreen'),
    TicketScreen: () => import('@/screens/messages/TicketScreen'),
    TicketSelectOrderScreen: () => import('@/screens/messages/TicketSelectOrderScreen'),
    CreateTicketScreen: () => import('@/screens/messages/CreateTicketScreen'),
    TicketDetailsScreen: () => import('@/screens/messages/TicketDetailsScreen'),
    MyOrdersScreen: () => import('@/screens/orders/purchases/MyOrdersScreen'),
    MySoldItemsScreen: () => import('@/screens/orders/sold/MySoldItemsScreen'),
  }),
};
