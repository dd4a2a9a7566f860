import { createAction } from '@reduxjs/toolkit';

// Every action type of the app, its text equal to its name. Plain entries are text constants;
// created entries are action creators whose `type` is the same text. Action modules build
// records by hand from the text (`{ type: x.type, payload }` or `{ type: xRequest }`).

const created = <P = any>(name: string) => createAction<P>(name);

// auth
export const loginRequest = 'loginRequest';
export const otpRequest = 'otpRequest';
export const logoutRequest = 'logoutRequest';
export const getProfileRequest = 'getProfileRequest';
export const saveProfileRequest = 'saveProfileRequest';
export const resetProfile = 'resetProfile';
export const loginSuccess = created('loginSuccess');
export const otpSuccess = created('otpSuccess');
export const otpFailure = created('otpFailure');
export const logoutSuccess = created('logoutSuccess');
export const logoutFailure = created('logoutFailure');
export const getProfileSuccess = created('getProfileSuccess');
export const getProfileFailure = created('getProfileFailure');
export const saveProfileSuccess = created('saveProfileSuccess');
export const saveProfileFailure = created('saveProfileFailure');

// address
export const getAddressListRequest = 'getAddressListRequest';
export const clearAddressState = 'clearAddressState';
export const deleteAddressRequest = 'deleteAddressRequest';
export const getAddressLocationRequest = 'getAddressLocationRequest';
export const setAdress = created('setAdress');
export const getAddressListSuccess = created('getAddressListSuccess');
export const getAddressListFailure = created('getAddressListFailure');
export const deleteAddressSuccess = created('deleteAddressSuccess');
export const deleteAddressFailure = created('deleteAddressFailure');
export const getAddressLocationSuccess = created('getAddressLocationSuccess');
export const getAddressLocationFailure = created('getAddressLocationFailure');
export const setAddressForCart = created('setAddressForCart');
export const setCurrentLocation = created('setCurrentLocation');
export const setSelecteAddressById = created('setSelecteAddressById');

// wishlist
export const saveWishlistRequest = 'saveWishlistRequest';
export const getWishlistRequest = 'getWishlistRequest';
export const saveWishlistSuccess = created('saveWishlistSuccess');
export const saveWishlistFailure = created('saveWishlistFailure');
export const getWishlistFailure = created('getWishlistFailure');

// wishlist and reels
export const getWishlistSuccess = created('getWishlistSuccess');

// wishlist and cart
export const deleteWishlistRequest = 'deleteWishlistRequest';
export const deleteWishlistSuccess = created('deleteWishlistSuccess');
export const deleteWishlistFailure = created('deleteWishlistFailure');

// cart
export const saveCartRequest = 'saveCartRequest';
export const getCartRequest = 'getCartRequest';
export const getCartRequestLoading = 'getCartRequestLoading';
export const getCartCountRequest = 'getCartCountRequest';
export const postCouponRequest = 'postCouponRequest';
export const getCouponRequest = 'getCouponRequest';
export const clearCart = 'clearCart';
export const removeTryandBuy = 'removeTryandBuy';
export const saveCartSuccess = created('saveCartSuccess');
export const saveCartFailure = created('saveCartFailure');
export const getCartSuccess = created('getCartSuccess');
export const getCartFailure = created('getCartFailure');
export const getCartCountSuccess = created('getCartCountSuccess');
export const getCartCountFailure = created('getCartCountFailure');
export const postCouponSuccess = created('postCouponSuccess');
export const postCouponFailure = created('postCouponFailure');
export const setBarCodeOfCart = created('setBarCodeOfCart');
export const setApplyCoupon = created('setApplyCoupon');
export const getCouponSuccess = created('getCouponSuccess');
export const getCouponFailure = created('getCouponFailure');
export const setTryandBuy = created('setTryandBuy');

// cart and order
export const resetError = 'resetError';

// loyalty
export const getLoyaltyRequest = 'getLoyaltyRequest';
export const getLoyaltySuccess = created('getLoyaltySuccess');
export const getLoyaltyFailure = created('getLoyaltyFailure');

