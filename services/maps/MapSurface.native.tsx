import MapView, { PROVIDER_GOOGLE, type Details, type Region } from 'react-native-maps';

import type { MapSurfaceComponent, MapSurfaceProps } from './types';

export const MapSurface = (({
  region,
  interactive,
  insets,
  onUserRegionChange,
  style,
  testID,
}: MapSurfaceProps) => {
  const onRegionChangeComplete = (next: Region, details?: Details) => {
    // Following the app's own point must not start another lookup.
    if (details?.isGesture) onUserRegionChange?.(next);
  };
  return (
    <MapView
      testID={testID}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={region}
      region={region}
      showsUserLocation
      zoomControlEnabled={false}
      mapPadding={insets}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      zoomTapEnabled={interactive}
      showsCompass={interactive}
      showsScale={interactive}
      showsMyLocationButton={interactive}
      onRegionChangeComplete={onRegionChangeComplete}
    />
  );
}) satisfies MapSurfaceComponent;
