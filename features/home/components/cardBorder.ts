/*
 * Turns a section's border settings into a view style.
 */
import type { ViewStyle } from 'react-native';

import type { SectionComponentConfig } from '../types';
import { configValue } from './sectionLayout';

/** The card border a section asks for, or none. */
export function cardBorder(config: SectionComponentConfig): ViewStyle | null {
  // Without `border` the other settings are ignored; with it alone, the result is a transparent
  // solid border of width 0.
  if (!config.border) return null;
  return {
    borderWidth: configValue(config.border_width, 0),
    borderColor: configValue(config.border_color, 'transparent'),
    borderStyle: configValue(config.border_style, 'solid') as ViewStyle['borderStyle'],
  };
}
