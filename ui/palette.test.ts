/*
 * Checks that the flat palette, the named exports and the themes all follow from `ColourTable`.
 * The first two tests read the palette the app uses, and the last derives a fresh one from an
 * altered table.
 */
import {
  ColourTable,
  Palette,
  buildPalette,
  lightTheme,
  darkTheme,
  primaryBlack,
  availabilityBanner,
} from './palette';
import * as paletteModule from './palette';

/**
 * Widened to string keys so that an export can be looked up by its table key.
 */
const exported: Record<string, unknown> = paletteModule;
const tableEntries = Object.values(ColourTable).flatMap((group) => Object.entries(group));

describe('palette', () => {
  it('takes each of the 24 table colours under its table key, written #RRGGBB in upper case', () => {
    expect(tableEntries).toHaveLength(24);
    for (const [key, value] of tableEntries) {
      expect(value).toMatch(/^#[0-9A-F]{6}$/);
      // Would also catch a key reused in two groups with different values, since the later spread
      // wins.
      expect(Palette[key as keyof typeof Palette]).toBe(value);
      expect(exported[key]).toBe(value);
    }
    expect(Palette.lightRed).toBe(Palette.errorBtnBg);
  });

  it('builds the themes from black and white and keeps the banner green apart', () => {
    expect(lightTheme).toEqual({ txtColor: '#0A090A', bgColor: '#FFFFFF' });
    expect(darkTheme).toEqual({ txtColor: '#FFFFFF', bgColor: '#0A090A' });
    expect(primaryBlack).toBe('#0A090A');
    expect(availabilityBanner).toBe('#9dff00');
  });

  it('follows a changed table value everywhere it is used, but never in the banner colour', () => {
    // The spreads copy the table, so the shared `ColourTable` stays unchanged.
    const changed = buildPalette({
      ...ColourTable,
      common: { ...ColourTable.common, primaryBlack: '#111111', primaryWhite: '#EEEEEE' },
      grey: { ...ColourTable.grey, borderGreyPrimary: '#222222' },
    });
    expect(changed.primaryBlack).toBe('#111111');
    expect(changed.lightTheme).toEqual({ txtColor: '#111111', bgColor: '#EEEEEE' });
    expect(changed.darkTheme).toEqual({ txtColor: '#EEEEEE', bgColor: '#111111' });
    expect(changed.borderGreyPrimary).toBe('#222222');
    // Unchanged because `buildPalette` writes this colour itself instead of reading it from the
    // table.
    expect(changed.availabilityBanner).toBe('#9dff00');
  });
});