// order
export const getOrderListRequest = 'getOrderListRequest';
export const saveNewOrderRequest = 'saveNewOrderRequest';
export const saveOrderRatingRequest = 'saveOrderRatingRequest';
export const getOrderInfoRequest = 'getOrderInfoRequest';
export const getOrderStatusRequest = 'getOrderStatusRequest';
export const saveReturnRequest = 'saveReturnRequest';
export const clearError = 'clearError';
export const clearMessage = 'clearMessage';
export const getOrderListSuccess = created('getOrderListSuccess');
export const getOrderListFailure = created('getOrderListFailure');
export const saveNewOrderSuccess = created('saveNewOrderSuccess');
export const saveNewOrderFailure = created('saveNewOrderFailure');
export const saveOrderRatingSuccess = created('saveOrderRatingSuccess');
export const saveOrderRatingFailure = created('saveOrderRatingFailure');
export const getOrderInfoSuccess = created('getOrderInfoSuccess');
export const getOrderInfoClear = created('getOrderInfoClear');
export const getOrderInfoFailure = created('getOrderInfoFailure');
export const getOrderStatusSuccess = created('getOrderStatusSuccess');
export const getOrderStatusFailure = created('getOrderStatusFailure');
export const increaseReOrderQuantity = created('increaseReOrderQuantity');
export const decreaseReOrderQuantity = created('decreaseReOrderQuantity');
export const selectedReOrderQuantity = created('selectedReOrderQuantity');
export const deSelectedReOrderQuantity = created('deSelectedReOrderQuantity');
export const increaseReturnOrderQuantity = created('increaseReturnOrderQuantity');
export const decreaseReturnOrderQuantity = created('decreaseReturnOrderQuantity');
export const selectedReturnOrderQuantity = created('selectedReturnOrderQuantity');
export const deSelectedReturnOrderQuantity = created('deSelectedReturnOrderQuantity');
export const selectedReturnOrderReason = created('selectedReturnOrderReason');
export const saveReturnSuccess = created('saveReturnSuccess');
export const saveReturnFailure = created('saveReturnFailure');
export const selectedFilterOrder = created('selectedFilterOrder');
export const clearSelectedFilterOrder = created('clearSelectedFilterOrder');

// brand
export const getBrandListRequest = 'getBrandListRequest';
export const getCategoryListRequest = 'getCategoryListRequest';
export const getBrandListSuccess = created('getBrandListSuccess');
export const getBrandListFailure = created('getBrandListFailure');
export const getCategoryListSuccess = created('getCategoryListSuccess');
export const getCategoryListFailure = created('getCategoryListFailure');

// product
export const getProductsRequest = 'getProductsRequest';
export const getProductsFilterRequest = 'getProductsFilterRequest';
export const getProducDetailRequest = 'getProducDetailRequest';
export const getRecommendedProductsRequest = 'getRecommendedProductsRequest';
export const getRecomendedCategoryRequest = 'getRecomendedCategoryRequest';
export const clearProductState = 'clearProductState';
export const getCreaterProductListRequest = 'getCreaterProductListRequest';
export const getProductsSuccess = created('getProductsSuccess');
export const getProductsFailure = created('getProductsFailure');
export const getProductsFilterSuccess = created('getProductsFilterSuccess');
export const getProductsFilterFailure = created('getProductsFilterFailure');
export const getProducDetailSuccess = created('getProducDetailSuccess');
export const getProducDetailFailure = created('getProducDetailFailure');
export const getRecommendedProductsSuccess = created('getRecommendedProductsSuccess');
export const getRecommendedProductsFailure = created('getRecommendedProductsFailure');
export const getRecomendedCategorySuccess = created('getRecomendedCategorySuccess');
export const getRecomendedCategoryFailure = created('getRecomendedCategoryFailure');
export const getCreaterProductListSuceess = created('getCreaterProductListSuceess');
export const getCreaterProductListFailure = created('getCreaterProductListFailure');
export const addCreaterProducts = created('addCreaterProducts');
export const selectedFilterProduct = created('selectedFilterProduct');
export const clearSelectedFilterProduct = created('clearSelectedFilterProduct');
export const fixedFilterProduct = created('fixedFilterProduct');

// product and reels
export const updateWishlistProduct = created('updateWishlistProduct');

