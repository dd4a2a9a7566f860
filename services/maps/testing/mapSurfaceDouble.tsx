import { View } from 'react-native';

import type { MapSurfaceComponent, MapSurfaceProps } from '../types';

/** Jest's map: a view carrying the props, so a test reads the region and fires a user move. */
export const MapSurface = ((props: MapSurfaceProps) => (
  <View {...props} testID={props.testID ?? 'map-surface'} />
)) satisfies MapSurfaceComponent;
