// The drawings the app shows at start: the tab bar, the page header, the address kinds, the
// search field and the product card's discount badge. Kept apart from ./glyphIcons and
// ./ownIcons so the start file carries only these; the registry (ui/icons.tsx) still lists
// them with the rest.
import { G, Path, Polygon, Rect, Text as SvgText } from 'react-native-svg';

import { glyphDrawing, svgDrawing, type Drawing } from './drawing';
import {
  ArrowLeft,
  Building2,
  ChevronDown,
  CircleX,
  Clapperboard,
  Flame,
  Heart,
  House,
  LayoutGrid,
  Search as SearchGlyph,
  ShoppingBag,
  Users,
} from './startLucideGlyphs';
import { borderGreyPrimary, lightRed, primaryBlack, primaryOrange, primaryWhite } from '../palette';

// Tab bar (dark).
export const HomeIconFilled = glyphDrawing('HomeIconFilled', House, {
  ink: primaryWhite,
  filled: true,
});
export const HomeIconOutline = glyphDrawing('HomeIconOutline', House, { ink: primaryWhite });
export const CollectionIconFilled = glyphDrawing('CollectionIconFilled', LayoutGrid, {
  ink: primaryWhite,
  filled: true,
});
export const CollectionIconOutline = glyphDrawing('CollectionIconOutline', LayoutGrid, {
  ink: primaryWhite,
});
export const TrendsIconFilled = glyphDrawing('TrendsIconFilled', Flame, {
  ink: primaryWhite,
  filled: true,
});
export const TrendsIconOutline = glyphDrawing('TrendsIconOutline', Flame, { ink: primaryWhite });
export const HeartIconFilled = glyphDrawing('HeartIconFilled', Heart, {
  ink: primaryWhite,
  filled: true,
});
export const HeartIconOutline = glyphDrawing('HeartIconOutline', Heart, { ink: primaryWhite });
export const LooksIconFilled = glyphDrawing('LooksIconFilled', Clapperboard, {
  ink: primaryWhite,
  filled: true,
  strokeWidth: 1.5,
});
export const LooksIconOutline = glyphDrawing('LooksIconOutline', Clapperboard, {
  ink: primaryWhite,
});
// The Wishlist tab shows the heart drawings under its own names.
export const WishlistIconFilled: Drawing = HeartIconFilled;
export const WishlistIconOutline: Drawing = HeartIconOutline;

// Page header (dark).
export const Bag = glyphDrawing('Bag', ShoppingBag, { ink: primaryWhite });
export const Search = glyphDrawing('Search', SearchGlyph, { ink: primaryWhite });
export const DownArrow = glyphDrawing('DownArrow', ChevronDown, { ink: primaryWhite });

// Arrows.
export const LeftDarkArr = glyphDrawing('LeftDarkArr', ArrowLeft, { ink: primaryWhite });
export const LeftLightArr = glyphDrawing('LeftLightArr', ArrowLeft, { ink: primaryBlack });

// Addresses and the search field (light pages).
export const HomeIcon = glyphDrawing('HomeIcon', House, { ink: primaryBlack, strokeWidth: 1.75 });
export const OfficeIcon = glyphDrawing('OfficeIcon', Building2, {
  ink: primaryBlack,
  strokeWidth: 1.75,
});
export const FriendsFamily = glyphDrawing('FriendsFamily', Users, {
  ink: primaryBlack,
  strokeWidth: 1.75,
});
export const SearchIconMap = glyphDrawing('SearchIconMap', SearchGlyph, { ink: primaryBlack });
// Mid grey reads on both the light fields and the dark brand search box.
export const RemoveIcon = glyphDrawing('RemoveIcon', CircleX, { ink: borderGreyPrimary });

// Our own: the wordmark, the header's delivery marks and the discount badge.
// "TEVRA" in straight strokes, so it needs no font.
const WORDMARK =
  'M2 4H18M10 4V24 M36 4H23V24H36M23 14H33 M40 4L48 24L56 4 ' +
  'M61 24V4H69A5 5 0 0 1 69 14H61M68 14L75 24 M80 24L89 4L98 24M84 17H94';

const wordmark = (ink: string) => (
  <Path
    d={WORDMARK}
    stroke={ink}
    strokeWidth={3.2}
    strokeLinecap="square"
    strokeLinejoin="miter"
    fill="none"
  />
);

export const Logo = svgDrawing('Logo', { width: 100, height: 28, ink: primaryWhite }, wordmark);
export const LogoWhite = svgDrawing(
  'LogoWhite',
  { width: 100, height: 28, ink: primaryBlack },
  wordmark,
);

const BOLT_SMALL = 'M6.5 0.5L0.8 8.6H4.6L3.2 14.5L9.2 6.2H5.4Z';
export const SparkArrow = svgDrawing(
  'SparkArrow',
  { width: 10, height: 15, ink: primaryOrange },
  (ink) => <Path d={BOLT_SMALL} fill={ink} />,
);

export const SixtyMins = svgDrawing(
  'SixtyMins',
  { width: 60, height: 20, ink: primaryOrange },
  (ink) => (
    <G>
      <Rect x={0.5} y={0.5} width={59} height={19} rx={9.5} fill={ink} />
      <SvgText
        x={30}
        y={14}
        fontSize={11}
        fontWeight="bold"
        fill={primaryBlack}
        textAnchor="middle"
      >
        60 MINS
      </SvgText>
    </G>
  ),
);

/** Points of a rosette with `n` scallops, for the discount badge. */
function rosettePoints(c: number, outer: number, inner: number, n: number): string {
  return Array.from({ length: n * 2 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = (i * Math.PI) / n;
    return `${(c + r * Math.cos(a)).toFixed(2)},${(c + r * Math.sin(a)).toFixed(2)}`;
  }).join(' ');
}

/** The product card's discount badge: a rosette the per-cent text sits on. */
export const DiscountBadge = svgDrawing(
  'DiscountBadge',
  { width: 50, height: 50, ink: lightRed },
  (ink) => <Polygon points={rosettePoints(25, 25, 21.5, 12)} fill={ink} />,
);
