import type { Details, Region } from 'react-native-maps';
// The package's index also brings every overlay, tile and shape it offers; the map view alone
// keeps them out of the phone's bundle.
import MapView from 'react-native-maps/src/MapView';
import { PROVIDER_GOOGLE } from 'react-native-maps/src/ProviderConstants';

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
