// The lucide drawings the app shows at start: the tab bar, the page header, the address
// kinds and the search field. Kept apart from ./glyphIcons so the start file carries only
// these glyphs; the registry (ui/icons.tsx) still lists them with the rest.
import { glyphDrawing, type Drawing } from './drawing';
import * as L from './startLucideGlyphs';
import { borderGreyPrimary, primaryBlack, primaryWhite } from '../palette';

// Tab bar (dark).
export const HomeIconFilled = glyphDrawing('HomeIconFilled', L.House, {
  ink: primaryWhite,
  filled: true,
});
export const HomeIconOutline = glyphDrawing('HomeIconOutline', L.House, { ink: primaryWhite });
export const CollectionIconFilled = glyphDrawing('CollectionIconFilled', L.LayoutGrid, {
  ink: primaryWhite,
  filled: true,
});
export const CollectionIconOutline = glyphDrawing('CollectionIconOutline', L.LayoutGrid, {
  ink: primaryWhite,
});
export const TrendsIconFilled = glyphDrawing('TrendsIconFilled', L.Flame, {
  ink: primaryWhite,
  filled: true,
});
export const TrendsIconOutline = glyphDrawing('TrendsIconOutline', L.Flame, { ink: primaryWhite });
export const HeartIconFilled = glyphDrawing('HeartIconFilled', L.Heart, {
  ink: primaryWhite,
  filled: true,
});
export const HeartIconOutline = glyphDrawing('HeartIconOutline', L.Heart, { ink: primaryWhite });
export const LooksIconFilled = glyphDrawing('LooksIconFilled', L.Clapperboard, {
  ink: primaryWhite,
  filled: true,
  strokeWidth: 1.5,
});
export const LooksIconOutline = glyphDrawing('LooksIconOutline', L.Clapperboard, {
  ink: primaryWhite,
});
// The Wishlist tab shows the heart drawings under its own names.
export const WishlistIconFilled: Drawing = HeartIconFilled;
export const WishlistIconOutline: Drawing = HeartIconOutline;

// Page header (dark).
export const Bag = glyphDrawing('Bag', L.ShoppingBag, { ink: primaryWhite });
export const Search = glyphDrawing('Search', L.Search, { ink: primaryWhite });
export const DownArrow = glyphDrawing('DownArrow', L.ChevronDown, { ink: primaryWhite });

// Arrows.
export const LeftDarkArr = glyphDrawing('LeftDarkArr', L.ArrowLeft, { ink: primaryWhite });
export const LeftLightArr = glyphDrawing('LeftLightArr', L.ArrowLeft, { ink: primaryBlack });

// Addresses and the search field (light pages).
export const HomeIcon = glyphDrawing('HomeIcon', L.House, { ink: primaryBlack, strokeWidth: 1.75 });
export const OfficeIcon = glyphDrawing('OfficeIcon', L.Building2, {
  ink: primaryBlack,
  strokeWidth: 1.75,
});
export const FriendsFamily = glyphDrawing('FriendsFamily', L.Users, {
  ink: primaryBlack,
  strokeWidth: 1.75,
});
export const SearchIconMap = glyphDrawing('SearchIconMap', L.Search, { ink: primaryBlack });
// Mid grey reads on both the light fields and the dark brand search box.
export const RemoveIcon = glyphDrawing('RemoveIcon', L.CircleX, { ink: borderGreyPrimary });