// reels
export const getListOfReelsRequest = 'getListOfReelsRequest';
export const getListOfCreaterPostRequest = 'getListOfCreaterPostRequest';
export const getPostDetailRequest = 'getPostDetailRequest';
export const getPublicCreaterProfileRequest = 'getPublicCreaterProfileRequest';
export const getListOfReelsSuceess = created('getListOfReelsSuceess');
export const getListOfReelsFailure = created('getListOfReelsFailure');
export const getListOfCreaterPostSuceess = created('getListOfCreaterPostSuceess');
export const getListOfCreaterPostFailure = created('getListOfCreaterPostFailure');
export const getPostDetailSuceess = created('getPostDetailSuceess');
export const getPostDetailFailure = created('getPostDetailFailure');
export const selectedLooksImageUrl = created('selectedLooksImageUrl');
export const selectedThumbImageUrl = created('selectedThumbImageUrl');
export const selectedLooksCaption = created('selectedLooksCaption');
export const getPublicCreaterProfileSuccess = created('getPublicCreaterProfileSuccess');
export const getPublicCreaterProfileFailure = created('getPublicCreaterProfileFailure');
export const selectedFilterReels = created('selectedFilterReels');
export const clearSelectedFilterReels = created('clearSelectedFilterReels');

// global
export const showGlobalLoadingImageShow = 'showGlobalLoadingImageShow';
export const setFCMToken = created('setFCMToken');
export const showGlobalLoadingImageHide = created('showGlobalLoadingImageHide');

// header
export const setTrendsDivision = created('setTrendsDivision');
export const setGlobalSearchItem = created('setGlobalSearchItem');

// no slice
export const loginFailure = 'loginFailure';
export const saveLoyaltyRequest = 'saveLoyaltyRequest';
export const deleteCartRequest = 'deleteCartRequest';
export const deleteCouponRequest = 'deleteCouponRequest';
export const getPreviousBuyItemListRequest = 'getPreviousBuyItemListRequest';
export const cancelOrderInfoRequest = 'cancelOrderInfoRequest';
export const saveUserPostRequest = 'saveUserPostRequest';
export const saveLoyaltySuccess = created('saveLoyaltySuccess');
export const saveLoyaltyFailure = created('saveLoyaltyFailure');
export const deleteCartSuccess = created('deleteCartSuccess');
export const deleteCartFailure = created('deleteCartFailure');
export const deleteCouponSuccess = created('deleteCouponSuccess');
export const deleteCouponFailure = created('deleteCouponFailure');
export const getPreviousBuyItemListSuccess = created('getPreviousBuyItemListSuccess');
export const getPreviousBuyItemListFailure = created('getPreviousBuyItemListFailure');
export const cancelOrderInfoSuccess = created('cancelOrderInfoSuccess');
export const cancelOrderInfoFailure = created('cancelOrderInfoFailure');
export const deleteCreaterProducts = created('deleteCreaterProducts');
export const saveUserPostSuccess = created('saveUserPostSuccess');
export const saveUserPostFailure = created('saveUserPostFailure');

export const PLAIN_ACTION_TYPES = [
  loginRequest,
  otpRequest,
  logoutRequest,
  getProfileRequest,
  saveProfileRequest,
  resetProfile,
  getAddressListRequest,
  clearAddressState,
  deleteAddressRequest,
  getAddressLocationRequest,
  saveWishlistRequest,
  getWishlistRequest,
  deleteWishlistRequest,
  saveCartRequest,
  getCartRequest,
  getCartRequestLoading,
  getCartCountRequest,
  postCouponRequest,
  getCouponRequest,
  clearCart,
  removeTryandBuy,
  resetError,
  getLoyaltyRequest,
  getOrderListRequest,
  saveNewOrderRequest,
  saveOrderRatingRequest,
  getOrderInfoRequest,
  getOrderStatusRequest,
  saveReturnRequest,
  clearError,
  clearMessage,
  getBrandListRequest,
  getCategoryListRequest,
  getProductsRequest,
  getProductsFilterRequest,
  getProducDetailRequest,
  getRecommendedProductsRequest,
  getRecomendedCategoryRequest,
  clearProductState,
  getCreaterProductListRequest,
  getListOfReelsRequest,
  getListOfCreaterPostRequest,
  getPostDetailRequest,
  getPublicCreaterProfileRequest,
  showGlobalLoadingImageShow,
  loginFailure,
  saveLoyaltyRequest,
  deleteCartRequest,
  deleteCouponRequest,
  getPreviousBuyItemListRequest,
  cancelOrderInfoRequest,
  saveUserPostRequest,
] as const;

