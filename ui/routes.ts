import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FilterToken } from './utils/filters';

/**
 * Route names that screens and the link handling navigate with. Some of them are
 * registered by no navigator (`SignInRoute`, `OtpVerificationRoute`, `WishlistPageRoute`,
 * `CollectionPageRoute`, `TrendsPageRoute`); they stay here because the table is shared,
 * and the param lists below leave them out, so navigating with one does not compile.
 */
export const RouteNames = {
  HomeRoute: 'Home',
  SignInRoute: 'SignIn',
  OtpVerificationRoute: 'OtpVeriScreen',
  HomeTabsRoute: 'HomeTabs',
  ProfilePageRoute: 'ProfilePage',
  ProfileEditPageRoute: 'ProfileEditPage',
  AddAddressPageRoute: 'AddAddressPage',
  AddressesPageRoute: 'AddressesPage',
  MyOrdersPageRoute: 'MyOrdersPage',
  AddressMapPageRoute: 'AddressMapPage',
  CollectionScreenRoute: 'CollectionScreen',
  ProductDescriptionPageRoute: 'ProductDescriptionPage',
  WishlistPageRoute: 'Wishlist',
  CartPageRoute: 'CartPage',
  CollectionPageRoute: 'Collection',
  TevraLoyaltyPageRoute: 'TevraLoyaltyPage',
  OrderDetailsMainPageRoute: 'OrderDetailsMainPage',
  ApplyOfferPageRoute: 'ApplyOfferPage',
  MyOffersPageRoute: 'MyOffersPage',
  CreatorAddProductsRoute: 'CreatorAddProducts',
  NewLookPostRoute: 'NewLookPost',
  NewLookPageRoute: 'NewLookPage',
  OrderFailedCompRoute: 'OrderFailedComp',
  OrderPendingCompRoute: 'OrderPendingComp',
  CreatorHomePageRoute: 'CreatorHomePage',
  FeedbackReviewPageRoute: 'FeedbackReviewPage',
  ReelsPageRoute: 'ReelsPage',
  ReelVideoPageRoute: 'ReelVideoPage',
  TrendsPageRoute: 'Trends',
  CreaterProfileMainCompRoute: 'CreaterProfileMainComp',
  ReferFriendsPageRoute: 'ReferFriendsPage',
  TermsOfUsePageRoute: 'TermsOfUse',
  GlobalSearchPageRoute: 'GlobalSearchPage',
  AboutUsPageRoute: 'AboutUsPage',
  ContactUsPageRoute: 'ContactUsPage',
} as const;

export const {
  HomeRoute,
  SignInRoute,
  OtpVerificationRoute,
  HomeTabsRoute,
  ProfilePageRoute,
  ProfileEditPageRoute,
  AddAddressPageRoute,
  AddressesPageRoute,
  MyOrdersPageRoute,
  AddressMapPageRoute,
  CollectionScreenRoute,
  ProductDescriptionPageRoute,
  WishlistPageRoute,
  CartPageRoute,
  CollectionPageRoute,
  TevraLoyaltyPageRoute,
  OrderDetailsMainPageRoute,
  ApplyOfferPageRoute,
  MyOffersPageRoute,
  CreatorAddProductsRoute,
  NewLookPostRoute,
  NewLookPageRoute,
  OrderFailedCompRoute,
  OrderPendingCompRoute,
  CreatorHomePageRoute,
  FeedbackReviewPageRoute,
  ReelsPageRoute,
  ReelVideoPageRoute,
  TrendsPageRoute,
  CreaterProfileMainCompRoute,
  ReferFriendsPageRoute,
  TermsOfUsePageRoute,
  GlobalSearchPageRoute,
  AboutUsPageRoute,
  ContactUsPageRoute,
} = RouteNames;

/** The five tabs of "HomeTabs", in tab-bar order; registered by these literals. */
export const HomeTabNames = [
  'Home',
  'CollectionPage',
  'TrendsPage',
  'WishlistPage',
  'ReelsPage',
] as const;

export type HomeTabName = (typeof HomeTabNames)[number];

export type HomeTabsParamList = {
  Home: undefined;
  CollectionPage: undefined;
  TrendsPage: undefined;
  WishlistPage: undefined;
  ReelsPage: undefined;
};

/** Start parameters of "HomeTabs", plus the usual nested form for opening one tab. */
export type HomeTabsParams = {
  /** Push token; absent while the device has none. */
  fcmToken?: string;
  /** Referral code of a login link while it is held, else null. */
  referCode?: string | null;
} & Partial<NavigatorScreenParams<HomeTabsParamList>>;

