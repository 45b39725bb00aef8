import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Address } from '@/store/cart/types';
import type { ProductPhoto } from '@/store/catalog/types';

// Records handed over whole between screens; their fields are the server's.
type ServerRecord = Record<string, unknown>;
type SubCategoryList = ServerRecord[] | null | undefined;
type ProductListQuery = Record<string, unknown>;
type CheckoutSummary = ServerRecord;

/** Ids arrive as numbers from screens and as text from links. */
type Id = number | string;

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
  SubCategories: { title: string; category_id: Id; sub_categories: SubCategoryList };
  Items: { title?: string; filters?: ProductListQuery };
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
  UpdateAddress: { data: Address };
  SelectCard: undefined;
  AddCardDetails: undefined;
  ConfirmOrder: undefined;
  MySoldItems: undefined;
  SoldItemDetails: { product_id: Id };
  PurchaseDetails: { order_id: Id };
  OrderPlacedSuccess: { transaction_id: string };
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
  SellerPackage: { product_id: string };
};

export type RootRouteName = keyof RootStackParamList;

/** The props of a root-stack screen: `type Props = RootScreenProps<'Splash'>`. */
export type RootScreenProps<Name extends RootRouteName> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
