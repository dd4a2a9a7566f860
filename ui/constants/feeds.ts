/** Kinds of server-driven feed section: the texts the backend sends as `component_type`. */
export const ComponentType = {
  NEW_DROP: 'New Drop',
  BELL_C: 'Bell C',
  SQUARE: 'Square',
  LOYALTY: 'loyalty',
  STYLE_GUIDE: 'Style Guide',
  SYF: 'SYF',
  TRENDSETTER: 'Trendsetter',
  PALLET: 'Pallet',
  SPOTLIGHT: 'Spotlight',
  GENERIC: 'Generic',
  UPCOMING_TRENDS: 'Upcoming Trends',
  FULL_WIDTH_BANNER: 'Full Width banner',
  FULL_BANNER_WITH_PRODUCTS: 'Full banner with Products',
  CELEBRITY_BANNER: 'celebrity_banner',
  BRANDS: 'Brands',
} as const;

export type ComponentTypeValue = (typeof ComponentType)[keyof typeof ComponentType];

const componentTypeValues: ReadonlySet<string> = new Set(Object.values(ComponentType));

/** True only for an exact value (case and blanks count); other sections are left out. */
export function isComponentType(value: unknown): value is ComponentTypeValue {
  return typeof value === 'string' && componentTypeValues.has(value);
}
