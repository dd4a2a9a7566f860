/*
 * Names the actions of the store and ties each created one to a single payload type. Much of the
 * list comes in triples: a plain request constant, a created success that carries the data, and a
 * created failure that carries a string or a `{ message }` object. The section, alert and
 * store-hours families differ: their requests are creators too, and their failures carry nothing.
 * The feature types are imported as types alone, so at run time this module depends on `./record`
 * and nothing else, and it holds no changing state.
 */
import type { Address, UserProfile } from '../features/account/types';
import type {
  CartItem,
  CartPayload,
  Coupon,
  CouponChoice,
  LoyaltyPoints,
  LoyaltyTransaction,
} from '../features/cart/types';
import type {
  FilterEntry,
  FilterFacets,
  Product,
  ProductDetail,
  ProductSearchResult,
  SubCategory,
} from '../features/catalogue/types';
import type { AppAlert, Brand, DivisionCategory, Section } from '../features/home/types';
import type {
  CreatorProfile,
  CreatorsPage,
  LookPost,
  LooksFeedPage,
  LookThumbnail,
  PickedMedia,
} from '../features/looks/types';
import type {
  CreatedOrder,
  LogisticRecord,
  OrderInfo,
  OrderSummary,
  ReturnOrder,
} from '../features/orders/types';
import type { GlobalSearchItem, TrendsDivision } from './headerTypes';
import { created } from './record';

// Every action type of the app, its text equal to its name. Plain entries are text constants;
// created entries are action creators whose `type` is the same text and whose payload type is
// fixed here. Action modules build records through `record` (./record), so a wrong payload fails to compile.

/** The map point a `setAdress` record moves. */
export interface AddressPoint {
  latitude: number;
  longitude: number;
  area: string;
  /**
   * Text rather than a number, so the digits stay as written: "012345" keeps its leading zero.
   */
  pincode: string;
  city: string;
  state: string;
}

/** The login in progress, as the login and OTP outcomes carry it. */
export interface LoginProgress {
  mobileNumber: string;
  /**
   * Required like the other two fields, so a login without a code must still pass a string here.
   */
  referalCode: string;
  message: string;
}

// auth
export const loginRequest = 'loginRequest';
/**
 * A plain constant ties no payload type to itself here, so this declaration does not say what a
 * sender may attach.
 */
export const otpRequest = 'otpRequest';
export const logoutRequest = 'logoutRequest';
export const getProfileRequest = 'getProfileRequest';
export const saveProfileRequest = 'saveProfileRequest';
export const resetProfile = 'resetProfile';
/**
 * Two calls are needed because TypeScript cannot infer one type argument while another is written
 * out. The first call fixes the payload as `LoginProgress`, the second lets the literal text
 * 'loginSuccess' be inferred as the type.
 */
export const loginSuccess = created<LoginProgress>()('loginSuccess');
export const otpSuccess = created<LoginProgress>()('otpSuccess');
/**
 * Failures come in two shapes: this one is an object with `message`, while `logoutFailure` is the
 * bare string. A reader must unpack the shape fixed for that type.
 */
export const otpFailure = created<{ message: string }>()('otpFailure');
export const logoutSuccess = created<string>()('logoutSuccess');
export const logoutFailure = created<string>()('logoutFailure');
export const getProfileSuccess = created<UserProfile>()('getProfileSuccess');
export const getProfileFailure = created<{ message: string }>()('getProfileFailure');
/**
 * Carries text, not the stored profile, so a reducer cannot take the new profile values from this
 * record; `getProfileSuccess` is the one that brings a `UserProfile`.
 */
export const saveProfileSuccess = created<string>()('saveProfileSuccess');
export const saveProfileFailure = created<{ message: string }>()('saveProfileFailure');

// address
export const getAddressListRequest = 'getAddressListRequest';
/**
 * A separate type from `clearSavedAddresses`, which logout sends. Code that handles one does not
 * react to the other unless it lists both.
 */
export const clearAddressState = 'clearAddressState';
export const deleteAddressRequest = 'deleteAddressRequest';
export const getAddressLocationRequest = 'getAddressLocationRequest';
/**
 * All six fields of the point are required, so a sender that has new coordinates must supply the
 * area, pincode, city and state with them.
 */
export const setAdress = created<AddressPoint>()('setAdress');
export const getAddressListSuccess = created<{ addresses: Address[] }>()('getAddressListSuccess');
export const getAddressListFailure = created<{ message: string }>()('getAddressListFailure');
/**
 * Brings back a message but no address id, so the deleted entry cannot be found from this payload
 * alone.
 */
