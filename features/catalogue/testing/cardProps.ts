import { lightTheme } from '../../../ui/palette';
import type { CollectionItemCompProps } from '../components/CollectionItemComp';
import { productCardProps } from '../components/productCardProps';
import type { Product } from '../types';

/** The product card's properties for a list record, on the light theme unless overridden. */
export const cardProps = (
  product: Product,
  overrides: Partial<CollectionItemCompProps> = {},
): CollectionItemCompProps => ({
  ...productCardProps(product),
  theme: lightTheme,
  ...overrides,
});
