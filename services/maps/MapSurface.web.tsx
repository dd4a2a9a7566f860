import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MapRegion, MapSurfaceComponent, MapSurfaceProps } from './types';

type Direction = 'north' | 'south' | 'east' | 'west';

const moves: Record<Direction, { label: string; lat: number; lng: number }> = {
  north: { label: 'N', lat: 1, lng: 0 },
  south: { label: 'S', lat: -1, lng: 0 },
  east: { label: 'E', lat: 0, lng: 1 },
  west: { label: 'W', lat: 0, lng: -1 },
};

const round = (value: number) => Math.round(value * 1e6) / 1e6;

/** The browser has no Google map here: a panel with the centre and four pan controls. */
export const MapSurface = (({
  region,
  interactive,
  onUserRegionChange,
  accent,
  style,
  testID,
}: MapSurfaceProps) => {
  // A pan button stands for a user's drag by one span.
  const pan = (direction: Direction) => {
    const move = moves[direction];
    const next: MapRegion = {
      ...region,
      latitude: round(region.latitude + move.lat * region.latitudeDelta),
      longitude: round(region.longitude + move.lng * region.longitudeDelta),
    };
    onUserRegionChange?.(next);
  };
  const textStyle = accent ? { color: accent } : undefined;
  return (
    <View testID={testID} style={[styles.panel, style]}>
      <Text testID="map-centre" style={[styles.centre, textStyle]}>
        {`${region.latitude.toFixed(6)}, ${region.longitude.toFixed(6)}`}
      </Text>
      <View style={styles.pad}>
        {(Object.keys(moves) as Direction[]).map((direction) => (
          <Pressable
            key={direction}
            testID={`map-pan-${direction}`}
            accessibilityRole="button"
            accessibilityLabel={`Move map ${direction}`}
            disabled={!interactive}
            onPress={() => pan(direction)}
            style={[styles.button, accent ? { borderColor: accent } : null]}
          >
            <Text style={textStyle}>{moves[direction].label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}) satisfies MapSurfaceComponent;

// The controls sit at the panel's foot: the pin over the map's centre stands a little below the
// middle, and the place search floats over the top.
const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 12 },
  centre: { fontSize: 14, marginBottom: 10 },
  pad: { flexDirection: 'row', gap: 10 },
  button: {
    width: 36,
    height: 36,
    borderWidth: 1,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