export const deleteAddressSuccess = created<{ message: string }>()('deleteAddressSuccess');
export const deleteAddressFailure = created<{ message: string }>()('deleteAddressFailure');
/**
 * Same payload shape as `getAddressListSuccess`. Swapping the two would still compile, since they
 * differ in their type text alone.
 */
export const getAddressLocationSuccess = created<{ addresses: Address[] }>()(
  'getAddressLocationSuccess',
);
export const getAddressLocationFailure = created<{ message: string }>()(
  'getAddressLocationFailure',
);
/**
 * The flag's key is `isExpressDeivery`, spelled as here on both the sending and the reading side.
 */
export const setAddressForCart = created<{ name: string; isExpressDeivery: boolean }>()(
  'setAddressForCart',
);
/**
 * The keys are `lattitude` and `longitude`, so an `AddressPoint` cannot be passed here as it
 * stands.
 */
export const setCurrentLocation = created<{ lattitude: number; longitude: number }>()(
  'setCurrentLocation',
);
/**
 * Takes the bare number, not an `Address`; the reader has to look the address up among those it
 * holds.
 */
export const setSelecteAddressById = created<number>()('setSelecteAddressById');

// wishlist
export const saveWishlistRequest = 'saveWishlistRequest';
export const getWishlistRequest = 'getWishlistRequest';
/**
 * The barcode, not a whole product, identifies the saved item; `deleteWishlistSuccess` uses the
 * same key, so both outcomes can be matched to a product in the same way.
 */
export const saveWishlistSuccess = created<{ barcode: string }>()('saveWishlistSuccess');
export const saveWishlistFailure = created<string>()('saveWishlistFailure');
export const getWishlistFailure = created<string>()('getWishlistFailure');

// wishlist and reels
export const getWishlistSuccess = created<{ items: Product[] }>()('getWishlistSuccess');

// wishlist and cart
export const deleteWishlistRequest = 'deleteWishlistRequest';
export const deleteWishlistSuccess = created<{ barcode: string }>()('deleteWishlistSuccess');
export const deleteWishlistFailure = created<string>()('deleteWishlistFailure');

// cart
export const saveCartRequest = 'saveCartRequest';
export const getCartRequest = 'getCartRequest';
export const getCartRequestLoading = 'getCartRequestLoading';
export const getCartCountRequest = 'getCartCountRequest';
export const postCouponRequest = 'postCouponRequest';
export const getCouponRequest = 'getCouponRequest';
export const clearCart = 'clearCart';
export const removeTryandBuy = 'removeTryandBuy';
/**
 * The barcode travels beside the message, so the outcome can be matched to one item without the
 * cart's contents, which `getCartSuccess` brings.
 */
export const saveCartSuccess = created<{ message: string; barcode: string }>()('saveCartSuccess');
export const saveCartFailure = created<string>()('saveCartFailure');
export const getCartSuccess = created<CartPayload>()('getCartSuccess');
export const getCartFailure = created<string>()('getCartFailure');
/**
 * The count itself is the payload: a cart of 3 is sent as 3, not as an object holding 3.
 */
export const getCartCountSuccess = created<number>()('getCartCountSuccess');
export const getCartCountFailure = created<string>()('getCartCountFailure');
/**
 * Shares its `CouponChoice` payload with `setApplyCoupon`, so one choice can be handed from either
 * type to the same reading code.
 */
export const postCouponSuccess = created<CouponChoice>()('postCouponSuccess');
export const postCouponFailure = created<string>()('postCouponFailure');
export const setBarCodeOfCart = created<string>()('setBarCodeOfCart');
export const setApplyCoupon = created<CouponChoice>()('setApplyCoupon');
/**
 * A bare array, unlike list payloads such as `getWishlistSuccess` that wrap theirs in an object.
 * An empty result is therefore [] itself.
 */
export const getCouponSuccess = created<Coupon[]>()('getCouponSuccess');
export const getCouponFailure = created<string>()('getCouponFailure');
/**
 * Carries a number, while its counterpart `removeTryandBuy` is a plain constant with no payload
 * type.
 */
export const setTryandBuy = created<number>()('setTryandBuy');

// cart and order
export const resetError = 'resetError';

// loyalty
export const getLoyaltyRequest = 'getLoyaltyRequest';
/**
 * Points and transactions must arrive together; an answer with just one of them does not fit this
 * type.
 */
