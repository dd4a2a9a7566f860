// Registry drawings made from lucide glyphs that later screens show; the ones drawn at start
// are in ./startIcons. Default ink follows the ground the drawing sits on: "Dark" names
// sit on dark grounds (white ink), "Light" ones on light grounds.
import * as L from './lucideGlyphs';
import { ChevronDown, Heart, ShoppingBag } from './startLucideGlyphs';
import { glyphDrawing } from './drawing';
import {
  borderGreyPrimary,
  lightRed,
  primaryBlack,
  primaryBrown,
  primaryOrange,
  primaryWhite,
  successPrimary,
  warningBtnBg,
} from '../palette';

// Arrows.
export const RightDarkArr = glyphDrawing('RightDarkArr', L.ChevronRight, { ink: primaryWhite });
/**
 * The export name, not the string passed in, becomes the registry key, because `icons.tsx` spreads
 * this whole module into `Drawings`; the string is only the component's `displayName`. Keep the
 * two equal, and export nothing but drawings from here, or the `satisfies` check there fails.
 */
export const RightLightArrow = glyphDrawing('RightLightArrow', L.ChevronRight, {
  ink: primaryBlack,
});
/**
 * An arrow with a shaft, unlike the bare chevrons around it.
 */
export const RightWhiteArr = glyphDrawing('RightWhiteArr', L.ArrowRight, { ink: primaryWhite });
export const RightBrownArr = glyphDrawing('RightBrownArr', L.ChevronRight, { ink: primaryBrown });
/**
 * `ChevronDown`, `Heart` and `ShoppingBag` come from the start glyphs, so this module reuses them
 * instead of reaching through `L`.
 */
export const DownBrownArr = glyphDrawing('DownBrownArr', ChevronDown, { ink: primaryBrown });

// Listing header, bottom bar and filter ticks (light pages).
export const BagLight = glyphDrawing('BagLight', ShoppingBag, { ink: primaryBlack });
export const GenderIcon = glyphDrawing('GenderIcon', L.VenusAndMars, { ink: primaryBlack });
export const SortIcon = glyphDrawing('SortIcon', L.ArrowUpDown, { ink: primaryBlack });
/**
 * The same glyph as `FilterIcon` below, which has white ink for dark grounds.
 */
export const FilterLightIcon = glyphDrawing('FilterLightIcon', L.SlidersHorizontal, {
  ink: primaryBlack,
});
/**
 * Shares its stroke width and default size with `TickBoxChecked`, so swapping one for the other on
 * a tap leaves the outline the same weight.
 */
export const TickBox = glyphDrawing('TickBox', L.Square, { ink: primaryBlack, strokeWidth: 1.5 });
export const TickBoxChecked = glyphDrawing('TickBoxChecked', L.SquareCheck, {
  ink: primaryBlack,
  strokeWidth: 1.5,
});

// Addresses and text fields (light pages).
export const Dots = glyphDrawing('Dots', L.EllipsisVertical, { ink: primaryBlack });
/**
 * Red by default, unlike the black ink of its neighbours; a caller's `fill` still replaces it.
 */
export const LocationIcon = glyphDrawing('LocationIcon', L.MapPin, { ink: lightRed });

// Orders and delivery.
export const PhoneIcon = glyphDrawing('PhoneIcon', L.Phone, { ink: successPrimary });
/**
 * With no size given it draws at the 24 x 24 default of `glyphDrawing`, which the icon tests rely
 * on.
 */
export const DownloadIcon = glyphDrawing('DownloadIcon', L.Download, { ink: primaryBlack });

// Product.
export const ShareIcon = glyphDrawing('ShareIcon', L.Share2, { ink: primaryBlack });
/**
 * The empty star of the pair: without `filled` the glyph's inside is "none" and the ground shows
 * through.
 */
export const RatingIcon = glyphDrawing('RatingIcon', L.Star, {
  ink: borderGreyPrimary,
  strokeWidth: 1.5,
});
/**
 * The same star and stroke as `RatingIcon`, so a row mixing both lines up. A caller's `fill`
 * colours the outline and the inside together.
 */
