import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Address, CheckoutSummary } from '@/store/addresses/types';
import type { ProductFilters } from '@/store/catalog/productQuery';
import type { ProductPhoto, SubCategory } from '@/store/catalog/types';
import type { Id } from '@/store/types';

export type HomeTabParamList = {
  home: { goto: string } | undefined;
  Search: undefined;
  sell: undefined;
  notifications: undefined;
  profile: undefined;
};

export type CartStackParamList = {
  SelectAddress: undefined;
  SelectPayment: { data: CheckoutSummary };
};

export type RootStackParamList = {
  Splash: undefined;
  Onboarding: undefined;
  Signin: undefined;
  Signup: undefined;
  HomeTab: NavigatorScreenParams<HomeTabParamList> | undefined;
  ForgotPassword: undefined;
  OTP: { id: Id };
  EmailOTP: { user_id: Id; email?: string; password?: string };
  Categories: undefined;
  SubCategories: {
    title: string;
    category_id: Id;
    sub_categories: SubCategory[] | null | undefined;
  };
  Items: { title?: string; filters?: ProductFilters };
  ItemsFromLink: { title?: string; link?: string };
  ItemDetails: { id: Id | null; title?: string };
  MyItemDetails: { id: Id | null; title?: string };
  ItemGallery: { title?: string; id?: Id | null; photos?: ProductPhoto[] };
  Verification: undefined;
  ZembraDetails: undefined;
  ZembraAppointment: undefined;
  ZembraSuccess: undefined;
  EditMyItem: { id: Id };
  SellListedSuccess: undefined;
  BuyNow: undefined;
  Cart: NavigatorScreenParams<CartStackParamList> | undefined;
  AddAddress: undefined;
  UpdateAddress: { id: Id; data: Address };
  SelectCard: undefined;
  AddCardDetails: undefined;
  ConfirmOrder: undefined;
  MySoldItems: undefined;
  SoldItemDetails: { product_id: Id };
  PurchaseDetails: { order_id: Id };
  /** Without a transaction id the screen looks nothing up. */
  OrderPlacedSuccess: { transaction_id?: string } | undefined;
  OrderPlacedFailed: undefined;
  Profile: undefined;
  MyProfile: undefined;
  Favourite: undefined;
  MyChats: undefined;
  ChatRoom: {
    title: string;
    id: Id;
    receiver_id: Id;
    receiver_name: string;
    receiver_profile: string | null;
  };
  MyItems: undefined;
  MyOrders: undefined;
  BankDetails: undefined;
  VerificationMessage: undefined;
  Settings: undefined;
  ChangePassword: undefined;
  FAQ: undefined;
  SellerProfile: { id: Id };
  SellerItems: { seller_id: Id };
  Wallet: undefined;
  Support: undefined;
  SupportChat: undefined;
  TicketSelectOrder: undefined;
  CreateTicket: undefined;
  Ticket: undefined;
  TicketDetails: undefined;
  Terms: undefined;
  ZembraServiceRequested: undefined;
  ZembraClientDetails: { id: Id };
  ZembraOTP: undefined;
  ZembraSellItem: undefined;
  ZembraListItems: undefined;
  ZembraListedSuccess: undefined;
  /** One listing id as the sell answer gave it, or several joined by ",". */
  SellerPackage: { product_id: Id };
};

export type RootRouteName = keyof RootStackParamList;

/** Props of a root-stack screen: `type Props = RootScreenProps<'ItemDetails'>`. */
export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

/** Props of a tab screen; its navigation also reaches the root stack's routes. */
export type HomeTabScreenProps<Name extends keyof HomeTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<HomeTabParamList, Name>,
  RootScreenProps<RootRouteName>
>;

/** Props of a cart-stack screen; its navigation also reaches the root stack's routes. */
export type CartStackScreenProps<Name extends keyof CartStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<CartStackParamList, Name>,
  RootScreenProps<RootRouteName>
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