export const CREATED_ACTION_TYPES = [
  loginSuccess,
  otpSuccess,
  otpFailure,
  logoutSuccess,
  logoutFailure,
  getProfileSuccess,
  getProfileFailure,
  saveProfileSuccess,
  saveProfileFailure,
  setAdress,
  getAddressListSuccess,
  getAddressListFailure,
  deleteAddressSuccess,
  deleteAddressFailure,
  getAddressLocationSuccess,
  getAddressLocationFailure,
  setAddressForCart,
  setCurrentLocation,
  setSelecteAddressById,
  saveWishlistSuccess,
  saveWishlistFailure,
  getWishlistFailure,
  getWishlistSuccess,
  deleteWishlistSuccess,
  deleteWishlistFailure,
  saveCartSuccess,
  saveCartFailure,
  getCartSuccess,
  getCartFailure,
  getCartCountSuccess,
  getCartCountFailure,
  postCouponSuccess,
  postCouponFailure,
  setBarCodeOfCart,
  setApplyCoupon,
  getCouponSuccess,
  getCouponFailure,
  setTryandBuy,
  getLoyaltySuccess,
  getLoyaltyFailure,
  getOrderListSuccess,
  getOrderListFailure,
  saveNewOrderSuccess,
  saveNewOrderFailure,
  saveOrderRatingSuccess,
  saveOrderRatingFailure,
  getOrderInfoSuccess,
  getOrderInfoClear,
  getOrderInfoFailure,
  getOrderStatusSuccess,
  getOrderStatusFailure,
  increaseReOrderQuantity,
  decreaseReOrderQuantity,
  selectedReOrderQuantity,
  deSelectedReOrderQuantity,
  increaseReturnOrderQuantity,
  decreaseReturnOrderQuantity,
  selectedReturnOrderQuantity,
  deSelectedReturnOrderQuantity,
  selectedReturnOrderReason,
  saveReturnSuccess,
  saveReturnFailure,
  selectedFilterOrder,
  clearSelectedFilterOrder,
  getBrandListSuccess,
  getBrandListFailure,
  getCategoryListSuccess,
  getCategoryListFailure,
  getProductsSuccess,
  getProductsFailure,
  getProductsFilterSuccess,
  getProductsFilterFailure,
  getProducDetailSuccess,
  getProducDetailFailure,
  getRecommendedProductsSuccess,
  getRecommendedProductsFailure,
  getRecomendedCategorySuccess,
  getRecomendedCategoryFailure,
  getCreaterProductListSuceess,
  getCreaterProductListFailure,
  addCreaterProducts,
  selectedFilterProduct,
  clearSelectedFilterProduct,
  fixedFilterProduct,
  updateWishlistProduct,
  getListOfReelsSuceess,
  getListOfReelsFailure,
  getListOfCreaterPostSuceess,
  getListOfCreaterPostFailure,
  getPostDetailSuceess,
  getPostDetailFailure,
  selectedLooksImageUrl,
  selectedThumbImageUrl,
  selectedLooksCaption,
  getPublicCreaterProfileSuccess,
  getPublicCreaterProfileFailure,
  selectedFilterReels,
  clearSelectedFilterReels,
  setFCMToken,
  showGlobalLoadingImageHide,
  setTrendsDivision,
  setGlobalSearchItem,
  saveLoyaltySuccess,
  saveLoyaltyFailure,
  deleteCartSuccess,
  deleteCartFailure,
  deleteCouponSuccess,
  deleteCouponFailure,
  getPreviousBuyItemListSuccess,
  getPreviousBuyItemListFailure,
  cancelOrderInfoSuccess,
  cancelOrderInfoFailure,
  deleteCreaterProducts,
  saveUserPostSuccess,
  saveUserPostFailure,
];
