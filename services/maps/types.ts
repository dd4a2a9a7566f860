import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A shown map area: its centre and its span, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface MapSurfaceProps {
  /** The area shown; the map follows every change of it. */
  region: MapRegion;
  /** Panning, zooming and the map's own controls; off when the map is locked. */
  interactive: boolean;
  /** Space kept free of map content at the edges; shifts the centre. */
  insets?: MapInsets;
  /** A move the user made finished; moves the app makes are not reported. */
  onUserRegionChange?: (region: MapRegion) => void;
  /** Text and control colour where the surface draws any. */
  accent?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type MapSurfaceComponent = (props: MapSurfaceProps) => ReactElement;
