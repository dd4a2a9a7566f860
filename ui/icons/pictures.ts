// Built-in pictures, each an image source for an image view. Paths are relative to the
// project root; `PICTURE_FILES` lists them so they can be checked against the disk.
import type { ImageRequireSource } from 'react-native';

// The pictures drawn at start live apart so the start file carries only those; the tables
// below still list them.
import {
  ComingSoonImage,
  footerTopBorder,
  LooksActiveBg,
  LooksInactiveBg1,
  LooksInactiveBg2,
} from './startPictures';

/**
 * React Native types a bundled image as the number that a static `require` gives on native.
 * startPictures.ts takes this alias back through `import type`, which is erased at build time, so
 * the two modules form no cycle at run time even though this one imports values from that one.
 */
export type Picture = ImageRequireSource;

/**
 * Metro resolves `require` while bundling, so each path must stay a plain string literal; a path
 * built from variables or looked up in `PICTURE_FILES` would not bundle. The two `../` steps climb
 * from ui/icons to the project root, so '../../assets/cart/delivery.png' here is
 * 'assets/cart/delivery.png' in the table below.
 */
export const DeliveryImage: Picture = require('../../assets/cart/delivery.png');
export const NoPressureImage: Picture = require('../../assets/cart/noPressure.png');
export const ReturnInstantlyImage: Picture = require('../../assets/cart/returnInstantly.png');
export const InstantRefundImage: Picture = require('../../assets/cart/instantRefund.png');
export const EmptyOrderImage: Picture = require('../../assets/emptyOrderImg.png');
/**
 * File names mix capitals, lower case and hyphens. Copy the spelling exactly, since a wrong case
 * can resolve on one disk and fail on a case-sensitive one.
 */
export const ReorderButtonImage: Picture = require('../../assets/ReorderButton.png');
export const EmptyWishlistImage: Picture = require('../../assets/emptyWishlistPageIcon.png');
export const EmptyCartImage: Picture = require('../../assets/EmptyCartImage.png');
export const OutOfStockImg: Picture = require('../../assets/out-of-stock.png');
export const leftArrow: Picture = require('../../assets/leftArrow.png');
export const rightArrow: Picture = require('../../assets/rightArrow.png');
export const LocationImage: Picture = require('../../assets/addresses/locationImg.png');
export const BannerImg: Picture = require('../../assets/Banner.png');
export const CountryImg: Picture = require('../../assets/IndiaFlag.png');
export const ProfileHeaderImg: Picture = require('../../assets/profile.png');
/**
 * Easy to swap with the next constant: this one loads mostTrending.png, while `MostTrendingImg`
 * loads mostTrendingImg.png.
 */
export const MostTrendImg: Picture = require('../../assets/mostTrending.png');
export const MostTrendingImg: Picture = require('../../assets/mostTrendingImg.png');
export const ShopByLookImg: Picture = require('../../assets/shopByLook.png');
export const UpgradeShirtImg: Picture = require('../../assets/upgradeShirt.png');
export const EmptyOfferImg: Picture = require('../../assets/emptyOfferImg.png');
export const EmptyLoyaltyImg: Picture = require('../../assets/emptyLoyaltyImg.png');
export const markerHome: Picture = require('../../assets/marker-home.png');
export const markerWarehouse: Picture = require('../../assets/marker-warehouse.png');
export const markerRiderPin: Picture = require('../../assets/marker-rider.png');

/** Every picture by its registry name. */
export const Pictures = {
  DeliveryImage,
  NoPressureImage,
  ReturnInstantlyImage,
  InstantRefundImage,
  EmptyOrderImage,
  ReorderButtonImage,
  EmptyWishlistImage,
  EmptyCartImage,
  OutOfStockImg,
  ComingSoonImage,
  leftArrow,
  rightArrow,
  LocationImage,
  BannerImg,
  CountryImg,
  footerTopBorder,
  LooksActiveBg,
  LooksInactiveBg1,
  LooksInactiveBg2,
  ProfileHeaderImg,
  MostTrendImg,
  MostTrendingImg,
  ShopByLookImg,
  UpgradeShirtImg,
  EmptyOfferImg,
  EmptyLoyaltyImg,
  markerHome,
  markerWarehouse,
  markerRiderPin,
} as const;

/**
 * Keys match those of `Pictures`, including the five pictures imported from ./startPictures. No
 * type ties the two tables or the `require` paths together, so a new, renamed or moved picture has
 * to be changed by hand in each place. `as const` keeps every path as its own literal type.
 */
export const PICTURE_FILES = {
  DeliveryImage: 'assets/cart/delivery.png',
  NoPressureImage: 'assets/cart/noPressure.png',
  ReturnInstantlyImage: 'assets/cart/returnInstantly.png',
  InstantRefundImage: 'assets/cart/instantRefund.png',
  EmptyOrderImage: 'assets/emptyOrderImg.png',
  ReorderButtonImage: 'assets/ReorderButton.png',
  EmptyWishlistImage: 'assets/emptyWishlistPageIcon.png',
  EmptyCartImage: 'assets/EmptyCartImage.png',
  OutOfStockImg: 'assets/out-of-stock.png',
  ComingSoonImage: 'assets/coming_soon.png',
  leftArrow: 'assets/leftArrow.png',
  rightArrow: 'assets/rightArrow.png',
  LocationImage: 'assets/addresses/locationImg.png',
  BannerImg: 'assets/Banner.png',
  CountryImg: 'assets/IndiaFlag.png',
  footerTopBorder: 'assets/footerTopBorderLine.png',
  LooksActiveBg: 'assets/looksActiveBg.png',
  LooksInactiveBg1: 'assets/footerLooksBg1.png',
  LooksInactiveBg2: 'assets/footerLooksBg2.png',
  ProfileHeaderImg: 'assets/profile.png',
  MostTrendImg: 'assets/mostTrending.png',
  MostTrendingImg: 'assets/mostTrendingImg.png',
  ShopByLookImg: 'assets/shopByLook.png',
  UpgradeShirtImg: 'assets/upgradeShirt.png',
  EmptyOfferImg: 'assets/emptyOfferImg.png',
  EmptyLoyaltyImg: 'assets/emptyLoyaltyImg.png',
  markerHome: 'assets/marker-home.png',
  markerWarehouse: 'assets/marker-warehouse.png',
  markerRiderPin: 'assets/marker-rider.png',
} as const;

/**
 * Union of the keys above, so it follows `PICTURE_FILES` and not `Pictures`: a picture added only
 * to `Pictures` is not a valid name here.
 */
export type PictureName = keyof typeof PICTURE_FILES;
