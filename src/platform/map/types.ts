import type { StyleProp, ViewStyle } from 'react-native';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapMarker {
  latitude: number;
  longitude: number;
  title?: string;
  description?: string;
}

/** A map centred on a region with its markers; the app's one way to draw a map. */
export interface MapViewProps {
  region: MapRegion;
  markers: MapMarker[];
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