export const getLoyaltySuccess = created<{
  points: LoyaltyPoints;
  transactions: LoyaltyTransaction[];
}>()('getLoyaltySuccess');
export const getLoyaltyFailure = created<string>()('getLoyaltyFailure');

// order
export const getOrderListRequest = 'getOrderListRequest';
export const saveNewOrderRequest = 'saveNewOrderRequest';
export const saveOrderRatingRequest = 'saveOrderRatingRequest';
export const getOrderInfoRequest = 'getOrderInfoRequest';
export const getOrderStatusRequest = 'getOrderStatusRequest';
export const saveReturnRequest = 'saveReturnRequest';
export const clearError = 'clearError';
export const clearMessage = 'clearMessage';
/**
 * The list sits under `orders`, so a reader takes `payload.orders` and not the payload itself.
 */
export const getOrderListSuccess = created<{ orders: OrderSummary[] }>()('getOrderListSuccess');
export const getOrderListFailure = created<string>()('getOrderListFailure');
/**
 * A list, so a single save can report several created orders; reading just the first entry would
 * drop the others.
 */
export const saveNewOrderSuccess = created<{ orders: CreatedOrder[] }>()('saveNewOrderSuccess');
export const saveNewOrderFailure = created<string>()('saveNewOrderFailure');
export const saveOrderRatingSuccess = created<string>()('saveOrderRatingSuccess');
export const saveOrderRatingFailure = created<string>()('saveOrderRatingFailure');
export const getOrderInfoSuccess = created<OrderInfo>()('getOrderInfoSuccess');
/**
 * `void` makes this a creator without payload data, unlike `clearError` and `clearMessage`, which
 * are plain constants.
 */
export const getOrderInfoClear = created<void>()('getOrderInfoClear');
export const getOrderInfoFailure = created<string>()('getOrderInfoFailure');
/**
 * Brings a `LogisticRecord`, not the `OrderInfo` of `getOrderInfoSuccess`, so the two answers
 * cannot fill the same typed field.
 */
export const getOrderStatusSuccess = created<LogisticRecord>()('getOrderStatusSuccess');
export const getOrderStatusFailure = created<string>()('getOrderStatusFailure');
/**
 * The four re-order types and the four return types below take the same bare number. Using one in
 * place of another compiles, so the name must be checked by eye when a handler is copied.
 */
export const increaseReOrderQuantity = created<number>()('increaseReOrderQuantity');
export const decreaseReOrderQuantity = created<number>()('decreaseReOrderQuantity');
export const selectedReOrderQuantity = created<number>()('selectedReOrderQuantity');
export const deSelectedReOrderQuantity = created<number>()('deSelectedReOrderQuantity');
export const increaseReturnOrderQuantity = created<number>()('increaseReturnOrderQuantity');
export const decreaseReturnOrderQuantity = created<number>()('decreaseReturnOrderQuantity');
export const selectedReturnOrderQuantity = created<number>()('selectedReturnOrderQuantity');
export const deSelectedReturnOrderQuantity = created<number>()('deSelectedReturnOrderQuantity');
/**
 * Id and reason travel together, so the reason can be put on the right entry; the neighbouring
 * return types carry a number alone.
 */
export const selectedReturnOrderReason = created<{ id: number; reason: string }>()(
  'selectedReturnOrderReason',
);
export const saveReturnSuccess = created<ReturnOrder>()('saveReturnSuccess');
export const saveReturnFailure = created<string>()('saveReturnFailure');
/**
 * Order filters are plain strings, whereas the product and reels filters are `FilterEntry` lists,
 * so filter code cannot be shared between them without converting.
 */
export const selectedFilterOrder = created<string[]>()('selectedFilterOrder');
export const clearSelectedFilterOrder = created<void>()('clearSelectedFilterOrder');

// brand
export const getBrandListRequest = 'getBrandListRequest';
export const getCategoryListRequest = 'getCategoryListRequest';
/**
 * The wrapping key differs between the two lists of this group: `items` here, `categories` in
 * `getCategoryListSuccess`.
 */
export const getBrandListSuccess = created<{ items: Brand[] }>()('getBrandListSuccess');
export const getBrandListFailure = created<string>()('getBrandListFailure');
export const getCategoryListSuccess = created<{ categories: DivisionCategory[] }>()(
  'getCategoryListSuccess',
);
export const getCategoryListFailure = created<string>()('getCategoryListFailure');

