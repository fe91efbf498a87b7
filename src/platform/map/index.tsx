/*
 * Draws the app's map props with react-native-maps, one native marker for each entry. The region
 * is only the starting view, so changing it later does not move the map. Marker keys come from the
 * coordinates, so points must be distinct.
 */
import RNMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapViewProps } from './types';

export type { MapMarker, MapRegion, MapViewProps } from './types';

/** The phone's map with the Google provider. */
export function MapView({ region, markers, onPress, style, testID }: MapViewProps) {
  return (
    <RNMapView provider={PROVIDER_GOOGLE} initialRegion={region} onPress={onPress} style={style} testID={testID}>
      {markers.map((marker) => (
        <Marker
          key={`${marker.latitude},${marker.longitude}`}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          title={marker.title}
          description={marker.description}
        />
      ))}
    </RNMapView>
  );
}