export const RatingFilledIcon = glyphDrawing('RatingFilledIcon', L.Star, {
  ink: primaryOrange,
  filled: true,
  strokeWidth: 1.5,
});
export const BrandIcon = glyphDrawing('BrandIcon', L.Tags, { ink: primaryWhite });

// Profile.
export const CameraIcon = glyphDrawing('CameraIcon', L.Camera, { ink: primaryWhite });
export const CalenderIcon = glyphDrawing('CalenderIcon', L.Calendar, {
  ink: primaryWhite,
  strokeWidth: 1.75,
});
/**
 * `filled` paints the inside in the same ink as the line, so the crown reads as one solid shape.
 */
export const LoyaltyIcon = glyphDrawing('LoyaltyIcon', L.Crown, {
  ink: primaryOrange,
  filled: true,
  strokeWidth: 1.5,
});
export const ReferLeftIcon = glyphDrawing('ReferLeftIcon', L.Gift, {
  ink: primaryWhite,
  strokeWidth: 1.75,
});

// Payment.
export const CODImage = glyphDrawing('CODImage', L.Banknote, { ink: successPrimary });

// Kept for screens that do not show them yet.
export const AlertRemoveIcon = glyphDrawing('AlertRemoveIcon', L.OctagonX, { ink: lightRed });
export const EnergyIcon = glyphDrawing('EnergyIcon', L.Zap, { ink: primaryOrange, filled: true });
export const ErrorIcon = glyphDrawing('ErrorIcon', L.CircleAlert, { ink: lightRed });
export const FilterIcon = glyphDrawing('FilterIcon', L.SlidersHorizontal, { ink: primaryWhite });
export const InvoiceIcon = glyphDrawing('InvoiceIcon', L.ReceiptText, { ink: primaryBlack });
export const MinusIcon = glyphDrawing('MinusIcon', L.Minus, { ink: primaryBlack });
export const PaytmIcon = glyphDrawing('PaytmIcon', L.Wallet, { ink: primaryBlack });
export const PlusIcon = glyphDrawing('PlusIcon', L.Plus, { ink: primaryBlack });
export const ShopByLookHeaderIcon = glyphDrawing('ShopByLookHeaderIcon', L.Shirt, {
  ink: primaryWhite,
});
export const SuccessIcon = glyphDrawing('SuccessIcon', L.CircleCheck, { ink: successPrimary });
export const WarningIcon = glyphDrawing('WarningIcon', L.TriangleAlert, { ink: warningBtnBg });
/**
 * Spelled with a capital L, so it is a separate registry entry from the `WishlistIcon…` names,
 * which share the heart drawings.
 */
export const WishListIcon = glyphDrawing('WishListIcon', L.HeartPlus, { ink: primaryBlack });
/**
 * A plain filled heart, while `WishListIcon` is a heart with a plus: switching between them
 * changes the shape as well as the colour.
 */
export const WishListSelectedIcon = glyphDrawing('WishListSelectedIcon', Heart, {
  ink: lightRed,
  filled: true,
});
export const GetReadyWithMeHeaderIcon = glyphDrawing('GetReadyWithMeHeaderIcon', L.Video, {
  ink: primaryWhite,
});
/**
 * The unfilled heart in black; the glyph is the one `WishListSelectedIcon` fills.
 */
export const HeartOutlineBlack = glyphDrawing('HeartOutlineBlack', Heart, { ink: primaryBlack });
export const TrendStartIcon = glyphDrawing('TrendStartIcon', L.Sparkle, {
  ink: primaryOrange,
  filled: true,
});
export const UpgradeIcon = glyphDrawing('UpgradeIcon', L.CircleArrowUp, { ink: successPrimary });
/**
 * The glyph of the same name is reached as `L.User`; importing it by its bare name would clash
 * with this export.
 */
export const User = glyphDrawing('User', L.User, { ink: primaryWhite });
// The reel player's sound toggle (dark).
export const SoundOnIcon = glyphDrawing('SoundOnIcon', L.Volume2, { ink: primaryWhite });
/**
 * `mediaDrawings.tsx` also exports `SoundOnIcon` and `SoundOffIcon`. The registry re-exports the
 * pair from here, so adding that module to its `export *` lines would make both names ambiguous.
 */
export const SoundOffIcon = glyphDrawing('SoundOffIcon', L.VolumeX, { ink: primaryWhite });
