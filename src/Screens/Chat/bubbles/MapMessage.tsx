import { useEffect, useState } from 'react';
import { Linking, Platform, StyleSheet, View } from 'react-native';
import { BaseColor } from '../../../configuration/colors';
import { log } from '../../../log';
import { MapView } from '../../../platform/map';
import { t } from '../../../texts';

/** Waiting this long keeps a list of position messages from drawing its maps while it scrolls in. */
const MAP_DELAY_MS = 1500;

/** The phone's maps app on the point: "maps:" on iOS, "geo:" elsewhere. */
export function mapsLink(os: string, latitude: number, longitude: number): string {
  if (os === 'ios') return `maps:?q=${latitude},${longitude},(La tua posizione)`;
  return `geo:?q=${latitude},${longitude},(${t('QRT_LA_TUA_POSIZIONE')})`;
}

/** A position message: an empty frame at first, then the map on the point with one marker. */
export function MapMessage({ latitude, longitude }: { latitude?: number; longitude?: number }) {
  const [showMap, setShowMap] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShowMap(true), MAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  const known = typeof latitude === 'number' && typeof longitude === 'number';
  const open = () => {
    if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
    Linking.openURL(mapsLink(Platform.OS, latitude, longitude)).catch((error) => log.info('no maps app for a position', error));
  };
  const label = t('QRT_LA_TUA_POSIZIONE');
  return (
    <View style={styles.frame} testID="map-frame">
      {showMap && known ? (
        <MapView
          region={{ latitude, longitude, latitudeDelta: 0, longitudeDelta: 0 }}
          markers={[{ latitude, longitude, title: label, description: label }]}
          // A browser has no maps app to hand the point to.
          onPress={Platform.OS === 'web' ? undefined : open}
          style={styles.map}
          testID="map-message"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 260, height: 220, borderRadius: 10, overflow: 'hidden', backgroundColor: BaseColor.blue23 },
  map: { width: '100%', height: '100%' },
});