// product
export const getProductsRequest = 'getProductsRequest';
export const getProductsFilterRequest = 'getProductsFilterRequest';
export const getProducDetailRequest = 'getProducDetailRequest';
export const getRecommendedProductsRequest = 'getRecommendedProductsRequest';
export const getRecomendedCategoryRequest = 'getRecomendedCategoryRequest';
export const clearProductState = 'clearProductState';
export const getCreaterProductListRequest = 'getCreaterProductListRequest';
/**
 * Three results share `ProductSearchResult`: this one, the recommended products and the creator
 * product list. The type text is what keeps them apart in a reducer.
 */
export const getProductsSuccess = created<ProductSearchResult>()('getProductsSuccess');
export const getProductsFailure = created<string>()('getProductsFailure');
export const getProductsFilterSuccess = created<FilterFacets>()('getProductsFilterSuccess');
export const getProductsFilterFailure = created<string>()('getProductsFilterFailure');
export const getProducDetailSuccess = created<ProductDetail>()('getProducDetailSuccess');
export const getProducDetailFailure = created<string>()('getProducDetailFailure');
export const getRecommendedProductsSuccess = created<ProductSearchResult>()(
  'getRecommendedProductsSuccess',
);
export const getRecommendedProductsFailure = created<string>()('getRecommendedProductsFailure');
export const getRecomendedCategorySuccess = created<SubCategory[]>()(
  'getRecomendedCategorySuccess',
);
export const getRecomendedCategoryFailure = created<string>()('getRecomendedCategoryFailure');
export const getCreaterProductListSuceess = created<ProductSearchResult>()(
  'getCreaterProductListSuceess',
);
export const getCreaterProductListFailure = created<string>()('getCreaterProductListFailure');
export const addCreaterProducts = created<string>()('addCreaterProducts');
export const selectedFilterProduct = created<FilterEntry[]>()('selectedFilterProduct');
/**
 * Takes a `FilterEntry` list, while the clearing types for orders and reels take nothing, so a
 * call copied from those does not compile here.
 */
export const clearSelectedFilterProduct = created<FilterEntry[]>()('clearSelectedFilterProduct');
export const fixedFilterProduct = created<FilterEntry[]>()('fixedFilterProduct');

// product and reels
export const updateWishlistProduct = created<string>()('updateWishlistProduct');

// reels
export const getListOfReelsRequest = 'getListOfReelsRequest';
export const getListOfCreaterPostRequest = 'getListOfCreaterPostRequest';
export const getPostDetailRequest = 'getPostDetailRequest';
export const getPublicCreaterProfileRequest = 'getPublicCreaterProfileRequest';
/** Empties the new look being composed: media, cover, caption and tagged products. */
export const clearNewLook = 'clearNewLook';
/**
 * The payload is a page of creators, although the name speaks of reels; the page of looks comes
 * with `getListOfCreaterPostSuceess`. Both texts end in 'Suceess', and a comparison by text must
 * match that spelling.
 */
export const getListOfReelsSuceess = created<CreatorsPage>()('getListOfReelsSuceess');
export const getListOfReelsFailure = created<string>()('getListOfReelsFailure');
export const getListOfCreaterPostSuceess = created<LooksFeedPage>()('getListOfCreaterPostSuceess');
export const getListOfCreaterPostFailure = created<string>()('getListOfCreaterPostFailure');
export const getPostDetailSuceess = created<LookPost>()('getPostDetailSuceess');
export const getPostDetailFailure = created<string>()('getPostDetailFailure');
/**
 * Media, thumbnail and caption of the new look arrive in three separate records, so a reducer must
 * keep the parts already set when the next one comes.
 */
export const selectedLooksImageUrl = created<PickedMedia>()('selectedLooksImageUrl');
export const selectedThumbImageUrl = created<LookThumbnail>()('selectedThumbImageUrl');
export const selectedLooksCaption = created<string>()('selectedLooksCaption');
export const getPublicCreaterProfileSuccess = created<CreatorProfile>()(
  'getPublicCreaterProfileSuccess',
);
export const getPublicCreaterProfileFailure = created<string>()('getPublicCreaterProfileFailure');
export const selectedFilterReels = created<FilterEntry[]>()('selectedFilterReels');
export const clearSelectedFilterReels = created<void>()('clearSelectedFilterReels');

// global
export const showGlobalLoadingImageShow = 'showGlobalLoadingImageShow';
export const setFCMToken = created<string>()('setFCMToken');
/**
 * Hiding is a creator with a string payload, while showing is a plain constant, so the two are not
 * built in the same way.
 */
export const showGlobalLoadingImageHide = created<string>()('showGlobalLoadingImageHide');

