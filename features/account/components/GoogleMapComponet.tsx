import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { location } from '../../../services/location';
import { MapSurface, type MapRegion } from '../../../services/maps';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { useLoad } from '../../../store/useLoad';
import { LocationIcon } from '../../../ui/icons';
import { primaryBlack } from '../../../ui/palette';
import { setLocation } from '../addressActions';

const SPAN = 0.001;
const toRegion = (latitude: number, longitude: number): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: SPAN,
  longitudeDelta: SPAN,
});

export interface GoogleMapComponetProps {
  isConfirm: boolean;
  /** The saved position being edited; 0 and 0 for a new address. */
  lattitude: number;
  longitude: number;
}

/** The map under a fixed pin; its centre is the slice's map point. */
export function GoogleMapComponet({ isConfirm, lattitude, longitude }: GoogleMapComponetProps) {
  const dispatch = useAppDispatch();
  const pointLat = useAppSelector((s) => s.address.latitude);
  const pointLng = useAppSelector((s) => s.address.longitude);
  // Where the map was moved (by the user, or to the device's position) while the point has not
  // followed; null shows the point itself. A lookup that finds nothing leaves the map there.
  const [moved, setMoved] = useState<MapRegion | null>(null);
  const pointKey = `${pointLat},${pointLng}`;
  const [seenPoint, setSeenPoint] = useState(pointKey);
  if (seenPoint !== pointKey) {
    // The point moved: the map follows it.
    setSeenPoint(pointKey);
    setMoved(null);
  }
  const shown = moved ?? toRegion(pointLat, pointLng);

  // The device's position, only when the map first shows a new address. Its own lookup even
  // after the list's: the newest answer wins, so a repeat is harmless.
  const found =
    useLoad(async () => {
      if (!(await location.requestPermission())) return null;
      if (lattitude !== 0 && longitude !== 0) return null;
      return location.getCurrentPosition();
    }, []).data ?? null;
  const [seenFound, setSeenFound] = useState(found);
  if (seenFound !== found) {
    // The position came: the map goes there.
    setSeenFound(found);
    if (found) setMoved(toRegion(found.latitude, found.longitude));
  }
  useEffect(() => {
    if (found) void dispatch(setLocation(found));
  }, [found, dispatch]);

  const onUserRegionChange = useCallback(
    (region: MapRegion) => {
      setMoved(region);
      void dispatch(setLocation({ latitude: region.latitude, longitude: region.longitude }));
    },
    [dispatch],
  );

  return (
    <View style={styles.fill} testID="address-map">
      <MapSurface
        testID="map-surface"
        style={styles.fill}
        region={shown}
        interactive={!isConfirm}
        insets={{ top: 200, right: 0, bottom: 100, left: 0 }}
        onUserRegionChange={onUserRegionChange}
        accent={primaryBlack}
      />
      <View pointerEvents="none" style={styles.pin} testID="map-pin">
        <LocationIcon width={40} height={40} accessibilityLabel="Address pin" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pin: { position: 'absolute', left: '50%', top: '55.3%', marginLeft: -20, marginTop: -20 },
});
