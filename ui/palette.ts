/**
 * The app's colours. `ColourTable` holds the grouped values and is read only here;
 * screens and widgets import the flat names and the two themes below.
 */

/** A colour as `#RRGGBB`. */
export type Colour = string;

export const ColourTable = {
  common: {
    primaryWhite: '#FFFFFF',
    primaryBlack: '#0A090A',
    lightRed: '#A2354B',
    primaryOrange: '#F2BD26',
    secondaryBrown: '#FFEBD3',
    primaryBrown: '#BD7219',
    secondaryWhiteBgColor: '#F7F7F7',
    secondaryWhiteBorderBgColor: '#E1E1E1',
  },
  footer: {
    footerSelectedIconBg: '#262626',
    footerSelectedIconColor: '#161616',
  },
  avatarBg: {
    menAvatarBg: '#5BBCFF',
    womenAvatarBg: '#FF76CE',
  },
  trendingNowComp: {
    trendingNowCompBg: '#733CF1',
  },
  status: {
    errorBtnBg: '#A2354B',
    warningBtnBg: '#FFD700',
    successPrimary: '#35A254',
  },
  grey: {
    primaryGreyTxtColor: '#A5A4A5',
    secondaryGreyBorderColor: '#58595B',
    lightGreyBorderBgColor: '#F4F4F4',
    secondaryGreyTxtColor: '#5E5E5E',
    secondaryGreyTxtBorderColor: '#626262',
    primaryGreyBorderColor: '#D9D9D9',
    borderGreySecondary: '#231F20',
    borderGreyPrimary: '#A3A3A3',
  },
} as const satisfies Record<string, Record<string, Colour>>;

export type ColourTableShape = {
  [G in keyof typeof ColourTable]: { [K in keyof (typeof ColourTable)[G]]: Colour };
};

/** Ground and text colour handed to product cards and lists. */
export interface Theme {
  txtColor: Colour;
  bgColor: Colour;
}

/** Every key of every group; keys are unique across the table. */
type TableColourName = {
  [G in keyof ColourTableShape]: keyof ColourTableShape[G];
}[keyof ColourTableShape];

export type PaletteShape = Record<TableColourName, Colour> & {
  availabilityBanner: Colour;
  lightTheme: Theme;
  darkTheme: Theme;
};

/** Derives the flat palette from a table; exported so the derivation can be checked. */
export function buildPalette(table: ColourTableShape): PaletteShape {
  const { common, footer, avatarBg, trendingNowComp, status, grey } = table;
  return {
    ...common,
    ...footer,
    ...avatarBg,
    ...trendingNowComp,
    ...status,
    ...grey,
    // Stands outside the table on purpose: the store-hours banner keeps its own green.
    availabilityBanner: '#9dff00',
    lightTheme: { txtColor: common.primaryBlack, bgColor: common.primaryWhite },
    darkTheme: { txtColor: common.primaryWhite, bgColor: common.primaryBlack },
  };
}

export const Palette: Readonly<PaletteShape> = Object.freeze(buildPalette(ColourTable));

export const {
  primaryWhite,
  primaryBlack,
  lightRed,
  primaryOrange,
  secondaryBrown,
  primaryBrown,
  secondaryWhiteBgColor,
  secondaryWhiteBorderBgColor,
  footerSelectedIconBg,
  footerSelectedIconColor,
  menAvatarBg,
  womenAvatarBg,
  trendingNowCompBg,
  errorBtnBg,
  warningBtnBg,
  successPrimary,
  primaryGreyTxtColor,
  secondaryGreyBorderColor,
  lightGreyBorderBgColor,
  secondaryGreyTxtColor,
  secondaryGreyTxtBorderColor,
  primaryGreyBorderColor,
  borderGreySecondary,
  borderGreyPrimary,
  availabilityBanner,
  lightTheme,
  darkTheme,
} = Palette;