export type CollectionScreenParams = {
  /** Title of the listing; "" when absent. */
  name?: string;
  /** Filters the listing opens with; none when absent. */
  filters?: FilterToken[];
};

export type ProductDescriptionPageParams = {
  barcode: string;
  /** A look's video to float over the page. */
  videoUrl?: string;
  thumbnail_url?: string;
  // Passed by some product cards; the page ignores them.
  isScroll?: boolean;
  category?: string;
  subCategory?: string;
};

export type CreatorHomePageParams = {
  handle: string;
  /** Avatar address; without it the avatar stays empty. */
  dp?: string;
  isCurrentUser?: boolean;
};

export type TermsOfUseParams = {
  /** Name of the server page to show. */
  url?: string;
  heading?: string;
  /** HTML shown under the page. */
  footer?: string;
};

/** Ids arrive as path segments (text) or from backend records (numbers). */
export type RecordId = string | number;

export type RootStackParamList = {
  HomeTabs: HomeTabsParams | undefined;
  OtpVerfScreen: undefined;
  ProfilePage: undefined;
  ProfileEditPage: undefined;
  AddAddressPage: undefined;
  AddressesPage: undefined;
  /** `reload` changes when a screen above has changed an order: the list reads once more. */
  MyOrdersPage: { reload?: number } | undefined;
  /** `id` of the saved address to edit; "" or absent for a new one. */
  AddressMapPage: { id?: RecordId } | undefined;
  CollectionScreen: CollectionScreenParams | undefined;
  ProductDescriptionPage: ProductDescriptionPageParams;
  CartPage: undefined;
  PaymentGatewayRoute: undefined;
  TevraLoyaltyPage: undefined;
  OrderDetailsMainPage: { orderId: RecordId };
  ApplyOfferPage: undefined;
  MyOffersPage: undefined;
  OrderPlacedComp: { orderId: RecordId };
  OrderFailedComp: undefined;
  OrderPendingComp: undefined;
  CreatorAddProducts: undefined;
  NewLookPost: undefined;
  CreatorHomePage: CreatorHomePageParams;
  ReelVideoPage: { postId: RecordId };
  CameraComp: undefined;
  CreatorProgram: undefined;
  FeedbackReviewPage: undefined;
  NewLookPage: undefined;
  CreaterProfileMainComp: undefined;
  ReferFriendsPage: undefined;
  TermsOfUse: TermsOfUseParams | undefined;
  GlobalSearchPage: undefined;
  AboutUsPage: undefined;
  ContactUsPage: undefined;
};

export type RootStackRouteName = keyof RootStackParamList;

/** Every root-stack route, in registration order ("HomeTabs" first, shown at start). */
export const RootStackRouteNames = [
  'HomeTabs',
  'OtpVerfScreen',
  'ProfilePage',
  'ProfileEditPage',
  'AddAddressPage',
  'AddressesPage',
  'MyOrdersPage',
  'AddressMapPage',
  'CollectionScreen',
  'ProductDescriptionPage',
  'CartPage',
  'PaymentGatewayRoute',
  'TevraLoyaltyPage',
  'OrderDetailsMainPage',
  'ApplyOfferPage',
  'MyOffersPage',
  'OrderPlacedComp',
  'OrderFailedComp',
  'OrderPendingComp',
  'CreatorAddProducts',
  'NewLookPost',
  'CreatorHomePage',
  'ReelVideoPage',
  'CameraComp',
  'CreatorProgram',
  'FeedbackReviewPage',
  'NewLookPage',
  'CreaterProfileMainComp',
  'ReferFriendsPage',
  'TermsOfUse',
  'GlobalSearchPage',
  'AboutUsPage',
  'ContactUsPage',
] as const satisfies readonly RootStackRouteName[];

// Fails to compile when the list above misses a route of the param list.
type MissingStackRoute = Exclude<RootStackRouteName, (typeof RootStackRouteNames)[number]>;
const noMissingStackRoute: [MissingStackRoute] extends [never] ? true : never = true;
void noMissingStackRoute;

/**
 * Every name a navigation may use: the stack routes, and the tab names, which screens
 * open directly ("Home", "WishlistPage") while "HomeTabs" is the stack's first screen.
 */
export type AppParamList = RootStackParamList & HomeTabsParamList;
export type AppRouteName = keyof AppParamList;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList, HomeTabsParamList {}
  }
}