// header
export const setTrendsDivision = created<TrendsDivision>()('setTrendsDivision');
export const setGlobalSearchItem = created<GlobalSearchItem>()('setGlobalSearchItem');

// no slice
export const loginFailure = created<{ message: string }>()('loginFailure');
export const saveLoyaltyRequest = 'saveLoyaltyRequest';
export const deleteCartRequest = 'deleteCartRequest';
export const deleteCouponRequest = 'deleteCouponRequest';
export const getPreviousBuyItemListRequest = 'getPreviousBuyItemListRequest';
export const cancelOrderInfoRequest = 'cancelOrderInfoRequest';
export const saveUserPostRequest = 'saveUserPostRequest';
export const saveLoyaltySuccess = created<string>()('saveLoyaltySuccess');
export const saveLoyaltyFailure = created<string>()('saveLoyaltyFailure');
export const deleteCartSuccess = created<string>()('deleteCartSuccess');
export const deleteCartFailure = created<string>()('deleteCartFailure');
/**
 * Returns cart items rather than coupons, so a reader of this outcome gets cart lines and not a
 * new coupon list.
 */
export const deleteCouponSuccess = created<{ items: CartItem[] }>()('deleteCouponSuccess');
export const deleteCouponFailure = created<string>()('deleteCouponFailure');
/**
 * A bare `Product` array, where `getWishlistSuccess` wraps the same element type in `items`; the
 * two payloads are not interchangeable.
 */
export const getPreviousBuyItemListSuccess = created<Product[]>()('getPreviousBuyItemListSuccess');
export const getPreviousBuyItemListFailure = created<string>()('getPreviousBuyItemListFailure');
export const cancelOrderInfoSuccess = created<string>()('cancelOrderInfoSuccess');
export const cancelOrderInfoFailure = created<string>()('cancelOrderInfoFailure');
export const deleteCreaterProducts = created<string>()('deleteCreaterProducts');
export const saveUserPostSuccess = created<string>()('saveUserPostSuccess');
export const saveUserPostFailure = created<string>()('saveUserPostFailure');

// sections of the feeds and the listing, the site alert and the store hours
export interface SectionsPayload {
  /**
   * The three section feeds share this shape, and a feed without sections is `{ data: [] }`.
   */
  data: Section[];
}
export interface StoreHoursPayload {
  message: string;
  /**
   * Real `Date` objects, so the sender must parse the times first. Passing them through JSON would
   * turn them into strings and break date calls on them.
   */
  openTime: Date;
  closeTime: Date;
}
export const homeSectionRequest = created<void>()('homeSectionRequest');
export const homeSectionSuccess = created<SectionsPayload>()('homeSectionSuccess');
/**
 * Carries no message, so whoever handles it learns that loading failed but not why.
 */
export const homeSectionFailure = created<void>()('homeSectionFailure');
export const collectionSectionRequest = created<void>()('collectionSectionRequest');
export const collectionSectionSuccess = created<SectionsPayload>()('collectionSectionSuccess');
export const collectionSectionFailure = created<void>()('collectionSectionFailure');
export const trendsSectionRequest = created<void>()('trendsSectionRequest');
export const trendsSectionSuccess = created<SectionsPayload>()('trendsSectionSuccess');
export const trendsSectionFailure = created<void>()('trendsSectionFailure');
export const alertNotificationRequest = created<void>()('alertNotificationRequest');
/**
 * `data` holds a single `AppAlert` here, not an array as in `SectionsPayload`, so the two cannot
 * share a reader.
 */
export const alertNotificationSuccess = created<{ data: AppAlert }>()('alertNotificationSuccess');
export const alertNotificationFailure = created<void>()('alertNotificationFailure');
export const storeAvailabilityRequest = created<void>()('storeAvailabilityRequest');
export const storeAvailabilitySuccess = created<StoreHoursPayload>()('storeAvailabilitySuccess');
export const storeAvailabilityFailure = created<void>()('storeAvailabilityFailure');

// The login sheet's and the OTP screen's types, and the reset that a logout sends to the
// address slice.
export const popupOpen = 'popupOpen';
/**
 * Closing the sheet and closing the OTP screen are separate types; sending this one does not also
 * send `closeOtpScreen`.
 */
export const popupClose = 'popupClose';
export const closeOtpScreen = 'closeOtpScreen';
/** Logout: the saved addresses, the selection and the express flag belong to the last user. */
export const clearSavedAddresses = 'clearSavedAddresses';
