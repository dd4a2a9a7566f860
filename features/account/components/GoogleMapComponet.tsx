import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { location } from '../../../services/location';
import { MapSurface, type MapRegion } from '../../../services/maps';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { RootState } from '../../../store/types';
import { LocationIcon } from '../../../ui/icons';
import { primaryBlack } from '../../../ui/palette';
import { setLocation } from '../addressActions';
import { isLookupPending } from '../locationLookups';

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
  const store = useStore<RootState>();
  const pointLat = useAppSelector((s) => s.address.latitude);
  const pointLng = useAppSelector((s) => s.address.longitude);
  // Where a user's move left the map until the point answers; null shows the point itself.
  const [moved, setMoved] = useState<MapRegion | null>(null);
  const pointKey = `${pointLat},${pointLng}`;
  const [seenPoint, setSeenPoint] = useState(pointKey);
  if (seenPoint !== pointKey) {
    // The point moved: the map follows it.
    setSeenPoint(pointKey);
    setMoved(null);
  }
  const shown = moved ?? toRegion(pointLat, pointLng);

  useEffect(() => {
    let live = true;
    void (async () => {
      if (!(await location.requestPermission())) return;
      if (lattitude !== 0 && longitude !== 0) return;
      // The list's location step has just sent the position: no second lookup of it.
      if (isLookupPending()) return;
      const position = await location.getCurrentPosition();
      if (!live || !position || isLookupPending()) return;
      const { latitude, longitude: lng } = store.getState().address;
      if (latitude === position.latitude && lng === position.longitude) return;
      void dispatch(setLocation(position));
    })();
    return () => {
      live = false;
    };
    // Only when the map first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onUserRegionChange = useCallback(
    async (region: MapRegion) => {
      setMoved(region);
      const applied = await dispatch(
        setLocation({ latitude: region.latitude, longitude: region.longitude }),
      );
      // No place known there: back to the point a save would send.
      if (!applied && !isLookupPending()) setMoved(null);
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
      <View pointerEvents="none" style={styles.pin}>
        <LocationIcon width={40} height={40} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pin: { position: 'absolute', left: '50%', top: '55.3%', marginLeft: -20, marginTop: -20 },
});
